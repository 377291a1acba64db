import type { FieldMap } from './fields';
import {
  assignKeyTable,
  keyTableEqual,
  printKeyTable,
  readKeyTable,
  writeKeyTable,
  type KeyTable,
  type KeyTableFields,
  type KeyTableMap,
} from './key_table';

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
export class StandingsDTO implements StandingsFields {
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

  constructor(fields: StandingsFields = {}) {
    assignKeyTable(this, fields, keys);
  }

  /** A wrong type under any key fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap): StandingsDTO;
  static fromMap(map: FieldMap | null | undefined): StandingsDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): StandingsDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new StandingsDTO(readKeyTable(map, keys));
  }

  /** All 17 keys in order, absent values as null. */
  toMap(): KeyTableMap<typeof keys> {
    return writeKeyTable(this, keys);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof StandingsDTO && keyTableEqual(this, other, keys);
  }

  toString(): string {
    return printKeyTable('StandingsDTO', this, keys);
  }
}
