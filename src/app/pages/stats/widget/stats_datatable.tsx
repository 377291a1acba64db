import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { encodeJsonText, type JsonValue } from '../../../../domain/entities/json_text';
import type { StatsDTO } from '../../../../domain/entities/statsdto';
import { DataTableWidget, leagueTableLook, type TableColumn } from '../../../widget/data_table';

/** A figure as text: a JSON text unchanged, a number as it was written; a missing figure shows nothing. */
export function statCellText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : encodeJsonText(value);
}

const leaderColumns: readonly TableColumn<StatsDTO>[] = [
  {
    key: 'position',
    label: '#',
    numeric: true,
    bold: true,
    flex: 0.6,
    cell: (leader) => (leader.position === undefined ? '' : String(leader.position)),
  },
  { key: 'player', label: 'Player', flex: 3, cell: (leader) => leader.playerName ?? '' },
  { key: 'team', label: 'Team', flex: 1.1, cell: (leader) => leader.teamAbbr ?? '' },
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
  const look = leagueTableLook(useWindowDimensions().width);
  const columns: readonly TableColumn<StatsDTO>[] =
    figure === undefined
      ? leaderColumns
      : [
          ...leaderColumns,
          { key: 'figure', label: figure, numeric: true, flex: 1.3, cell: (leader) => statCellText(leader.stat.get(figure)) },
        ];
  return <DataTableWidget columns={columns} rows={leaders} look={look} testID={testID} />;
}
