/*
 * Checks the rendered table through its ids: which texts stand where, how they are aligned and
 * weighted, and how many lines they may take. The cases draw the same two columns and two rows
 * under the id prefix "t", then look texts up by column id or by row place and column key. Two
 * small helpers do that lookup, so an assertion names only an id and the props it expects.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DataTableWidget, type TableColumn, type TableLook } from './data_table';

interface Line {
  name: string;
  yards: number;
}

const look: TableLook = {
  fontSize: 13,
  letterSpacing: 0,
  headingHeight: 48,
  rowHeight: 44,
  dividerWidth: 1,
  margin: 20,
  spacing: 8,
};

/**
 * The two columns differ in every optional setting, so a default can be told from a set value:
 * only the first is bold and allows two lines, only the second is numeric.
 */
const columns: readonly TableColumn<Line>[] = [
  { key: 'player', label: 'Player', bold: true, flex: 1, lines: 2, cell: (line) => line.name },
  { key: 'yds', label: 'YDS', numeric: true, cell: (line) => String(line.yards) },
];

const lines: Line[] = [
  { name: 'Bartholomew Quarrington-Ashcombe', yards: 250 },
  { name: 'Cy', yards: 9 },
];

/**
 * `getByText` throws unless exactly one text matches, so this also fails when an id holds no text
 * or several.
 */
const textIn = (id: string) => within(screen.getByTestId(id)).getByText(/.*/);
/**
 * Flattening merges nested style arrays with later entries winning, which gives the values that
 * take effect.
 */
const style = (id: string) => StyleSheet.flatten(textIn(id).props.style);

describe('the table widget', () => {
  it('shows the labels and one line per row in the rows\u2019 order, under the column ids', async () => {
    await render(<DataTableWidget columns={columns} rows={lines} look={look} testID="t" />);
    expect(['t.column.player', 't.column.yds'].map((id) => textIn(id).props.children)).toEqual(['Player', 'YDS']);
    expect([0, 1].map((row) => [`t.row.${row}.player`, `t.row.${row}.yds`].map((id) => textIn(id).props.children))).toEqual([
      ['Bartholomew Quarrington-Ashcombe', '250'],
      ['Cy', '9'],
    ]);
    // Two rows have the places 0 and 1, so place 2 must be absent; `queryByTestId` returns null
    // there instead of throwing.
    expect(screen.queryByTestId('t.row.2.player')).toBeNull();
  });

  it('sets numeric columns to the right and the others to the left; labels and bold columns in bold', async () => {
    await render(<DataTableWidget columns={columns} rows={lines} look={look} testID="t" />);
    expect(style('t.column.player')).toMatchObject({ textAlign: 'left', fontWeight: '700', fontSize: 13 });
    expect(style('t.column.yds')).toMatchObject({ textAlign: 'right', fontWeight: '700' });
    expect(style('t.row.0.player')).toMatchObject({ textAlign: 'left', fontWeight: '700' });
    expect(style('t.row.0.yds')).toMatchObject({ textAlign: 'right', fontWeight: '400' });
  });

  it('lets a cell take the lines its column allows, one by default', async () => {
    await render(<DataTableWidget columns={columns} rows={lines} look={look} testID="t" />);
    expect(textIn('t.row.0.player').props.numberOfLines).toBe(2);
    expect(textIn('t.row.0.yds').props.numberOfLines).toBe(1);
    expect(textIn('t.column.player').props.numberOfLines).toBe(1);
  });
});
