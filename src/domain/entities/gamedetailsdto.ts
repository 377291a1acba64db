/*
 * Turns an untyped game-details map into a typed record and back. fromMap checks and converts each
 * key through the field readers, then hands the result to the constructor; a failing reader throws
 * before any record exists. From there entries() is the shared source: toMap, equals and toString
 * all walk its list, and toJson builds on toMap. A new field therefore has to be added to the
 * interface, the class, the constructor, fromMap and entries(), or it gets lost on one of these
 * paths.
 */
import { DrivesDTO } from './drivesdto';
import {
  deepEqual,
  type FieldMap,
  printRecord,
  readBool,
  readDouble,
  readInt,
  readMapList,
  readText,
  required,
} from './fields';

/**
 * What the constructor accepts. Everything is optional here, drives included, while the finished
 * record always has a drive list.
 */
export interface GameDetailsDrivesFields {
  phase?: string;
  /**
   * May hold a fraction such as 2.5. The other numeric fields share the type number but are read
   * as integers, so the compiler can't tell the two kinds apart.
   */
  period?: number;
  down?: number;
  gameClock?: string;
  possessionTeamAbbr?: string;
  redZone?: boolean;
  stadium?: string;
  weatherShortDescription?: string;
  homeTeamAbbr?: string;
  homePointsOvertime?: number;
  homePointsOvertimeTotal?: number;
  homePointsTotal?: number;
  homePointsQ1?: number;
  homePointsQ2?: number;
  homePointsQ3?: number;
  homePointsQ4?: number;
  homeTimeoutsUsed?: number;
  homeTimeoutsRemaining?: number;
  visitorTeamAbbr?: string;
  visitorPointsOvertime?: number;
  visitorPointsOvertimeTotal?: number;
  visitorPointsTotal?: number;
  visitorPointsQ1?: number;
  visitorPointsQ2?: number;
  visitorPointsQ3?: number;
  visitorPointsQ4?: number;
  visitorTimeoutsUsed?: number;
  visitorTimeoutsRemaining?: number;
  yardStatus?: string;
  drives?: DrivesDTO[];
  gameInsight?: string;
}

/** The document `gamedetails/<gameDetailsId>`: the game's score line and situation, and its drives. */
export class GameDetailsDrivesDTO {
  readonly phase?: string;
  readonly period?: number;
  readonly down?: number;
  readonly gameClock?: string;
  readonly possessionTeamAbbr?: string;
  readonly redZone?: boolean;
  readonly stadium?: string;
  readonly weatherShortDescription?: string;
  readonly homeTeamAbbr?: string;
  readonly homePointsOvertime?: number;
  readonly homePointsOvertimeTotal?: number;
  readonly homePointsTotal?: number;
  readonly homePointsQ1?: number;
  readonly homePointsQ2?: number;
  readonly homePointsQ3?: number;
  readonly homePointsQ4?: number;
  readonly homeTimeoutsUsed?: number;
  readonly homeTimeoutsRemaining?: number;
  readonly visitorTeamAbbr?: string;
  readonly visitorPointsOvertime?: number;
  readonly visitorPointsOvertimeTotal?: number;
  readonly visitorPointsTotal?: number;
  readonly visitorPointsQ1?: number;
  readonly visitorPointsQ2?: number;
  readonly visitorPointsQ3?: number;
  readonly visitorPointsQ4?: number;
  readonly visitorTimeoutsUsed?: number;
  readonly visitorTimeoutsRemaining?: number;
  readonly yardStatus?: string;
  /**
   * Never undefined, so callers can map over it without a check. readonly only stops the property
   * from being reassigned; the array is the one passed to the constructor, not a copy, so a later
   * change to it shows in the record.
   */
  readonly drives: DrivesDTO[];
  readonly gameInsight?: string;

