import { deepEqual, printRecord, readDouble, readInt, readText, type FieldMap } from './fields';

type Kind = 'text' | 'int' | 'double';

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
] as const satisfies readonly (readonly [string, Kind])[];

type KindType = { text: string; int: number; double: number };
type Key = (typeof keys)[number][0];
type KindOf<K extends Key> = Extract<(typeof keys)[number], readonly [K, Kind]>[1];

/** Every field of one club's standing; each may be absent. */
export type StandingsFields = { [K in Key]?: KindType[KindOf<K>] };

const readers: { [K in Kind]: (map: FieldMap, key: string) => KindType[K] | undefined } = {
  text: readText,
  int: readInt,
  double: readDouble,
};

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
    const target = this as Record<Key, unknown>;
    for (const [key] of keys) {
      target[key] = fields[key] ?? undefined;
    }
  }

  /** A wrong type under any key fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap): StandingsDTO;
  static fromMap(map: FieldMap | null | undefined): StandingsDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): StandingsDTO | undefined {
    if (map === null || map === undefined) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [key, kind] of keys) {
      fields[key] = readers[kind](map, key);
    }
    return new StandingsDTO(fields as StandingsFields);
  }

  /** All 17 keys in order, absent values as null. */
  toMap(): Record<Key, string | number | null> {
    const map = {} as Record<Key, string | number | null>;
    for (const [key] of keys) {
      map[key] = this[key] ?? null;
    }
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof StandingsDTO && keys.every(([key]) => deepEqual(this[key], other[key]));
  }

  toString(): string {
    return printRecord(
      'StandingsDTO',
      keys.map(([key, kind]) => [key, this[key], kind === 'double' ? 'double' : 'plain'] as const),
    );
  }
}
