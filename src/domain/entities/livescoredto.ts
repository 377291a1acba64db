import { deepEqual, printRecord, readTable, tableToMap, type FieldMap, type KeyTable, type TableFields } from './fields';

// Reading, writing and printing order.
const keys = [
  ['isOpenGameDetails', 'bool'],
  ['gameDetailsId', 'text'],
  ['networkChannels', 'text'],
  ['phase', 'text'],
  ['period', 'double'],
  ['yardsToGo', 'int'],
  ['yardLine', 'text'],
  ['down', 'int'],
  ['gameClock', 'text'],
  ['possessionTeamAbbr', 'text'],
  ['redZone', 'bool'],
  ['stadium', 'text'],
  ['homeTeamAbbr', 'text'],
  ['homePointsOvertimeTotal', 'int'],
  ['homePointsTotal', 'int'],
  ['homePointsQ1', 'int'],
  ['homePointsQ2', 'int'],
  ['homePointsQ3', 'int'],
  ['homePointsQ4', 'int'],
  ['homeTimeoutsRemaining', 'int'],
  ['visitorTeamAbbr', 'text'],
  ['visitorPointsOvertimeTotal', 'int'],
  ['visitorPointsTotal', 'int'],
  ['visitorPointsQ1', 'int'],
  ['visitorPointsQ2', 'int'],
  ['visitorPointsQ3', 'int'],
  ['visitorPointsQ4', 'int'],
  ['visitorTimeoutsRemaining', 'int'],
  ['gameInsight', 'text'],
] as const satisfies KeyTable;

type Key = (typeof keys)[number][0];

/** Every field of one live game; each may be absent. */
export type LiveScoreFields = TableFields<typeof keys>;

/** One game of the live-scores document with its quarter scores and situation. */
export class LiveScoreDTO implements LiveScoreFields {
  readonly isOpenGameDetails?: boolean;
  readonly gameDetailsId?: string;
  readonly networkChannels?: string;
  readonly phase?: string;
  readonly period?: number;
  readonly yardsToGo?: number;
  readonly yardLine?: string;
  readonly down?: number;
  readonly gameClock?: string;
  readonly possessionTeamAbbr?: string;
  readonly redZone?: boolean;
  readonly stadium?: string;
  readonly homeTeamAbbr?: string;
  readonly homePointsOvertimeTotal?: number;
  readonly homePointsTotal?: number;
  readonly homePointsQ1?: number;
  readonly homePointsQ2?: number;
  readonly homePointsQ3?: number;
  readonly homePointsQ4?: number;
  readonly homeTimeoutsRemaining?: number;
  readonly visitorTeamAbbr?: string;
  readonly visitorPointsOvertimeTotal?: number;
  readonly visitorPointsTotal?: number;
  readonly visitorPointsQ1?: number;
  readonly visitorPointsQ2?: number;
  readonly visitorPointsQ3?: number;
  readonly visitorPointsQ4?: number;
  readonly visitorTimeoutsRemaining?: number;
  readonly gameInsight?: string;

  constructor(fields: LiveScoreFields = {}) {
    const target = this as Record<Key, unknown>;
    for (const [key] of keys) {
      target[key] = fields[key] ?? undefined;
    }
  }

  /** A wrong type under any key fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap | null | undefined): LiveScoreDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new LiveScoreDTO(readTable(map, keys));
  }

  /** All 29 keys in order, absent values as null. */
  toMap(): Record<Key, boolean | string | number | null> {
    return tableToMap(this, keys);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof LiveScoreDTO && keys.every(([key]) => deepEqual(this[key], other[key]));
  }

  toString(): string {
    return printRecord(
      'LiveScoreDTO',
      keys.map(([key, kind]) => [key, this[key], kind === 'double' ? 'double' : 'plain'] as const),
    );
  }
}
