import { deepEqual, printRecord, readInt, readText, type FieldMap } from './fields';

export interface RosterFields {
  age: number | undefined;
  position: string | undefined;
  birthDate: string | undefined;
  name: string | undefined;
  number: number | undefined;
  /** Shown as stored ("6-2"). */
  height: string | undefined;
  /** Pounds. */
  weight: number | undefined;
  experience: number | undefined;
  collegeDraftYear: number | undefined;
  college: string | undefined;
  /** The player's place on the depth chart at his position. */
  depthOrder: number | undefined;
}

/** One player of a team's roster; every field may be absent. */
export class Roster implements RosterFields {
  readonly age: number | undefined;
  readonly position: string | undefined;
  readonly birthDate: string | undefined;
  readonly name: string | undefined;
  readonly number: number | undefined;
  readonly height: string | undefined;
  readonly weight: number | undefined;
  readonly experience: number | undefined;
  readonly collegeDraftYear: number | undefined;
  readonly college: string | undefined;
  readonly depthOrder: number | undefined;

  constructor(fields: Partial<RosterFields> = {}) {
    this.age = fields.age;
    this.position = fields.position;
    this.birthDate = fields.birthDate;
    this.name = fields.name;
    this.number = fields.number;
    this.height = fields.height;
    this.weight = fields.weight;
    this.experience = fields.experience;
    this.collegeDraftYear = fields.collegeDraftYear;
    this.college = fields.college;
    this.depthOrder = fields.depthOrder;
  }

  static fromMap(map: FieldMap): Roster;
  static fromMap(map: FieldMap | null | undefined): Roster | undefined;
  static fromMap(map: FieldMap | null | undefined): Roster | undefined {
    if (map === null || map === undefined) return undefined;
    return new Roster({
      age: readInt(map, 'age'),
      position: readText(map, 'position'),
      birthDate: readText(map, 'birthDate'),
      name: readText(map, 'name'),
      number: readInt(map, 'number'),
      height: readText(map, 'height'),
      weight: readInt(map, 'weight'),
      experience: readInt(map, 'experience'),
      collegeDraftYear: readInt(map, 'collegeDraftYear'),
      college: readText(map, 'college'),
      depthOrder: readInt(map, 'depthOrder'),
    });
  }

  private entries(): [keyof RosterFields, string | number | undefined][] {
    return [
      ['age', this.age],
      ['position', this.position],
      ['birthDate', this.birthDate],
      ['name', this.name],
      ['number', this.number],
      ['height', this.height],
      ['weight', this.weight],
      ['experience', this.experience],
      ['collegeDraftYear', this.collegeDraftYear],
      ['college', this.college],
      ['depthOrder', this.depthOrder],
    ];
  }

  toMap(): Record<keyof RosterFields, string | number | null> {
    return Object.fromEntries(this.entries().map(([key, value]) => [key, value ?? null])) as Record<
      keyof RosterFields,
      string | number | null
    >;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Roster)) return false;
    const theirs = other.entries();
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  toString(): string {
    return printRecord('Roster', this.entries());
  }
}

/** The position a player is grouped, filtered and headed under: "-" when the document gives none. */
export function positionOf(player: Roster): string {
  return player.position ?? '-';
}
