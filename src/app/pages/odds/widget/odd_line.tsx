import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { CustomTextStyle, withWeight } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { sub } from '../../../widget/schedule_stats';
import { TextView } from '../../../widget/text_view';

const up = 'arrow-drop-up';
const down = 'arrow-drop-down';
const movedUpColor = '#4CAF50';
const movedDownColor = '#F44336';

/**
 * How a line moved, by the sign of its direction: up in green, down in red, not at all (or not
 * told) as an invisible up-arrow that keeps the row's width.
 */
function directionArrow(direction: number | undefined): { name: typeof up | typeof down; color: string } {
  if (direction !== undefined && direction < 0) return { name: down, color: movedDownColor };
  if (direction !== undefined && direction > 0) return { name: up, color: movedUpColor };
  return { name: up, color: 'transparent' };
}

export function DirectionArrow({ direction, testID }: { direction: number | undefined; testID?: string }) {
  const { name, color } = directionArrow(direction);
  return <MaterialIcons name={name} size={SizeConfig.blockSizeHorizontal * 6} color={color} testID={testID} />;
}

/** A piece of a line's row: its text, bold or not. */
export type LinePart = readonly [text: string | undefined, bold?: 'bold'];

const partStyle = (bold: boolean): TextStyle => {
  const style = { ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 3 };
  return bold ? withWeight(style, 'bold') : style;
};

/** One row of a column: the arrow, then its texts; an absent or empty text takes no room. */
export function OddLineRow({ direction, parts, testID }: { direction: number | undefined; parts: readonly LinePart[]; testID?: string }) {
  const padding = { padding: SizeConfig.blockSizeHorizontal * 0.3 };
  return (
    <View style={styles.row} testID={testID}>
      <DirectionArrow direction={direction} testID={sub(testID, 'arrow')} />
      {parts.map(([text, bold], index) => (
        <TextView key={index} text={text} textStyle={partStyle(bold === 'bold')} padding={padding} />
      ))}
    </View>
  );
}

/** A column of two rows, the home team's first. */
export function OddColumn({ children, testID }: { children: [first: ReactNode, second: ReactNode]; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {children[0]}
      <View style={{ height: SizeConfig.blockSizeVertical * 0.2 }} />
      {children[1]}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-start' },
});
