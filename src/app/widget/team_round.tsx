import { Pressable, StyleSheet, Text } from 'react-native';
import type { TeamDataDto } from '../../domain/entities/teamdatadto';
import { hexColor } from '../../platform/color';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';

export interface SheduleTeamCircleWidgetProps {
  team: TeamDataDto | null | undefined;
  onTap?: (team: TeamDataDto) => void;
  testID?: string;
}

/**
 * A team as a raised round button in its primary colour with its abbreviation; an unknown team
 * shows "NA" on the default button colour and does nothing when pressed.
 */
export function SheduleTeamCircleWidget({ team, onTap, testID }: SheduleTeamCircleWidgetProps) {
  const fontSize = (SizeConfig.blockSizeHorizontal * 11) / 3;
  const side = fontSize * 1.3 + SizeConfig.blockSizeVertical * 6;
  const press = team && onTap ? () => onTap(team) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={team?.abbr ?? 'NA'}
      onPress={press}
      android_ripple={team ? { color: hexColor(team.colorSecondary), borderless: false } : undefined}
      style={[
        roundBadgeStyles.round,
        {
          minWidth: side,
          height: side,
          borderRadius: side / 2,
          paddingHorizontal: SizeConfig.blockSizeHorizontal * 2,
          backgroundColor: team ? hexColor(team.colorPrimary) : unknownTeamColor,
        },
      ]}
    >
      <Text style={[CustomTextStyle.kTextStyleBold, roundBadgeStyles.label, { fontSize }]}>{team ? (team.abbr ?? '') : 'NA'}</Text>
    </Pressable>
  );
}

// The default colour of a raised button, for a team the app does not know.
const unknownTeamColor = 'rgb(103, 80, 164)';

/** The look of the app's round badges: raised, with a bold white label. */
export const roundBadgeStyles = StyleSheet.create({
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { color: 'white', letterSpacing: 0 },
});
