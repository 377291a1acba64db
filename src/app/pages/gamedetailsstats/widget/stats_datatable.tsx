import type { PlayerFields } from '../../../../domain/entities/statsdto/stats_category_record';
import { SizeConfig } from '../../../../utility/size_config';
import { DataTableWidget, type TableColumn, type TableLook } from '../../../widget/data_table';

/** A numeric column after "Player": its label and the text of its cell in a row. */
export interface StatsColumn<R> {
  label: string;
  cell: (row: R) => string;
}

export interface StatsTableProps<R> {
  /** The category's rows, already filtered and sorted. */
  rows: readonly R[];
  testID: string;
}

const look = (): TableLook => ({
  fontSize: (SizeConfig.blockSizeHorizontal * 20) / 6,
  letterSpacing: 1,
  headingHeight: SizeConfig.blockSizeVertical * 5.5,
  rowHeight: SizeConfig.blockSizeVertical * 5,
  dividerWidth: SizeConfig.blockSizeVertical * 0.12,
  margin: SizeConfig.blockSizeHorizontal * 2.5,
  spacing: SizeConfig.blockSizeHorizontal * 3,
});

/**
 * One category's table: "Player", taking the width the other columns leave and a name on up to two
 * lines, then the category's right-aligned columns, each as wide as its widest text. Its columns
 * are numbered in the ids, "Player" being 0.
 */
export function StatsDataTable<R extends PlayerFields>({ rows, columns, testID }: StatsTableProps<R> & { columns: readonly StatsColumn<R>[] }) {
  const tableColumns: TableColumn<R>[] = [
    { key: '0', label: 'Player', bold: true, flex: 1, lines: 2, cell: (row) => row.playerDisplayName ?? '' },
    ...columns.map((column, c) => ({ key: String(c + 1), label: column.label, numeric: true, cell: column.cell })),
  ];
  return <DataTableWidget columns={tableColumns} rows={rows} look={look()} testID={testID} />;
}
