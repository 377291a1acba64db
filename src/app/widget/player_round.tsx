/*
 * Draws a round badge whose size follows from its font and the screen's block sizes, with the
 * shared round look taken from `roundBadgeStyles`. The fill switches to the splash colour while a
 * finger is down, next to the ripple that Android draws.
 */
import { Pressable, Text } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';
import { roundBadgeStyles } from './team_round';

export interface PlayerCircleWidgetProps {
  label: string;
  /** The fill, any colour React Native reads. */
  color: string;
  /** The press feedback. */
  splashColor: string;
  /**
   * Set on the pressable itself, not on the label's text.
   */
  testID?: string;
}

/** A raised round badge with a short bold white label; pressing it only shows the splash. */
export function PlayerCircleWidget({ label, color, splashColor, testID }: PlayerCircleWidgetProps) {
  const fontSize = SizeConfig.blockSizeHorizontal * 4;
  // The 5 vertical blocks equal the top and bottom padding of 2.5 each, which leaves 1.3 times the
  // font size for the text line. With blocks of 3.9 and 8.44 the font is 15.6 and the side 20.28 +
  // 42.2 = 62.48. It is a fixed height but only a least width, so a longer label stretches the
  // circle into a pill.
  const side = fontSize * 1.3 + SizeConfig.blockSizeVertical * 5;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => undefined}
      android_ripple={{ color: splashColor, borderless: false }}
      style={({ pressed }) => [
        roundBadgeStyles.round,
        {
          minWidth: side,
          height: side,
          borderRadius: side / 2,
          paddingHorizontal: SizeConfig.blockSizeHorizontal * 2,
          paddingVertical: SizeConfig.blockSizeVertical * 2.5,
          backgroundColor: pressed ? splashColor : color,
        },
      ]}
    >
      <Text numberOfLines={1} style={[CustomTextStyle.kTextStyleBold, roundBadgeStyles.label, { fontSize }]}>
        {label}
      </Text>
    </Pressable>
  );
}
