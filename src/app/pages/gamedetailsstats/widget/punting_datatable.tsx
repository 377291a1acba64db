/*
 * Describes the punting columns for StatsDataTable, which lays out the rows it is given without
 * reordering them.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { PuntingDTO } from '../../../../domain/entities/statsdto/puntingdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * The average is a real and keeps its fraction, as in 44.25; the other three are plain integers.
 * Punters stay in document order.
 */
const columns: readonly StatsColumn<PuntingDTO>[] = [
  { label: 'PUNTS', cell: (row) => numberText(row.puntingPunts) },
  { label: 'AVG', cell: (row) => numberText(row.puntingAverageYards, 'double') },
  { label: 'I20', cell: (row) => numberText(row.puntingPuntsInside20) },
  { label: 'LONG', cell: (row) => numberText(row.puntingLong) },
];

/** The punters: punts, average, inside the 20, the longest. */
export function PuntingDataTable({ rows, testID }: StatsTableProps<PuntingDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
