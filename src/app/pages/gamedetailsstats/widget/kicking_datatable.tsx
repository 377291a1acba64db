import { numberText } from '../../../../domain/entities/fields';
import type { KickingDTO } from '../../../../domain/entities/statsdto/kickingdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/** Field goals attempted, then made: 3/2. */
export const getFG = (row: KickingDTO): string => `${numberText(row.kickingFgAtt)}/${numberText(row.kickingFgMade)}`;

/** Extra points attempted, then made. */
export const getXP = (row: KickingDTO): string => `${numberText(row.kickingXkAtt)}/${numberText(row.kickingXkMade)}`;

const columns: readonly StatsColumn<KickingDTO>[] = [
  { label: ' FG', cell: getFG },
  { label: 'LONG', cell: (row) => numberText(row.kickingFgLong) },
  { label: ' XP', cell: getXP },
];

/** The kickers: field goals, the longest, extra points. */
export function KickingDataTable({ rows, testID }: StatsTableProps<KickingDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
