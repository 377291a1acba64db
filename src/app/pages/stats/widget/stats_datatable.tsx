import { useState } from 'react';
import { encodeJsonText, type JsonValue } from '../../../../domain/entities/json_text';
import type { StatsDTO } from '../../../../domain/entities/statsdto';
import { DataTableWidget, type TableColumn } from '../../../widget/data_table';

/** A figure as text: a JSON text unchanged, a number as it was written; a missing figure shows nothing. */
export function statCellText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : encodeJsonText(value);
}

const leaderColumns: readonly TableColumn[] = [
  { key: 'position', label: '#', numeric: true, bold: true, flex: 0.6 },
  { key: 'player', label: 'Player', flex: 3 },
  { key: 'team', label: 'Team', flex: 1.1 },
];

export interface StatsDataTableProps {
  leaders: readonly StatsDTO[];
  /** The figure column's name and key into each leader's `stat`; no figure column without one. */
  figureName: string | undefined;
  testID: string;
}

/** A category's leaders in list order: rank, player, club and the one figure. */
export function StatsDataTable({ leaders, figureName, testID }: StatsDataTableProps) {
  const [figure] = useState(figureName);
  const columns =
    figure === undefined
      ? leaderColumns
      : [...leaderColumns, { key: 'figure', label: figure, numeric: true, flex: 1.3 }];
  const rows = leaders.map((leader) => {
    const row = [leader.position === undefined ? '' : String(leader.position), leader.playerName ?? '', leader.teamAbbr ?? ''];
    return figure === undefined ? row : [...row, statCellText(leader.stat.get(figure))];
  });
  return <DataTableWidget columns={columns} rows={rows} testID={testID} />;
}
