/*
 * Holds one drive as a record that can be read from a field map, written back, compared and
 * printed. Reading uses the typed field readers and leaves each play to PlayDTO. Writing, equality
 * and printing share one private list of key and value pairs, so a field left out of that list
 * would vanish from all three at once.
 */
import { deepEqual, type FieldMap, printRecord, readBool, readInt, readMapList, readText, required } from './fields';
import { PlayDTO } from './playdto';

export interface DrivesFields {
  possessionTeamAbbr?: string;
  playCount?: number;
  startYardLine?: string;
  timeOfPossession?: string;
  yards?: number;
  endedWithScore?: boolean;
  quarterStart?: number;
  howEndedDescription?: string;
  plays?: PlayDTO[];
  scoringPlay?: string;
  visitorScore?: number;
  homeScore?: number;
  isScoringDrive?: boolean;
}

/** One drive of a game, with its plays. */
export class DrivesDTO {
  readonly possessionTeamAbbr?: string;
  readonly playCount?: number;
  readonly startYardLine?: string;
  readonly timeOfPossession?: string;
  readonly yards?: number;
  readonly endedWithScore?: boolean;
  readonly quarterStart?: number;
  readonly howEndedDescription?: string;
  readonly plays: PlayDTO[];
  readonly scoringPlay?: string;
  readonly visitorScore?: number;
  readonly homeScore?: number;
  readonly isScoringDrive?: boolean;

  constructor(fields: DrivesFields = {}) {
    this.possessionTeamAbbr = fields.possessionTeamAbbr;
    this.playCount = fields.playCount;
    this.startYardLine = fields.startYardLine;
    this.timeOfPossession = fields.timeOfPossession;
    this.yards = fields.yards;
    this.endedWithScore = fields.endedWithScore;
    this.quarterStart = fields.quarterStart;
    this.howEndedDescription = fields.howEndedDescription;
    // A drive built directly without plays gets an empty list, whereas fromMap throws when they
    // are absent. A given array is kept, not copied, so later changes to it show in the record.
    this.plays = fields.plays ?? [];
    this.scoringPlay = fields.scoringPlay;
    this.visitorScore = fields.visitorScore;
    this.homeScore = fields.homeScore;
    this.isScoringDrive = fields.isScoringDrive;
  }

  /**
   * Only an absent map gives undefined; an empty map throws, because "plays" is required.
   */
  static fromMap(map: FieldMap | null | undefined): DrivesDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new DrivesDTO({
      possessionTeamAbbr: readText(map, 'possessionTeamAbbr'),
      playCount: readInt(map, 'playCount'),
      startYardLine: readText(map, 'startYardLine'),
      timeOfPossession: readText(map, 'timeOfPossession'),
      yards: readInt(map, 'yards'),
      endedWithScore: readBool(map, 'endedWithScore'),
      quarterStart: readInt(map, 'quarterStart'),
      howEndedDescription: readText(map, 'howEndedDescription'),
      // Required: a drive without plays fails the whole document. A null element fails too, so the
      // list holds only plays.
      plays: required(readMapList(map, 'plays'), 'plays').map((play) => PlayDTO.fromMap(play)!),
      scoringPlay: readText(map, 'scoringPlay'),
      visitorScore: readInt(map, 'visitorScore'),
      homeScore: readInt(map, 'homeScore'),
      isScoringDrive: readBool(map, 'isScoringDrive'),
    });
  }

  /** The fields in the order of reading, writing and printing. */
  private entries(): [string, unknown][] {
    // Comparison pairs the entries of two drives by index, so the order must not depend on the
    // values. The keys must match those fromMap reads, or a written map would not read back.
    return [
      ['possessionTeamAbbr', this.possessionTeamAbbr],
      ['playCount', this.playCount],
      ['startYardLine', this.startYardLine],
      ['timeOfPossession', this.timeOfPossession],
      ['yards', this.yards],
      ['endedWithScore', this.endedWithScore],
      ['quarterStart', this.quarterStart],
      ['howEndedDescription', this.howEndedDescription],
      ['plays', this.plays],
      ['scoringPlay', this.scoringPlay],
      ['visitorScore', this.visitorScore],
      ['homeScore', this.homeScore],
      ['isScoringDrive', this.isScoringDrive],
    ];
  }

  toMap(): FieldMap {
    // Plays are written through their own toMap. Other undefined values become null, which the
    // readers take as absent again, while ?? leaves 0 and false alone: yards of 0 stays 0.
    return Object.fromEntries(
      this.entries().map(([key, value]) => [key, key === 'plays' ? this.plays.map((play) => play.toMap()) : (value ?? null)]),
    );
  }

  /**
   * An absent field appears in the text as null instead of being left out, since toMap has already
   * replaced undefined, which JSON.stringify would skip.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // This also turns away null and undefined, so the entries below are read from a real drive.
    if (!(other instanceof DrivesDTO)) return false;
    const theirs = other.entries();
    // Plays compare one by one in list order, so the same plays in another order are not equal.
    // Two undefined fields match, but undefined and null do not.
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  toString(): string {
    return printRecord('DrivesDTO', this.entries());
  }
}
