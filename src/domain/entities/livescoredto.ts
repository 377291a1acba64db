/*
 * Holds one live game as optional fields, all driven by the table `keys`. `fromMap` reads a map
 * into typed fields and passes them to the constructor, which sets them on the instance; writing,
 * comparing and printing then walk the same table. A row's place in it therefore decides the key's
 * place in the output.
 */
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

/** Every field of one live game; each may be absent. */
export type LiveScoreFields = KeyTableFields<typeof keys>;

/** One game of the live-scores document with its quarter scores and situation. */
export class LiveScoreDTO implements LiveScoreFields {
  /**
   * These declarations only give the fields their types; the values arrive through `keys`. A field
   * declared without a row there would stay undefined and be left out of reading, writing,
   * comparing and printing, and since the fields of LiveScoreFields are optional the compiler
   * would not report a mismatch.
   */
  readonly isOpenGameDetails?: boolean;
  readonly gameDetailsId?: string;
  readonly networkChannels?: string;
  readonly phase?: string;
  /**
   * Kind double, so 2.5 is accepted and 2 prints as 2.0; the other numbers are of kind int and
   * refuse fractions.
   */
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
    // Sets the absent fields too, as undefined, so a null passed in by a caller is not kept as
    // null.
    assignKeyTable(this, fields, keys);
  }

  /** A wrong type under any key fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap | null | undefined): LiveScoreDTO | undefined {
    // Only a missing map stops here; an empty map goes on and gives a record with every field
    // absent.
    if (map === null || map === undefined) return undefined;
    return new LiveScoreDTO(readKeyTable(map, keys));
  }

  /** All 29 keys in order, absent values as null. */
  toMap(): KeyTableMap<typeof keys> {
    return writeKeyTable(this, keys);
  }

  toJson(): string {
    // Goes through `toMap` because JSON.stringify drops undefined properties, whereas its nulls
    // keep all the keys in the text.
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a plain map gives false before any field is
    // looked at.
    return other instanceof LiveScoreDTO && keyTableEqual(this, other, keys);
  }

  toString(): string {
    return printKeyTable('LiveScoreDTO', this, keys);
  }
}
