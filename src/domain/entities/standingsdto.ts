import { keyTableRecord, type KeyTable, type KeyTableFields } from './key_table';

// Reading, writing and printing order.
const keys = [
  ['teamId', 'text'],
  ['division', 'text'],
  ['conference', 'text'],
  ['overallWin', 'int'],
  ['overallLoss', 'int'],
  ['overallTie', 'int'],
  ['overallPct', 'double'],
  ['divisionWin', 'int'],
  ['divisionLoss', 'int'],
  ['divisionTie', 'int'],
  ['divisionPct', 'double'],
  ['conferenceWin', 'int'],
  ['conferenceLoss', 'int'],
  ['conferenceTie', 'int'],
  ['conferencePct', 'double'],
  ['teamAbbr', 'text'],
  ['roadPct', 'double'],
] as const satisfies KeyTable;

/** Every field of one club's standing; each may be absent. */
export type StandingsFields = KeyTableFields<typeof keys>;

/** One club's won-lost record overall, in its division and in its conference. */
export interface StandingsDTO extends StandingsFields {
  readonly teamId?: string;
  readonly division?: string;
  readonly conference?: string;
  readonly overallWin?: number;
  readonly overallLoss?: number;
  /** Filled with 0 by the grouping when the document has none. */
  overallTie?: number;
  readonly overallPct?: number;
  readonly divisionWin?: number;
  readonly divisionLoss?: number;
  /** Filled with 0 by the grouping when the document has none. */
  divisionTie?: number;
  readonly divisionPct?: number;
  readonly conferenceWin?: number;
  readonly conferenceLoss?: number;
  readonly conferenceTie?: number;
  readonly conferencePct?: number;
  readonly teamAbbr?: string;
  readonly roadPct?: number;
}

export class StandingsDTO extends keyTableRecord('StandingsDTO', keys) {}
