/*
 * Draws a round, non-pressable team badge scaled by SizeConfig. A team that lacks an abbreviation
 * gives a coloured circle without text, as "NA" is kept for a missing team.
 */
import { Text, View } from 'react-native';
import type { TeamDataDto } from '../../domain/entities/teamdatadto';
import { hexColor } from '../../platform/color';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';

/** The score card's round team badge: the abbreviation on the team's colour, or "NA" for an unknown team. */
export function TeamIconWidget({ team, testID }: { team: TeamDataDto | undefined; testID?: string }) {
  // Serves as width and height, with half of it as the radius, which makes a circle: a block of 4
  // gives 36 across and a radius of 18.
  const side = SizeConfig.blockSizeHorizontal * 9;
  return (
    <View
      testID={testID}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: team ? hexColor(team.colorPrimary) : 'transparent',
      }}
    >
      <Text
        style={[
          CustomTextStyle.kTextStyleBold,
          { color: 'white', fontSize: (SizeConfig.blockSizeHorizontal * 7) / 3.2, letterSpacing: 0 },
        ]}
      >
        {team ? (team.abbr ?? '') : 'NA'}
      </Text>
    </View>
  );
}
