/*
 * Draws a table from column descriptions and plain texts. The same column list is walked once for
 * the header and once for each row, so alignment and width share agree from top to bottom. Text
 * styles are worked out once per render from the window's width and then handed to the header and
 * the cells.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { CustomTextStyle, withWeight } from '../../utility/customtextstyle/custom_text_style';

/**
 * Describes one column for both header and cells. `key` also serves as the React key and ends the
 * header's id, so it must be unique within a table.
 */
export interface TableColumn {
  /** The column's part of the row ids: `<testID>.row.<index>.<key>`. */
  key: string;
  label: string;
  /** Right-aligned. */
  numeric?: boolean;
  /** Bold cells. */
  bold?: boolean;
  /** Share of the row's width; 1 by default. */
  flex?: number;
}

export interface DataTableWidgetProps {
  /**
   * Order matters: the text at place 1 of a row belongs to the column at place 1. A row that is
   * too short gets empty cells, and surplus texts are not drawn.
   */
  columns: readonly TableColumn[];
  /** One text per column and row; rows cannot be tapped. */
  rows: readonly (readonly string[])[];
  /**
   * Prefix of the ids: with "t" and a column "yds", the header is `t.column.yds` and the first
   * row's cell `t.row.0.yds`.
   */
  testID: string;
}

/** A table with bold headers, all its texts at 3.5 % of the screen width. */
export function DataTableWidget({ columns, rows, testID }: DataTableWidgetProps) {
  // The hook renders the table again when the window's width changes; a width of 390 gives 13.65.
  const fontSize = useWindowDimensions().width * 0.035;
  const plain = [CustomTextStyle.kTextStyle, { fontSize, letterSpacing: 0 }];
  const bold = withWeight({ ...CustomTextStyle.kTextStyle, fontSize, letterSpacing: 0 }, 'bold');
  return (
    <View testID={testID}>
      <DataTable>
        <DataTable.Header>
          {columns.map((column) => (
            <DataTable.Title
              key={column.key}
              numeric={column.numeric}
              style={[styles.cell, { flex: column.flex ?? 1 }]}
              textStyle={bold}
              testID={`${testID}.column.${column.key}`}
            >
              {column.label}
            </DataTable.Title>
          ))}
        </DataTable.Header>
        {rows.map((row, index) => (
          <DataTable.Row key={index} style={styles.row} testID={`${testID}.row.${index}`}>
            {columns.map((column, c) => (
              <DataTable.Cell
                key={column.key}
                numeric={column.numeric}
                style={[styles.cell, { flex: column.flex ?? 1 }]}
                textStyle={column.bold ? bold : plain}
                testID={`${testID}.row.${index}.${column.key}`}
              >
                {row[c] ?? ''}
              </DataTable.Cell>
            ))}
          </DataTable.Row>
        ))}
      </DataTable>
    </View>
  );
}

/**
 * A minimum rather than a fixed height, so a row can grow with its content.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44 },
  cell: { paddingHorizontal: 4 },
});
