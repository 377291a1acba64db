import { StyleSheet, View, type TextStyle } from 'react-native';
import type { PlayerFields } from '../../../../domain/entities/statsdto/stats_category_record';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { TextView } from '../../../widget/text_view';

const dividerGrey = '#E0E0E0';

/** A numeric column after "Player": its label and the text of its cell in a row. */
export interface StatsColumn<R> {
  label: string;
  cell: (row: R) => string;
}

export interface StatsTableProps<R> {
  /** The category's rows, already filtered and sorted. */
  rows: readonly R[];
  testID?: string;
}

const cellSize = () => (SizeConfig.blockSizeHorizontal * 20) / 6;
const boldStyle = (): TextStyle => ({ ...CustomTextStyle.kTextStyleBold, fontSize: cellSize() });
const plainStyle = (): TextStyle => ({ ...CustomTextStyle.kTextStyle, fontSize: cellSize() });

/** A numeric, right-aligned column label. */
export function getDataColumn(label: string, testID?: string) {
  return <TextView text={label} textStyle={boldStyle()} textAlign="right" numberOfLines={1} testID={testID} />;
}

export function getDataCell(text: string, testID?: string) {
  return <TextView text={text} textStyle={plainStyle()} textAlign="right" numberOfLines={1} testID={testID} />;
}

/**
 * One category's table: "Player" and then the category's columns, a heading row and one row per
 * player; nothing in it is tappable. Laid out column by column, so each column is as wide as its
 * widest cell and "Player" takes the width that is left; the cells carry the spacing, so the row
 * dividers run across the whole table.
 */
export function StatsDataTable<R extends PlayerFields>({ rows, columns, testID }: StatsTableProps<R> & { columns: readonly StatsColumn<R>[] }) {
  const spacing = SizeConfig.blockSizeHorizontal * 3;
  const margin = SizeConfig.blockSizeHorizontal * 2.5;
  const heading = { height: SizeConfig.blockSizeVertical * 5.5 };
  const row = { height: SizeConfig.blockSizeVertical * 5, borderTopWidth: SizeConfig.blockSizeVertical * 0.12 };
  const id = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  const last = columns.length;
  const gap = (column: number) => ({
    paddingLeft: column === 0 ? margin : spacing / 2,
    paddingRight: column === last ? margin : spacing / 2,
  });
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.playerColumn}>
        <View style={[styles.cell, gap(0), heading]}>
          <TextView text="Player" textStyle={boldStyle()} textAlign="left" numberOfLines={1} testID={id('heading.0')} />
        </View>
        {rows.map((entry, i) => (
          <View key={i} style={[styles.cell, gap(0), styles.divider, row]}>
            <TextView text={entry.playerDisplayName} textStyle={boldStyle()} textAlign="left" numberOfLines={2} testID={id(`row.${i}.0`)} />
          </View>
        ))}
      </View>
      {columns.map((column, c) => (
        <View key={column.label} style={styles.numericColumn}>
          <View style={[styles.cell, gap(c + 1), heading]}>{getDataColumn(column.label, id(`heading.${c + 1}`))}</View>
          {rows.map((entry, i) => (
            <View key={i} style={[styles.cell, gap(c + 1), styles.divider, row]}>
              {getDataCell(column.cell(entry), id(`row.${i}.${c + 1}`))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row', backgroundColor: 'white' },
  playerColumn: { flex: 1 },
  numericColumn: { flexShrink: 0 },
  cell: { justifyContent: 'center' },
  divider: { borderTopColor: dividerGrey },
});
