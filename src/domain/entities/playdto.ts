/*
 * Holds one play as an immutable record that is read from a field map, written back to a map or
 * JSON text, compared and printed. The private list of key-value pairs drives writing, comparing
 * and printing, so those three share one order of fields. Reading names its keys separately, so a
 * new field has to be added there as well as to that list.
 */
import { deepEqual, type FieldMap, printRecord, readBool, readText } from './fields';

export interface PlayFields {
  playType?: string;
  playDescription?: string;
  isBigPlay?: boolean;
  summery?: string;
  title?: string;
  possessionTeamAbbr?: string;
}

/** One play of a drive. */
export class PlayDTO {
  readonly playType?: string;
  readonly playDescription?: string;
  readonly isBigPlay?: boolean;
  readonly summery?: string;
  readonly title?: string;
  readonly possessionTeamAbbr?: string;

  constructor(fields: PlayFields = {}) {
    this.playType = fields.playType;
    this.playDescription = fields.playDescription;
    this.isBigPlay = fields.isBigPlay;
    this.summery = fields.summery;
    this.title = fields.title;
    this.possessionTeamAbbr = fields.possessionTeamAbbr;
  }

  /**
   * A null or undefined map gives undefined, while an empty map still gives a play with its fields
   * absent.
   */
  static fromMap(map: FieldMap | null | undefined): PlayDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new PlayDTO({
      playType: readText(map, 'playType'),
      playDescription: readText(map, 'playDescription'),
      isBigPlay: readBool(map, 'isBigPlay'),
      summery: readText(map, 'summery'),
      title: readText(map, 'title'),
      possessionTeamAbbr: readText(map, 'possessionTeamAbbr'),
    });
  }

  /** The fields in the order of reading, writing and printing. */
  private entries(): [string, unknown][] {
    return [
      ['playType', this.playType],
      ['playDescription', this.playDescription],
      ['isBigPlay', this.isBigPlay],
      ['summery', this.summery],
      ['title', this.title],
      ['possessionTeamAbbr', this.possessionTeamAbbr],
    ];
  }

  toMap(): FieldMap {
    // An absent field becomes null because `JSON.stringify` drops keys whose value is undefined;
    // this way all six keys stay in the text.
    return Object.fromEntries(this.entries().map(([key, value]) => [key, value ?? null]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PlayDTO)) return false;
    const theirs = other.entries();
    // Pairing by index is enough, since both lists come from the same method and have the same
    // length and order.
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  toString(): string {
    return printRecord('PlayDTO', this.entries());
  }
}
