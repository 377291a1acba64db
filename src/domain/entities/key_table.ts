// A record whose fields are a flat table of keys and scalar kinds: read, written, compared and
// printed in the table's order.
import { readEpochMillis } from './dates';
import { deepEqual, printRecord, readBool, readDouble, readInt, readText, type FieldMap } from './fields';

/** `epochMillis`: an integer of milliseconds since the epoch that a date can hold. */
export type FieldKind = 'bool' | 'text' | 'int' | 'double' | 'epochMillis';
export type KeyTable = readonly (readonly [string, FieldKind])[];

type KindType = { bool: boolean; text: string; int: number; double: number; epochMillis: number };

/** Every field of the table, each optional, typed by its kind. */
export type KeyTableFields<T extends KeyTable> = { [E in T[number] as E[0]]?: KindType[E[1]] };

/** The table's keys mapped to what `toMap` writes: a value, or null for an absent one. */
export type KeyTableMap<T extends KeyTable> = { [E in T[number] as E[0]]: KindType[E[1]] | null };

const readers: { [K in FieldKind]: (map: FieldMap, key: string) => KindType[K] | undefined } = {
  bool: readBool,
  text: readText,
  int: readInt,
  double: readDouble,
  epochMillis: readEpochMillis,
};

type Fields = Record<string, unknown>;

/** Every key of the table, in order; a wrong type under any of them fails the whole read. */
function readKeyTable<T extends KeyTable>(map: FieldMap, keys: T): KeyTableFields<T> {
  const fields: Fields = {};
  for (const [key, kind] of keys) fields[key] = readers[kind](map, key);
  return fields as KeyTableFields<T>;
}

/** Sets every field of the table on `record`, absent ones as undefined. */
function assignKeyTable<T extends KeyTable>(record: object, fields: KeyTableFields<T>, keys: T): void {
  for (const [key] of keys) (record as Fields)[key] = (fields as Fields)[key] ?? undefined;
}

/** All keys in the table's order, absent values as null. */
function writeKeyTable<T extends KeyTable>(record: object, keys: T): KeyTableMap<T> {
  const map: Fields = {};
  for (const [key] of keys) map[key] = (record as Fields)[key] ?? null;
  return map as KeyTableMap<T>;
}

function keyTableEqual(a: object, b: object, keys: KeyTable): boolean {
  return keys.every(([key]) => deepEqual((a as Fields)[key], (b as Fields)[key]));
}

/** "Name(key: value, ...)", floating-point values with a digit after the point. */
function printKeyTable(name: string, record: object, keys: KeyTable): string {
  return printRecord(
    name,
    keys.map(([key, kind]) => [key, (record as Fields)[key], kind === 'double' ? 'double' : 'plain'] as const),
  );
}

/** What every record over a key table offers. */
export interface KeyTableRecord {
  toMap(): FieldMap;
  toJson(): string;
  equals(other: unknown): boolean;
  toString(): string;
}

/**
 * The base class of a record over `keys`: its constructor takes the fields, `fromMap` reads them (a
 * wrong type under any key fails the whole read; no map gives no record), and the record is written,
 * compared and printed in the table's order. The record's interface, merged with its class, names
 * the fields. `fromMap` builds the class it is called on, so it is called on it, never passed alone.
 */
export function keyTableRecord<const T extends KeyTable>(recordName: string, keys: T) {
  class Record implements KeyTableRecord {
    constructor(fields: KeyTableFields<T> = {}) {
      assignKeyTable(this, fields, keys);
    }

    static fromMap<R>(this: new (fields: KeyTableFields<T>) => R, map: FieldMap): R;
    static fromMap<R>(this: new (fields: KeyTableFields<T>) => R, map: FieldMap | null | undefined): R | undefined;
    static fromMap<R>(this: new (fields: KeyTableFields<T>) => R, map: FieldMap | null | undefined): R | undefined {
      if (map === null || map === undefined) return undefined;
      return new this(readKeyTable(map, keys));
    }

    toMap(): KeyTableMap<T> {
      return writeKeyTable(this, keys);
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    equals(other: unknown): boolean {
      return other instanceof Record && other.constructor === this.constructor && keyTableEqual(this, other, keys);
    }

    toString(): string {
      return printKeyTable(recordName, this, keys);
    }
  }
  return Record;
}
