// A record whose fields are a flat table of keys and scalar kinds: read, written, compared and
// printed in the table's order.
import { deepEqual, printRecord, readBool, readDouble, readInt, readText, type FieldMap } from './fields';

export type FieldKind = 'bool' | 'text' | 'int' | 'double';
export type KeyTable = readonly (readonly [string, FieldKind])[];

type KindType = { bool: boolean; text: string; int: number; double: number };

/** Every field of the table, each optional, typed by its kind. */
export type KeyTableFields<T extends KeyTable> = { [E in T[number] as E[0]]?: KindType[E[1]] };

/** The table's keys mapped to what `toMap` writes: a value, or null for an absent one. */
export type KeyTableMap<T extends KeyTable> = { [E in T[number] as E[0]]: KindType[E[1]] | null };

const readers: { [K in FieldKind]: (map: FieldMap, key: string) => KindType[K] | undefined } = {
  bool: readBool,
  text: readText,
  int: readInt,
  double: readDouble,
};

type Fields = Record<string, unknown>;
const fieldsOf = (record: object) => record as Fields;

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
    /** Every field of the table, absent ones as undefined. */
    constructor(fields: KeyTableFields<T> = {}) {
      for (const [key] of keys) fieldsOf(this)[key] = fieldsOf(fields)[key] ?? undefined;
    }

    static fromMap<R>(this: new (fields: KeyTableFields<T>) => R, map: FieldMap): R;
    static fromMap<R>(this: new (fields: KeyTableFields<T>) => R, map: FieldMap | null | undefined): R | undefined;
    static fromMap<R>(this: new (fields: KeyTableFields<T>) => R, map: FieldMap | null | undefined): R | undefined {
      if (map === null || map === undefined) return undefined;
      const fields: Fields = {};
      for (const [key, kind] of keys) fields[key] = readers[kind](map, key);
      return new this(fields as KeyTableFields<T>);
    }

    /** All keys in the table's order, absent values as null. */
    toMap(): KeyTableMap<T> {
      const map: Fields = {};
      for (const [key] of keys) map[key] = fieldsOf(this)[key] ?? null;
      return map as KeyTableMap<T>;
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Record &&
        other.constructor === this.constructor &&
        keys.every(([key]) => deepEqual(fieldsOf(this)[key], fieldsOf(other)[key]))
      );
    }

    /** "Name(key: value, ...)", floating-point values with a digit after the point. */
    toString(): string {
      return printRecord(
        recordName,
        keys.map(([key, kind]) => [key, fieldsOf(this)[key], kind === 'double' ? 'double' : 'plain'] as const),
      );
    }
  }
  return Record;
}
