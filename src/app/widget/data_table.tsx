import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { CustomTextStyle, withWeight } from '../../utility/customtextstyle/custom_text_style';

const dividerGrey = '#E0E0E0';

export interface TableColumn<Row> {
  /** The column's part of the ids: `<testID>.column.<key>` for its label, `<testID>.row.<index>.<key>` for its cells. */
  key: string;
  label: string;
  cell: (row: Row) => string;
  /** Right-aligned. */
  numeric?: boolean;
  /** Bold cells; the labels always are. */
  bold?: boolean;
  /** The column's share of the width that the others leave; without one, it is as wide as its widest text. */
  flex?: number;
  /** How many lines a cell may take; 1 by default. */
  lines?: number;
}

/** The sizes of a table. */
export interface TableLook {
  fontSize: number;
  letterSpacing: number;
  headingHeight: number;
  rowHeight: number;
  dividerWidth: number;
  /** The room at the left and right ends of every line. */
  margin: number;
  /** The room between two columns. */
  spacing: number;
}

/** The look of the league's tables (standings, stat leaders) on a screen `width` wide. */
export function leagueTableLook(width: number): TableLook {
  return {
    fontSize: width * 0.035,
    letterSpacing: 0,
    headingHeight: 48,
    rowHeight: 44,
    dividerWidth: StyleSheet.hairlineWidth,
    margin: 20,
    spacing: 8,
  };
}

export interface DataTableWidgetProps<Row> {
  columns: readonly TableColumn<Row>[];
  /** One line per row; rows cannot be tapped. */
  rows: readonly Row[];
  look: TableLook;
  testID: string;
}

/**
 * A table of a heading line and one line per row, a divider above each row. Laid out column by
 * column, so a column without a share is as wide as its widest text; the cells carry the room at
 * the ends, so the dividers run across the whole table.
 */
export function DataTableWidget<Row>({ columns, rows, look, testID }: DataTableWidgetProps<Row>) {
  const plain: TextStyle = { ...CustomTextStyle.kTextStyle, fontSize: look.fontSize, letterSpacing: look.letterSpacing };
  const bold = withWeight(plain, 'bold');
  const last = columns.length - 1;
  const heading = { height: look.headingHeight };
  const line = { height: look.rowHeight, borderTopWidth: look.dividerWidth };
  return (
    <View style={styles.table} testID={testID}>
      {columns.map((column, c) => {
        const room = {
          paddingLeft: c === 0 ? look.margin : look.spacing / 2,
          paddingRight: c === last ? look.margin : look.spacing / 2,
        };
        const align: TextStyle = { textAlign: column.numeric ? 'right' : 'left' };
        return (
          <View key={column.key} style={column.flex === undefined ? styles.fitted : shared(column.flex, room)}>
            <View style={[styles.cell, room, heading]} testID={`${testID}.column.${column.key}`}>
              <Text style={[bold, align]} numberOfLines={1}>
                {column.label}
              </Text>
            </View>
            {rows.map((row, r) => (
              <View key={r} style={[styles.cell, styles.divider, room, line]} testID={`${testID}.row.${r}.${column.key}`}>
                <Text style={[column.bold ? bold : plain, align]} numberOfLines={column.lines ?? 1}>
                  {column.cell(row)}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** A column's share of the width left once every column has its room at the sides. */
const shared = (flex: number, room: { paddingLeft: number; paddingRight: number }) => ({
  flexGrow: flex,
  flexShrink: 1,
  flexBasis: room.paddingLeft + room.paddingRight,
});

const styles = StyleSheet.create({
  table: { flexDirection: 'row', backgroundColor: 'white' },
  fitted: { flexShrink: 0 },
  cell: { justifyContent: 'center' },
  divider: { borderTopColor: dividerGrey },
});
