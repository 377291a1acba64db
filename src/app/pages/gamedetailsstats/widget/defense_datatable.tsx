/*
 * Turns defenders' rows into the cell texts of the defense table and leaves the layout to
 * StatsDataTable.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { DefenseDTO } from '../../../../domain/entities/statsdto/defensedto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/** Solo tackles, then assists: 5-2. */
export const getTA = (row: DefenseDTO): string => `${numberText(row.defensiveSoloTackles)}-${numberText(row.defensiveAssists)}`;

/**
 * Sacks can be halves, so they are formatted as a real number: 0.5 stays 0.5. Rows arrive sorted
 * by solo tackles, the first half of T-A.
 */
const columns: readonly StatsColumn<DefenseDTO>[] = [
  { label: ' T-A', cell: getTA },
  { label: 'SACK', cell: (row) => numberText(row.defensiveSacks, 'double') },
  { label: 'TFL', cell: (row) => numberText(row.defensiveTacklesForALoss) },
];

/** The defenders: solo and assisted tackles, sacks, tackles for a loss. */
export function DefenseDataTable({ rows, testID }: StatsTableProps<DefenseDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
