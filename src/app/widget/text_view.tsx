import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

export interface TextViewProps {
  text?: string | null;
  padding?: ViewStyle;
  textStyle?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
  numberOfLines?: number;
}

/** The app's one text piece: an empty or missing text takes no room. */
export function TextView({ text, padding, textStyle, textAlign, testID, numberOfLines }: TextViewProps) {
  if (text === null || text === undefined || text === '') return null;
  return (
    <View style={padding}>
      <Text testID={testID} numberOfLines={numberOfLines} style={[textStyle, { textAlign: textAlign ?? 'center' }]}>
        {text}
      </Text>
    </View>
  );
}
