/*
 * Supplies the rushing columns to StatsDataTable, which draws one row per ball carrier.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { RushingDTO } from '../../../../domain/entities/statsdto/rushingdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * The average is formatted as a real, so 4 reads 4.0 and 4.25 stays as it is. Rows arrive by
 * yards, not by average.
 */
const columns: readonly StatsColumn<RushingDTO>[] = [
  { label: 'CAR', cell: (row) => numberText(row.rushingAttempts) },
  { label: 'YDS', cell: (row) => numberText(row.rushingYards) },
  { label: 'TD', cell: (row) => numberText(row.rushingTouchdowns) },
  { label: 'AVG', cell: (row) => numberText(row.rushingAverageYards, 'double') },
];

/** The ball carriers: carries, yards, touchdowns, average. */
export function RushingDataTable({ rows, testID }: StatsTableProps<RushingDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
