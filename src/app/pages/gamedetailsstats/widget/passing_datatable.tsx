/*
 * Defines how a passer's row becomes table text, joining completions and attempts in one cell, and
 * hands the drawing to StatsDataTable.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { PassingDTO } from '../../../../domain/entities/statsdto/passingdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/** Completions, then attempts: 20/30. */
export const getCAATT = (row: PassingDTO): string => `${numberText(row.passingCompletions)}/${numberText(row.passingAttempts)}`;

/**
 * The list sorts passers by yards, so YDS falls down the table while CA/ATT may not. A missing
 * figure shows as null.
 */
const columns: readonly StatsColumn<PassingDTO>[] = [
  { label: 'CA/ATT', cell: getCAATT },
  { label: 'YDS', cell: (row) => numberText(row.passingYards) },
  { label: 'TD', cell: (row) => numberText(row.passingTouchdowns) },
  { label: 'INT', cell: (row) => numberText(row.passingInterceptions) },
];

/** The passers: completions of attempts, yards, touchdowns, interceptions. */
export function PassingDataTable({ rows, testID }: StatsTableProps<PassingDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
