import type { StandingsDTO } from '../../../../domain/entities/standingsdto';
import { formatDouble } from '../../../../domain/entities/fields';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { DataTableWidget, type TableColumn } from '../../../widget/data_table';

// A figure missing from the document shows nothing.
const count = (n: number | undefined) => (n === undefined ? '' : String(n));

function record(win: number | undefined, loss: number | undefined, tie: number | undefined): string {
  if (win === undefined || loss === undefined) return '';
  return tie === undefined ? `${win}-${loss}` : `${win}-${loss}-${tie}`;
}

/** "3-1-0": wins, losses and, when the record has them, ties in the division. */
export function getDivStatus(s: StandingsDTO): string {
  return record(s.divisionWin, s.divisionLoss, s.divisionTie);
}

/** "7-3", or "7-3-1" when the document has conference ties. */
export function getConfStatus(s: StandingsDTO): string {
  return record(s.conferenceWin, s.conferenceLoss, s.conferenceTie);
}

/** The tab's percentage: the division's on DIV, the conference's on CONF, the overall one elsewhere. */
export function getPct(tab: string, s: StandingsDTO): string {
  const pct = tab === 'DIV' ? s.divisionPct : tab === 'CONF' ? s.conferencePct : s.overallPct;
  return pct === undefined ? '' : formatDouble(pct);
}

const columns: readonly TableColumn[] = [
  { key: 'team', label: 'TEAM', bold: true, flex: 2.6 },
  { key: 'w', label: 'W', numeric: true, flex: 0.7 },
  { key: 'l', label: 'L', numeric: true, flex: 0.7 },
  { key: 't', label: 'T', numeric: true, flex: 0.7 },
  { key: 'div', label: 'DIV', numeric: true, flex: 1.3 },
  { key: 'conf', label: 'CONF', numeric: true, flex: 1.4 },
  { key: 'pct', label: 'PCT', numeric: true, flex: 1.3 },
];

export interface StandingDataTableProps {
  standings: readonly StandingsDTO[];
  /** "DIV", "CONF" or "LEAGUE": which percentage the PCT column shows. */
  tab: string;
  teamDataMap: TeamDataMap | undefined;
  testID: string;
}

/** One group's clubs in the list's order: the overall record, the division and conference records, a percentage. */
export function StandingDataTable({ standings, tab, teamDataMap, testID }: StandingDataTableProps) {
  const rows = standings.map((s) => [
    (s.teamAbbr !== undefined ? teamDataMap?.get(s.teamAbbr)?.nickName : undefined) ?? s.teamAbbr ?? '',
    count(s.overallWin),
    count(s.overallLoss),
    count(s.overallTie),
    getDivStatus(s),
    getConfStatus(s),
    getPct(tab, s),
  ]);
  return <DataTableWidget columns={columns} rows={rows} testID={testID} />;
}
