import { deepEqual, type FieldMap, printRecord, readDouble, readInt, readText, type PrintKind } from '../fields';

export type StatKind = 'int' | 'double';

/** A category's numeric keys in the order of reading, writing and printing. */
export type StatKeys = readonly (readonly [string, StatKind])[];

/** The player's two texts, the last fields of every category. */
export interface PlayerFields {
  readonly playerDisplayName?: string;
  readonly playerTeamAbbr?: string;
}

export type CategoryFields<K extends StatKeys> = { readonly [E in K[number] as E[0]]?: number } & PlayerFields;

/** One player's line in one statistics category: a few numbers, then his name and his team. */
export class StatsCategoryRecord {
  protected constructor(
    private readonly recordName: string,
    private readonly keys: StatKeys,
    fields: PlayerFields,
  ) {
    const given = fields as Record<string, unknown>;
    const own = this as unknown as Record<string, unknown>;
    for (const [key] of keys) own[key] = given[key];
    own.playerDisplayName = given.playerDisplayName;
    own.playerTeamAbbr = given.playerTeamAbbr;
  }

  /** The fields in the order of reading, writing and printing. */
  private entries(): [string, unknown, PrintKind][] {
    const fields = this as unknown as Record<string, unknown>;
    return [
      ...this.keys.map(([key, kind]): [string, unknown, PrintKind] => [key, fields[key], kind === 'double' ? 'double' : 'plain']),
      ['playerDisplayName', fields.playerDisplayName, 'plain'],
      ['playerTeamAbbr', fields.playerTeamAbbr, 'plain'],
    ];
  }

  toMap(): FieldMap {
    return Object.fromEntries(this.entries().map(([key, value]) => [key, value ?? null]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StatsCategoryRecord) || other.constructor !== this.constructor) return false;
    const theirs = other.entries();
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  toString(): string {
    return printRecord(this.recordName, this.entries());
  }
}

export interface StatsCategoryClass<K extends StatKeys> {
  new (fields?: CategoryFields<K>): StatsCategoryRecord & CategoryFields<K>;
  readonly keys: K;
}

/** The record class of one category, from its name and its numeric keys. */
export function statsCategory<const K extends StatKeys>(recordName: string, keys: K) {
  class Category extends StatsCategoryRecord {
    static readonly keys = keys;

    constructor(fields: CategoryFields<K> = {} as CategoryFields<K>) {
      super(recordName, keys, fields);
    }

    /** Each key held to its type; a missing or null key leaves the field absent. */
    static fromMap<R>(this: new (fields: CategoryFields<K>) => R, map: FieldMap | null | undefined): R | undefined {
      if (map === null || map === undefined) return undefined;
      const fields: Record<string, unknown> = {};
      for (const [key, kind] of keys) fields[key] = kind === 'int' ? readInt(map, key) : readDouble(map, key);
      fields.playerDisplayName = readText(map, 'playerDisplayName');
      fields.playerTeamAbbr = readText(map, 'playerTeamAbbr');
      return new this(fields as CategoryFields<K>);
    }
  }
  return Category as unknown as StatsCategoryClass<K> & {
    fromMap<R>(this: new (fields: CategoryFields<K>) => R, map: FieldMap | null | undefined): R | undefined;
  };
}
