/*
 * Defines the interception columns and passes them with the rows to StatsDataTable for drawing.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { InterceptionDTO } from '../../../../domain/entities/statsdto/interceptiondto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * These are whole numbers, shown without a decimal point: 1, 38 and 9, for example. StatsDataTable
 * uses each label as a React key, so labels must differ within the table.
 */
const columns: readonly StatsColumn<InterceptionDTO>[] = [
  { label: 'INT', cell: (row) => numberText(row.defensiveInterceptions) },
  { label: 'YDS', cell: (row) => numberText(row.defensiveInterceptionsYards) },
  { label: 'PD', cell: (row) => numberText(row.defensivePassesDefensed) },
];

/** The interceptions: made, yards returned, passes defended. */
export function InterceptionDataTable({ rows, testID }: StatsTableProps<InterceptionDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
