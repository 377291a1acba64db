/*
 * Decodes one pick map of a draft document into a read-only record. The static reader first tests
 * the keys by type, then hands the kept values to the constructor as one object of named fields.
 * Absent keys pass through as undefined, and a wrong type throws before a record is built.
 */
import { readBool, readInt, readText, type FieldMap } from './fields';

/**
 * Passing the values by name keeps two numbers or two texts from being swapped unnoticed, as
 * positional arguments of the same type could be.
 */
export interface DraftPickFields {
  pickIsIn?: boolean;
  analysis?: string;
  draftNumberOverall?: number;
  draftPosition?: number;
  draftRound?: number;
  prospectPosition?: string;
  prospectCurrentCollege?: string;
  prospectFirstName?: string;
  prospectLastName?: string;
  tradeNote?: string;
  teamAbbr?: string;
}

/**
 * Gives keys such as needsByPositionQB, which serve for type tests only.
 */
const needsKeys = ['Spec', 'CB', 'DL', 'LB', 'OL', 'QB', 'RB', 'TE', 'WR'].map((position) => `needsByPosition${position}`);

/** One pick of a season's draft. */
export class DraftPickDTO {
  readonly pickIsIn?: boolean;
  readonly analysis?: string;
  /** The pick's number in the whole draft. */
  readonly draftNumberOverall?: number;
  /** The pick's number within its round. */
  readonly draftPosition?: number;
  readonly draftRound?: number;
  readonly prospectPosition?: string;
  readonly prospectCurrentCollege?: string;
  readonly prospectFirstName?: string;
  readonly prospectLastName?: string;
  readonly tradeNote?: string;
  /** The club that holds the pick. */
  readonly teamAbbr?: string;

  /**
   * Values are stored as given, without a type test; without an argument every field is undefined.
   */
  constructor(fields: DraftPickFields = {}) {
    this.pickIsIn = fields.pickIsIn;
    this.analysis = fields.analysis;
    this.draftNumberOverall = fields.draftNumberOverall;
    this.draftPosition = fields.draftPosition;
    this.draftRound = fields.draftRound;
    this.prospectPosition = fields.prospectPosition;
    this.prospectCurrentCollege = fields.prospectCurrentCollege;
    this.prospectFirstName = fields.prospectFirstName;
    this.prospectLastName = fields.prospectLastName;
    this.tradeNote = fields.tradeNote;
    this.teamAbbr = fields.teamAbbr;
  }

  /** Every key is type-tested, also those the record does not keep; a wrong type fails the whole read. */
  static fromJson(map: FieldMap): DraftPickDTO {
    // The reads run in order and stop at the first throw, so with several bad keys the error names
    // the one read first.
    const pickIsIn = readBool(map, 'pickIsIn');
    const analysis = readText(map, 'analysis');
    const draftNumberOverall = readInt(map, 'draftNumberOverall');
    // The result is unused, but a value such as '3' or 1.5 must still fail the read.
    readInt(map, 'draftPlayerPosition');
    const draftPosition = readInt(map, 'draftPosition');
    readText(map, 'draftType');
    const draftRound = readInt(map, 'draftRound');
    const prospectPosition = readText(map, 'prospectPosition');
    const prospectCurrentCollege = readText(map, 'prospectCurrentCollege');
    const prospectFirstName = readText(map, 'prospectFirstName');
    const prospectLastName = readText(map, 'prospectLastName');
    const tradeNote = readText(map, 'tradeNote');
    const teamAbbr = readText(map, 'teamAbbr');
    // A missing or null need passes; 2.5 throws like any other number that is not integral.
    needsKeys.forEach((key) => readInt(map, key));
    readText(map, 'positionNeeds');
    return new DraftPickDTO({
      pickIsIn,
      analysis,
      draftNumberOverall,
      draftPosition,
      draftRound,
      prospectPosition,
      prospectCurrentCollege,
      prospectFirstName,
      prospectLastName,
      tradeNote,
      teamAbbr,
    });
  }
}
