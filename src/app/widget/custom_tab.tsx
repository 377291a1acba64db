import { Text, View } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';

/** A tab label: upper case, bold, with the given padding left and right. */
export const CustomTab = {
  getMyTab(label: string, horizontalPadding: number, color?: string) {
    return (
      <View style={{ paddingHorizontal: horizontalPadding }}>
        <Text style={[CustomTextStyle.kTextStyleTabDefault, color ? { color } : null]}>{label.toUpperCase()}</Text>
      </View>
    );
  },
};
