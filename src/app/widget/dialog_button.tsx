/*
 * Draws a pressable label whose font size follows the screen width through SizeConfig, read at
 * each render, while padding and corner radius stay fixed. The optional testID goes on the
 * pressable, not on the text.
 */
import { Pressable, Text } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';

/** A white dialog button with its label in upper case. */
export function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={{ backgroundColor: 'white', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 }}
    >
      <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: SizeConfig.blockSizeHorizontal * 3.5 }]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}