  /**
   * The constructor checks nothing at run time: whole numbers and correct types are enforced in
   * fromMap alone. Called without an argument it gives a record with every field undefined and no
   * drives.
   */
  constructor(fields: GameDetailsDrivesFields = {}) {
    this.phase = fields.phase;
    this.period = fields.period;
    this.down = fields.down;
    this.gameClock = fields.gameClock;
    this.possessionTeamAbbr = fields.possessionTeamAbbr;
    this.redZone = fields.redZone;
    this.stadium = fields.stadium;
    this.weatherShortDescription = fields.weatherShortDescription;
    this.homeTeamAbbr = fields.homeTeamAbbr;
    this.homePointsOvertime = fields.homePointsOvertime;
    this.homePointsOvertimeTotal = fields.homePointsOvertimeTotal;
    this.homePointsTotal = fields.homePointsTotal;
    this.homePointsQ1 = fields.homePointsQ1;
    this.homePointsQ2 = fields.homePointsQ2;
    this.homePointsQ3 = fields.homePointsQ3;
    this.homePointsQ4 = fields.homePointsQ4;
    this.homeTimeoutsUsed = fields.homeTimeoutsUsed;
    this.homeTimeoutsRemaining = fields.homeTimeoutsRemaining;
    this.visitorTeamAbbr = fields.visitorTeamAbbr;
    this.visitorPointsOvertime = fields.visitorPointsOvertime;
    this.visitorPointsOvertimeTotal = fields.visitorPointsOvertimeTotal;
    this.visitorPointsTotal = fields.visitorPointsTotal;
    this.visitorPointsQ1 = fields.visitorPointsQ1;
    this.visitorPointsQ2 = fields.visitorPointsQ2;
    this.visitorPointsQ3 = fields.visitorPointsQ3;
    this.visitorPointsQ4 = fields.visitorPointsQ4;
    this.visitorTimeoutsUsed = fields.visitorTimeoutsUsed;
    this.visitorTimeoutsRemaining = fields.visitorTimeoutsRemaining;
    this.yardStatus = fields.yardStatus;
    // This default serves direct construction only. A document read through fromMap with a missing
    // or null list fails there and never gets this far.
    this.drives = fields.drives ?? [];
    this.gameInsight = fields.gameInsight;
  }

  /**
   * No map at all gives undefined, which is different from an empty map: {} is a map without the
   * required drive list and makes the read throw.
   */
  static fromMap(map: FieldMap | null | undefined): GameDetailsDrivesDTO | undefined {
    if (map === null || map === undefined) return undefined;
    // All readers run while this argument object is being built, before the constructor is
    // entered, so one bad value means no record rather than a half-filled one. For example, down
    // 3.5 throws in readInt, while period 2.5 passes readDouble. A missing or null key in an
    // optional field comes through as undefined.
    return new GameDetailsDrivesDTO({
      phase: readText(map, 'phase'),
      period: readDouble(map, 'period'),
      down: readInt(map, 'down'),
      gameClock: readText(map, 'gameClock'),
      possessionTeamAbbr: readText(map, 'possessionTeamAbbr'),
      redZone: readBool(map, 'redZone'),
      stadium: readText(map, 'stadium'),
      weatherShortDescription: readText(map, 'weatherShortDescription'),
      homeTeamAbbr: readText(map, 'homeTeamAbbr'),
      homePointsOvertime: readInt(map, 'homePointsOvertime'),
      homePointsOvertimeTotal: readInt(map, 'homePointsOvertimeTotal'),
      homePointsTotal: readInt(map, 'homePointsTotal'),
      homePointsQ1: readInt(map, 'homePointsQ1'),
      homePointsQ2: readInt(map, 'homePointsQ2'),
      homePointsQ3: readInt(map, 'homePointsQ3'),
      homePointsQ4: readInt(map, 'homePointsQ4'),
      homeTimeoutsUsed: readInt(map, 'homeTimeoutsUsed'),
      homeTimeoutsRemaining: readInt(map, 'homeTimeoutsRemaining'),
      visitorTeamAbbr: readText(map, 'visitorTeamAbbr'),
      visitorPointsOvertime: readInt(map, 'visitorPointsOvertime'),
      visitorPointsOvertimeTotal: readInt(map, 'visitorPointsOvertimeTotal'),
      visitorPointsTotal: readInt(map, 'visitorPointsTotal'),
      visitorPointsQ1: readInt(map, 'visitorPointsQ1'),
      visitorPointsQ2: readInt(map, 'visitorPointsQ2'),
      visitorPointsQ3: readInt(map, 'visitorPointsQ3'),
      visitorPointsQ4: readInt(map, 'visitorPointsQ4'),
      visitorTimeoutsUsed: readInt(map, 'visitorTimeoutsUsed'),
      visitorTimeoutsRemaining: readInt(map, 'visitorTimeoutsRemaining'),
      yardStatus: readText(map, 'yardStatus'),
      // Required; a null element fails the read too, so the list holds only drives.
      drives: required(readMapList(map, 'drives'), 'drives').map((drive) => DrivesDTO.fromMap(drive)!),
      gameInsight: readText(map, 'gameInsight'),
    });
  }

