import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';

export interface PlayerCircleWidgetProps {
  label: string;
  /** The fill, any colour React Native reads. */
  color: string;
  /** The press feedback. */
  splashColor: string;
  testID?: string;
}

/** A raised round badge with a short bold white label; pressing it only shows the splash. */
export function PlayerCircleWidget({ label, color, splashColor, testID }: PlayerCircleWidgetProps) {
  const fontSize = SizeConfig.blockSizeHorizontal * 4;
  const side = fontSize * 1.3 + SizeConfig.blockSizeVertical * 5;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => undefined}
      android_ripple={{ color: splashColor, borderless: false }}
      style={({ pressed }) => [
        styles.round,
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
      <Text numberOfLines={1} style={[CustomTextStyle.kTextStyleBold, styles.label, { fontSize }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
