/*
 * Maps punt return rows to four columns, drawn by StatsDataTable.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { PuntReturnsDTO } from '../../../../domain/entities/statsdto/puntreturnsdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * The labels match those of the kick-off table, but the fields are the puntReturns ones. The
 * average is a real, such as 9.25, and rows keep their document order.
 */
const columns: readonly StatsColumn<PuntReturnsDTO>[] = [
  { label: 'RET', cell: (row) => numberText(row.puntReturns) },
  { label: 'AVG', cell: (row) => numberText(row.puntReturnsAverageYards, 'double') },
  { label: 'TD', cell: (row) => numberText(row.puntReturnsTouchdowns) },
  { label: 'LNG', cell: (row) => numberText(row.puntReturnsLong) },
];

/** The punt returners: returns, average, touchdowns, the longest. */
export function PuntReturnDataTable({ rows, testID }: StatsTableProps<PuntReturnsDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
