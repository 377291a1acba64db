/*
 * Supplies the two fumble columns to the shared StatsDataTable, which draws them after the
 * player's name.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { FumbleDTO } from '../../../../domain/entities/statsdto/fumbeldto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * Rows arrive ordered by fumbles lost, the second column, so FUM need not fall from row to row.
 */
const columns: readonly StatsColumn<FumbleDTO>[] = [
  { label: 'FUM', cell: (row) => numberText(row.fumblesTotal) },
  { label: 'LOST', cell: (row) => numberText(row.fumblesLost) },
];

/** The fumbles: all of them, and those lost. */
export function FumbleDataTable({ rows, testID }: StatsTableProps<FumbleDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
