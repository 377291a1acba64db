/*
 * Defines the receiving columns and passes them with the rows to StatsDataTable, which draws them.
 */
import { numberText } from '../../../../domain/entities/fields';
import type { ReceivingDTO } from '../../../../domain/entities/statsdto/receivingdto';
import { StatsDataTable, type StatsColumn, type StatsTableProps } from './stats_datatable';

/**
 * Array order is column order, left to right. Rows arrive sorted by receivingYards, the second
 * column; a receiver without that figure comes last.
 */
const columns: readonly StatsColumn<ReceivingDTO>[] = [
  { label: 'REC', cell: (row) => numberText(row.receivingReceptions) },
  { label: 'YDS', cell: (row) => numberText(row.receivingYards) },
  { label: 'TD', cell: (row) => numberText(row.receivingTouchdowns) },
  { label: 'TGTS', cell: (row) => numberText(row.receivingTarget) },
];

/** The receivers: receptions, yards, touchdowns, targets. */
export function ReceivingDataTable({ rows, testID }: StatsTableProps<ReceivingDTO>) {
  return <StatsDataTable rows={rows} columns={columns} testID={testID} />;
}