  /** The fields in the order of reading, writing and printing. */
  private entries(): [string, unknown, 'double'?][] {
    // The optional third element marks a number that prints with a decimal point, so a period of 3
    // becomes "3.0"; without the mark it would look like the integer fields. Only printing uses
    // it. The list has the same length and order for every record, which equals depends on when it
    // pairs values by index.
    return [
      ['phase', this.phase],
      ['period', this.period, 'double'],
      ['down', this.down],
      ['gameClock', this.gameClock],
      ['possessionTeamAbbr', this.possessionTeamAbbr],
      ['redZone', this.redZone],
      ['stadium', this.stadium],
      ['weatherShortDescription', this.weatherShortDescription],
      ['homeTeamAbbr', this.homeTeamAbbr],
      ['homePointsOvertime', this.homePointsOvertime],
      ['homePointsOvertimeTotal', this.homePointsOvertimeTotal],
      ['homePointsTotal', this.homePointsTotal],
      ['homePointsQ1', this.homePointsQ1],
      ['homePointsQ2', this.homePointsQ2],
      ['homePointsQ3', this.homePointsQ3],
      ['homePointsQ4', this.homePointsQ4],
      ['homeTimeoutsUsed', this.homeTimeoutsUsed],
      ['homeTimeoutsRemaining', this.homeTimeoutsRemaining],
      ['visitorTeamAbbr', this.visitorTeamAbbr],
      ['visitorPointsOvertime', this.visitorPointsOvertime],
      ['visitorPointsOvertimeTotal', this.visitorPointsOvertimeTotal],
      ['visitorPointsTotal', this.visitorPointsTotal],
      ['visitorPointsQ1', this.visitorPointsQ1],
      ['visitorPointsQ2', this.visitorPointsQ2],
      ['visitorPointsQ3', this.visitorPointsQ3],
      ['visitorPointsQ4', this.visitorPointsQ4],
      ['visitorTimeoutsUsed', this.visitorTimeoutsUsed],
      ['visitorTimeoutsRemaining', this.visitorTimeoutsRemaining],
      ['yardStatus', this.yardStatus],
      ['drives', this.drives],
      ['gameInsight', this.gameInsight],
    ];
  }

  /**
   * Gives a plain structure with no record objects left in it. The drives become maps through
   * their own toMap, and an absent field becomes null. Because ?? replaces only null and
   * undefined, a score of 0 and a redZone of false are written as they are.
   */
  toMap(): FieldMap {
    // Object.fromEntries inserts the keys in the order of the pairs, which is how the order of
    // entries() reaches the written map and the JSON text.
    return Object.fromEntries(
      this.entries().map(([key, value]) => [
        key,
        key === 'drives' ? this.drives.map((drive) => drive.toMap()) : (value ?? null),
      ]),
    );
  }

  /**
   * Going through toMap matters for absent fields: JSON.stringify drops properties that are
   * undefined but keeps null, so every key appears in the text.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by value. Anything that isn't an instance of this class, including a plain map with
   * the same contents or undefined, is unequal without its fields being looked at.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof GameDetailsDrivesDTO)) return false;
    const theirs = other.entries();
    // Index i means the same key on both sides, so the keys themselves needn't be compared. The
    // drives go to deepEqual as one value, which has to look inside the list, since two reads of
    // one document hold different drive objects. The walk stops at the first difference.
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  /**
   * Passes the raw entries, not toMap, so the drives are still records and print under their class
   * name instead of as bare maps.
   */
  toString(): string {
    return printRecord('GameDetailsDrivesDTO', this.entries());
  }
}
