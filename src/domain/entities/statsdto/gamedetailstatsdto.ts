/*
 * Reads a game's player statistics into typed lists and turns them back into a map, JSON or text.
 * One table, CATEGORIES, drives it all: fromMap walks it to pick the reader for each list, and a
 * private method pairs its keys with the fields for writing, comparing and printing. Reordering
 * the table therefore changes the output order everywhere, and a new category needs a row there as
 * well as a field and a constructor line.
 */
import { deepEqual, type FieldMap, printRecord, readMapListWithGaps, required } from '../fields';
import { DefenseDTO } from './defensedto';
import { FumbleDTO } from './fumbeldto';
import { InterceptionDTO } from './interceptiondto';
import { KickingDTO } from './kickingdto';
import { KickOffReturnsDTO } from './kickoffreturnsdto';
import { PassingDTO } from './passingdto';
import { PuntingDTO } from './puntingdto';
import { PuntReturnsDTO } from './puntreturnsdto';
import { ReceivingDTO } from './receivingdto';
import { RushingDTO } from './rushingdto';
import type { StatsCategoryRecord } from './stats_category_record';

/** A category list; an absent entry (a null element of the document's list) stays in its place. */
export type StatsList<T> = (T | undefined)[];

/**
 * The lists are optional here although fromMap demands them all, so a record can also be built in
 * code with some or none.
 */
export interface GameDetailsStatsFields {
  passing?: StatsList<PassingDTO>;
  rushing?: StatsList<RushingDTO>;
  receiving?: StatsList<ReceivingDTO>;
  fumbles?: StatsList<FumbleDTO>;
  interceptions?: StatsList<InterceptionDTO>;
  defense?: StatsList<DefenseDTO>;
  kicking?: StatsList<KickingDTO>;
  punting?: StatsList<PuntingDTO>;
  kickoffReturns?: StatsList<KickOffReturnsDTO>;
  puntReturns?: StatsList<PuntReturnsDTO>;
}

/**
 * The common shape of the readers, which lets the loop in fromMap treat the different record
 * classes alike.
 */
type CategoryReader = (map: FieldMap) => StatsCategoryRecord | undefined;

/** The ten keys in the order of reading, writing and printing, each with the reader of its entries. */
const CATEGORIES: readonly (readonly [keyof GameDetailsStatsFields, CategoryReader])[] = [
  ['passing', (map) => PassingDTO.fromMap(map)],
  ['rushing', (map) => RushingDTO.fromMap(map)],
  ['receiving', (map) => ReceivingDTO.fromMap(map)],
  ['fumbles', (map) => FumbleDTO.fromMap(map)],
  ['interceptions', (map) => InterceptionDTO.fromMap(map)],
  ['defense', (map) => DefenseDTO.fromMap(map)],
  ['kicking', (map) => KickingDTO.fromMap(map)],
  ['punting', (map) => PuntingDTO.fromMap(map)],
  ['kickoffReturns', (map) => KickOffReturnsDTO.fromMap(map)],
  ['puntReturns', (map) => PuntReturnsDTO.fromMap(map)],
];

/** The document `playergamestats/<gameDetailsId>`: ten category lists of the players' lines, each tagged with the player's team. */
export class GameDetailsStatsDTO {
  readonly passing?: StatsList<PassingDTO>;
  readonly rushing?: StatsList<RushingDTO>;
  readonly receiving?: StatsList<ReceivingDTO>;
  readonly fumbles?: StatsList<FumbleDTO>;
  readonly interceptions?: StatsList<InterceptionDTO>;
  readonly defense?: StatsList<DefenseDTO>;
  readonly kicking?: StatsList<KickingDTO>;
  readonly punting?: StatsList<PuntingDTO>;
  readonly kickoffReturns?: StatsList<KickOffReturnsDTO>;
  readonly puntReturns?: StatsList<PuntReturnsDTO>;

  constructor(fields: GameDetailsStatsFields = {}) {
    this.passing = fields.passing;
    this.rushing = fields.rushing;
    this.receiving = fields.receiving;
    this.fumbles = fields.fumbles;
    this.interceptions = fields.interceptions;
    this.defense = fields.defense;
    this.kicking = fields.kicking;
    this.punting = fields.punting;
    this.kickoffReturns = fields.kickoffReturns;
    this.puntReturns = fields.puntReturns;
  }

  /** Every list is required; any value of the wrong type fails the whole document. */
  static fromMap(map: FieldMap | null | undefined): GameDetailsStatsDTO | undefined {
    if (map === null || map === undefined) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [key, read] of CATEGORIES) {
      // A missing list throws here, while an empty one gives an empty list. Absent entries skip
      // the reader but keep their index: [null, kicker] becomes [undefined, KickingDTO].
      fields[key] = required(readMapListWithGaps(map, key), key).map((entry) => (entry === undefined ? undefined : read(entry)));
    }
    // The cast is needed because the loop stores by plain string key; the pairing of key and
    // reader in CATEGORIES is what makes it hold.
    return new GameDetailsStatsDTO(fields as GameDetailsStatsFields);
  }

  /**
   * Pairs each key with this record's list, in table order.
   */
  private entries(): [string, StatsList<StatsCategoryRecord> | undefined][] {
    return CATEGORIES.map(([key]) => [key, this[key]]);
  }

  /**
   * Absent lists and entries become null, since JSON.stringify would drop an undefined property. A
   * record lacking a list can thus be written, but fromMap refuses the null when reading it back.
   */
  toMap(): FieldMap {
    return Object.fromEntries(
      this.entries().map(([key, list]) => [key, list === undefined ? null : list.map((entry) => entry?.toMap() ?? null)]),
    );
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GameDetailsStatsDTO)) return false;
    const theirs = other.entries();
    // Both sides come from the same table, so index i is the same category in each. The comparison
    // stops at the first list that differs.
    return this.entries().every(([, list], i) => deepEqual(list, theirs[i][1]));
  }

  toString(): string {
    return printRecord('GameDetailsStatsDTO', this.entries());
  }
}
