import type { FieldMap } from '../fields';
import { keyTableRecord, type KeyTable, type KeyTableRecord } from '../key_table';

export type StatKind = 'int' | 'double';

/** A category's numeric keys in the order of reading, writing and printing. */
export type StatKeys = readonly (readonly [string, StatKind])[];

/** The player's two texts, the last fields of every category. */
export interface PlayerFields {
  readonly playerDisplayName?: string;
  readonly playerTeamAbbr?: string;
}

const playerKeys = [
  ['playerDisplayName', 'text'],
  ['playerTeamAbbr', 'text'],
] as const satisfies KeyTable;

export type CategoryFields<K extends StatKeys> = { readonly [E in K[number] as E[0]]?: number } & PlayerFields;

/** One player's line in one statistics category: a few numbers, then his name and his team. */
export type StatsCategoryRecord = KeyTableRecord & PlayerFields;

export interface StatsCategoryClass<K extends StatKeys> {
  new (fields?: CategoryFields<K>): StatsCategoryRecord & CategoryFields<K>;
  /** The numeric keys, without the player's two. */
  readonly keys: K;
  fromMap<R>(this: new (fields: CategoryFields<K>) => R, map: FieldMap | null | undefined): R | undefined;
}

/** The record class of one category, from its name and its numeric keys. */
export function statsCategory<const K extends StatKeys>(recordName: string, keys: K): StatsCategoryClass<K> {
  return class extends keyTableRecord(recordName, [...keys, ...playerKeys]) {
    static readonly keys = keys;
  } as unknown as StatsCategoryClass<K>;
}
