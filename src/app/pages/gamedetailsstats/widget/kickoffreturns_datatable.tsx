/*
 * Maps kick-off return rows to four numeric columns and has StatsDataTable draw them in the order
 * given.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { KickOffReturnsDTO } from '../../../../domain/entities/statsdto/kickoffreturnsdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * Only the average is formatted as a real: 25.5 stays 25.5, and a whole 25 would read 25.0. Rows
 * come in document order, not by any of these figures.
 */
const columns: readonly StatsColumn<KickOffReturnsDTO>[] = [
  { label: 'RET', cell: (row) => numberText(row.kickReturns) },
  { label: 'AVG', cell: (row) => numberText(row.kickReturnsAverageYards, 'double') },
  { label: 'TD', cell: (row) => numberText(row.kickReturnsTouchdowns) },
  { label: 'LNG', cell: (row) => numberText(row.kickReturnsLong) },
];

/** The kick-off returners: returns, average, touchdowns, the longest. */
export function KickOffReturnDataTable({ rows, testID }: StatsTableProps<KickOffReturnsDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
