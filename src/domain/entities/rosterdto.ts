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
  ['age', 'int'],
  ['position', 'text'],
  ['birthDate', 'text'],
  ['name', 'text'],
  ['number', 'int'],
  ['height', 'text'],
  ['weight', 'int'],
  ['experience', 'int'],
  ['collegeDraftYear', 'int'],
  ['college', 'text'],
  ['depthOrder', 'int'],
] as const satisfies KeyTable;

export type RosterFields = KeyTableFields<typeof keys>;

/** One player of a team's roster; every field may be absent. */
export class Roster implements RosterFields {
  readonly age?: number;
  readonly position?: string;
  readonly birthDate?: string;
  readonly name?: string;
  readonly number?: number;
  /** Shown as stored ("6-2"). */
  readonly height?: string;
  /** Pounds. */
  readonly weight?: number;
  readonly experience?: number;
  readonly collegeDraftYear?: number;
  readonly college?: string;
  /** The player's place on the depth chart at his position. */
  readonly depthOrder?: number;

  constructor(fields: RosterFields = {}) {
    assignKeyTable(this, fields, keys);
  }

  /** A wrong type under any key fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap): Roster;
  static fromMap(map: FieldMap | null | undefined): Roster | undefined;
  static fromMap(map: FieldMap | null | undefined): Roster | undefined {
    if (map === null || map === undefined) return undefined;
    return new Roster(readKeyTable(map, keys));
  }

  /** All eleven keys in order, absent values as null. */
  toMap(): KeyTableMap<typeof keys> {
    return writeKeyTable(this, keys);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Roster && keyTableEqual(this, other, keys);
  }

  toString(): string {
    return printKeyTable('Roster', this, keys);
  }
}

/** The position a player is grouped, filtered and headed under: "-" when the document gives none. */
export function positionOf(player: Roster): string {
  return player.position ?? '-';
}
