/*
 * Checks one club's standing through its whole round trip: map to record, then back to a map, JSON
 * and printed text. Most cases start from the complete standing above all tests and spread changes
 * over it, so the shared object itself is left untouched. The last group covers values whose type
 * must stop the read.
 */
import { FieldTypeError } from './fields';
import { StandingsDTO } from './standingsdto';

// One club with every key set, in the record's order.
const standing = {
  teamId: '10400',
  division: 'SUMMIT_EAST',
  conference: 'SUMMIT_CONFERENCE',
  overallWin: 5,
  overallLoss: 3,
  overallTie: 0,
  overallPct: 0.625,
  divisionWin: 3,
  divisionLoss: 1,
  divisionTie: 0,
  divisionPct: 0.75,
  conferenceWin: 4,
  conferenceLoss: 2,
  conferenceTie: 1,
  conferencePct: 0.643,
  teamAbbr: 'QX',
  roadPct: 0.5,
};

/**
 * The parameter type excludes null and undefined, which selects the fromMap overload that returns
 * a record, so the tests need no non-null assertion.
 */
const read = (map: Record<string, unknown>) => StandingsDTO.fromMap(map);

describe('one club standing', () => {
  it('reads every key and writes them back in the same order, as JSON too', () => {
    const record = read(standing);
    // toEqual ignores the order of object keys, so the order is compared separately through the
    // key lists.
    expect(Object.keys(record.toMap())).toEqual(Object.keys(standing));
    expect(record.toMap()).toEqual(standing);
    expect(JSON.parse(record.toJson())).toEqual(standing);
  });

  it('prints every field in order, the percentages with a digit after the point', () => {
    // Whole percentages show the formatting: 1 prints as 1.0 and 0 as 0.0, while the int field
    // overallTie prints its 0 plainly.
    expect(String(read({ ...standing, overallPct: 1, divisionPct: 0 }))).toBe(
      'StandingsDTO(teamId: 10400, division: SUMMIT_EAST, conference: SUMMIT_CONFERENCE, overallWin: 5, ' +
        'overallLoss: 3, overallTie: 0, overallPct: 1.0, divisionWin: 3, divisionLoss: 1, divisionTie: 0, ' +
        'divisionPct: 0.0, conferenceWin: 4, conferenceLoss: 2, conferenceTie: 1, conferencePct: 0.643, ' +
        'teamAbbr: QX, roadPct: 0.5)',
    );
  });

  it('leaves missing keys absent, printed and written as null', () => {
    const record = read({ teamAbbr: 'QX', overallWin: 2 });
    expect(record.divisionTie).toBeUndefined();
    // The field itself is undefined; writing turns it into null so that the key stays in the map.
    expect(record.toMap().overallPct).toBeNull();
    expect(String(record)).toContain('overallPct: null');
  });

  it('gives no record for no map', () => {
    expect(StandingsDTO.fromMap(undefined)).toBeUndefined();
    expect(StandingsDTO.fromMap(null)).toBeUndefined();
  });

  it('equals a record of the same values only', () => {
    expect(read(standing).equals(read({ ...standing }))).toBe(true);
    expect(read(standing).equals(read({ ...standing, roadPct: 0.25 }))).toBe(false);
    // A plain object with identical values fails the instanceof test in equals.
    expect(read(standing).equals({ ...standing })).toBe(false);
  });
});

describe('strict types', () => {
  // NaN, Infinity and 5.5 are all of JavaScript type number, so a typeof test alone would let them
  // pass; the int and double kinds have to check the value too.
  it.each([
    ['a percentage stored as text', { overallPct: '0.625' }],
    ['a percentage that is not a number', { divisionPct: NaN }],
    ['an endless percentage', { roadPct: Infinity }],
    ['a fractional win count', { overallWin: 5.5 }],
    ['a win count stored as text', { divisionWin: '3' }],
    ['a number as the abbreviation', { teamAbbr: 7 }],
    ['a map as the division', { division: { name: 'SUMMIT_EAST' } }],
  ])('fails on %s', (_case, bad) => {
    expect(() => read({ ...standing, ...bad })).toThrow(FieldTypeError);
  });

  // A document number carries no integer-or-double kind once read here, so a whole percentage is taken as the double it stands for.
  it('reads a whole percentage as a floating-point one', () => {
    const record = read({ ...standing, overallPct: 1 });
    // The value stays the plain number 1; the decimal point comes from the key's double kind when
    // printing.
    expect(record.overallPct).toBe(1);
    expect(String(record)).toContain('overallPct: 1.0');
  });
});
