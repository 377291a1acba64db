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
  ['sportsbookName', 'text'],
  ['currentPointSpreadHomeHandicap', 'text'],
  ['currentPointSpreadAwayHandicap', 'text'],
  ['awayTeamSpreadDirection', 'int'],
  ['homeTeamSpreadDirection', 'int'],
  ['currentPointSpreadHomeOdds', 'text'],
  ['currentPointSpreadAwayOdds', 'text'],
  ['currentTotal', 'text'],
  ['currentOverUnderOverOdd', 'text'],
  ['currentOverUnderUnderOdd', 'text'],
  ['overUnderDirection', 'int'],
  ['overUnderTotal', 'text'],
  ['currentMoneyLineHomeOdds', 'text'],
  ['currentMoneyLineAwayOdds', 'text'],
  ['awayTeamMoneyLineDirection', 'int'],
  ['homeTeamMoneyLineDirection', 'int'],
] as const satisfies KeyTable;

/** Every field of one sportsbook's lines; each may be absent. */
export type OddFields = KeyTableFields<typeof keys>;

/**
 * One sportsbook's lines for a game. The texts are shown as the producer wrote them; a direction's
 * sign tells how the line last moved (0 not at all, below 0 down, above 0 up).
 */
export class OddDTO implements OddFields {
  readonly sportsbookName?: string;
  readonly currentPointSpreadHomeHandicap?: string;
  readonly currentPointSpreadAwayHandicap?: string;
  readonly awayTeamSpreadDirection?: number;
  readonly homeTeamSpreadDirection?: number;
  readonly currentPointSpreadHomeOdds?: string;
  readonly currentPointSpreadAwayOdds?: string;
  readonly currentTotal?: string;
  readonly currentOverUnderOverOdd?: string;
  readonly currentOverUnderUnderOdd?: string;
  readonly overUnderDirection?: number;
  readonly overUnderTotal?: string;
  readonly currentMoneyLineHomeOdds?: string;
  readonly currentMoneyLineAwayOdds?: string;
  readonly awayTeamMoneyLineDirection?: number;
  readonly homeTeamMoneyLineDirection?: number;

  constructor(fields: OddFields = {}) {
    assignKeyTable(this, fields, keys);
  }

  /** A wrong type under any key fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap): OddDTO;
  static fromMap(map: FieldMap | null | undefined): OddDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): OddDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new OddDTO(readKeyTable(map, keys));
  }

  /** All sixteen keys in order, absent values as null. */
  toMap(): KeyTableMap<typeof keys> {
    return writeKeyTable(this, keys);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof OddDTO && keyTableEqual(this, other, keys);
  }

  toString(): string {
    return printKeyTable('OddDTO', this, keys);
  }
}
