/*
 * Runs a small statistics document through GameDetailsStatsDTO and checks what comes out: the same
 * lists in the same order, readable text, and equality by content. Failures are provoked by
 * spoiling one place of an otherwise good document, with withFirstEntry for a single figure and a
 * spread for a whole list. The list of categories and the set of floating-point keys below are
 * written out by hand, so they check the tables of the records independently.
 */
import { FieldTypeError } from '../fields';
import { statsDocument, withFirstEntry } from './gamedetailstats_fixture';
import { GameDetailsStatsDTO } from './gamedetailstatsdto';
import { KickingDTO } from './kickingdto';
import { PassingDTO } from './passingdto';
import { RushingDTO } from './rushingdto';

/**
 * The order matters: it is compared with the key order of the written map.
 */
const CATEGORY_KEYS = [
  'passing', 'rushing', 'receiving', 'fumbles', 'interceptions', 'defense', 'kicking', 'punting', 'kickoffReturns', 'puntReturns',
];
/**
 * The keys that may hold a fraction; a numeric key outside this set must refuse 2.5.
 */
const FLOATING_POINT_KEYS = new Set([
  'rushingAverageYards', 'defensiveSacks', 'puntingAverageYards', 'kickReturnsAverageYards', 'puntReturnsAverageYards',
]);

/**
 * The assertion fits because the parameter type rules out null and undefined, the two inputs for
 * which fromMap gives no record.
 */
const read = (map: Record<string, unknown>) => GameDetailsStatsDTO.fromMap(map)!;

/** Every category and numeric key of the fixture, in table order. */
const numericKeys = CATEGORY_KEYS.flatMap((category) =>
  Object.keys(statsDocument()[category][0]!)
    .filter((key) => !key.startsWith('player'))
    .map((key) => [category, key] as const),
);

describe('reading the document', () => {
  it('writes back every list and every key in table order, with each entry in document order', () => {
    const doc = statsDocument();
    const written = read(doc).toMap() as Record<string, Record<string, unknown>[]>;
    // Equality of content says nothing about key order, so the categories and then the keys of
    // each entry are compared as lists below.
    expect(written).toEqual(doc);
    expect(Object.keys(written)).toEqual(CATEGORY_KEYS);
    for (const category of CATEGORY_KEYS) {
      written[category].forEach((entry, i) => expect(Object.keys(entry)).toEqual(Object.keys(doc[category][i]!)));
    }
    expect(read(doc).passing!.map((p) => p!.passingYards)).toEqual([250, 161]);
    expect(JSON.parse(read(doc).toJson())).toEqual(doc);
  });

  it('gives ten empty lists for a document of empty lists', () => {
    // A list must be present but may be empty, so this is the smallest document that reads.
    const empty = Object.fromEntries(CATEGORY_KEYS.map((key) => [key, []]));
    expect(read(empty).toMap()).toEqual(empty);
  });

  it('reads a null element as an absent entry in its place, and writes it back as null', () => {
    const kicker = statsDocument().kicking[0];
    // The null comes first so that a reader which dropped it would move the kicker from index 1 to
    // 0.
    const record = read({ ...statsDocument(), kicking: [null, kicker] });
    expect(record.kicking).toEqual([undefined, KickingDTO.fromMap(kicker)]);
    expect(record.toMap().kicking).toEqual([null, kicker]);
    expect(String(record)).toContain('kicking: [null, KickingDTO(kickingFgAtt: 3,');
  });

  it('leaves missing and null keys of an entry absent', () => {
    // The attempts, average and touchdowns are missing while the yards are null; both cases must
    // print as null.
    const record = read({
      ...statsDocument(),
      rushing: [{ playerDisplayName: 'Bram Oakhurst', playerTeamAbbr: 'QX', rushingYards: null }],
    });
    expect(String(record.rushing![0])).toBe(
      'RushingDTO(rushingAttempts: null, rushingAverageYards: null, rushingTouchdowns: null, rushingYards: null, ' +
        'playerDisplayName: Bram Oakhurst, playerTeamAbbr: QX)',
    );
  });

  it('gives no record for no map', () => {
    expect(GameDetailsStatsDTO.fromMap(undefined)).toBeUndefined();
    expect(GameDetailsStatsDTO.fromMap(null)).toBeUndefined();
    expect(PassingDTO.fromMap(undefined)).toBeUndefined();
  });
});

describe('a value of the wrong kind fails the whole document', () => {
  // Works on its own copy of the document, so the deletion stays within one case.
  const without = (key: string) => {
    const doc: Record<string, unknown> = statsDocument();
    delete doc[key];
    return doc;
  };

  // The cases go from the outside in: first the list itself, then an element of it, then a single
  // value inside an entry.
  it.each<[string, Record<string, unknown>]>([
    ['a missing list key', without('puntReturns')],
    ['a null list', { ...statsDocument(), passing: null }],
    ['a map in place of a list', { ...statsDocument(), defense: {} }],
    ['a text in place of a list', { ...statsDocument(), rushing: 'none' }],
    ['an element that is a number', { ...statsDocument(), kicking: [7] }],
    ['an element that is a list', { ...statsDocument(), punting: [[]] }],
    ['a fractional number in an integer key', withFirstEntry('kicking', { kickingFgAtt: 2.5 })],
    ['a text in a floating-point key', withFirstEntry('defense', { defensiveSacks: '1.0' })],
    ['a boolean in a floating-point key', withFirstEntry('rushing', { rushingAverageYards: true })],
    ['a number as the player name', withFirstEntry('receiving', { playerDisplayName: 7 })],
    ['a number as the team', withFirstEntry('puntReturns', { playerTeamAbbr: 1 })],
  ])('%s', (_, map) => {
    expect(() => GameDetailsStatsDTO.fromMap(map)).toThrow(FieldTypeError);
  });

  it('holds every numeric key of the ten categories to its type: no text anywhere, a fraction only in the real keys', () => {
    // Tells whether one spoiled value stops the read. Errors other than FieldTypeError are thrown
    // again, so a crash for another reason is not counted as a correct refusal.
    const fails = (category: string, key: string, value: unknown) => {
      try {
        GameDetailsStatsDTO.fromMap(withFirstEntry(category, { [key]: value }));
        return false;
      } catch (error) {
        if (!(error instanceof FieldTypeError)) throw error;
        return true;
      }
    };
    // Guards the two checks below against passing on a short list. The fixture's categories
    // contribute 5 + 4 + 4 + 2 + 3 + 4 + 5 + 4 + 4 + 4 = 39 keys, the player name and team being
    // filtered out.
    expect(numericKeys).toHaveLength(39);
    // Collects the keys that wrongly accept the text '3'; an empty list means each one refused it.
    expect(numericKeys.filter(([category, key]) => !fails(category, key, '3'))).toEqual([]);
    // The other way round: the keys that accept 2.5 must be exactly the floating-point ones,
    // neither more nor fewer.
    expect(new Set(numericKeys.filter(([category, key]) => !fails(category, key, 2.5)).map(([, key]) => key))).toEqual(
      FLOATING_POINT_KEYS,
    );
  });

  it('reads a whole number in a floating-point key, which a document cannot tell from 1.0, and prints it as 1.0', () => {
    const record = read(withFirstEntry('defense', { defensiveSacks: 1 }));
    // The comma is part of the expectation: it shows that the number ends right after 1.0.
    expect(String(record.defense![0])).toContain('defensiveSacks: 1.0,');
  });
});

describe('printing', () => {
  it('prints the record name, each key and value, reals with a decimal point and lists in brackets', () => {
    const printed = String(read(statsDocument()));
    // The start, some middle parts and the end are compared instead of the whole text. The opening
    // piece runs into the second passer, which pins the separator between two entries.
    expect(printed.startsWith(
      'GameDetailsStatsDTO(passing: [PassingDTO(passingAttempts: 30, passingCompletions: 20, passingTouchdowns: 2, ' +
        'passingYards: 250, passingInterceptions: 1, playerDisplayName: Soren Ashcombe, playerTeamAbbr: QX), PassingDTO(',
    )).toBe(true);
    expect(printed).toContain('], rushing: [RushingDTO(rushingAttempts: 12, rushingAverageYards: 4.0, rushingTouchdowns: 1,');
    expect(printed).toContain('defense: [DefenseDTO(defensiveSoloTackles: 5, defensiveAssists: 2, defensiveSacks: 0.5, ');
    expect(printed).toContain('punting: [PuntingDTO(puntingAverageYards: 44.25, puntingLong: 55,');
    expect(printed.endsWith(
      'puntReturns: [PuntReturnsDTO(puntReturnsAverageYards: 8.0, puntReturns: 3, puntReturnsLong: 14, ' +
        'puntReturnsTouchdowns: 0, playerDisplayName: Silas Oxley, playerTeamAbbr: BR)])',
    )).toBe(true);
  });
});

describe('equality', () => {
  it('holds for two reads of the same document', () => {
    // The two documents are built separately and share no objects, so comparing references would
    // fail here.
    expect(read(statsDocument()).equals(read(statsDocument()))).toBe(true);
  });

  // Each document differs in one place only: a figure, a name, or the length of a list.
  it.each([
    ['a number of one entry', withFirstEntry('punting', { puntingLong: 56 })],
    ['a name of one entry', withFirstEntry('passing', { playerDisplayName: 'S. Ashcombe' })],
    ['an entry fewer', { ...statsDocument(), receiving: [] }],
  ])('fails for %s', (_, changed) => {
    expect(read(statsDocument()).equals(read(changed))).toBe(false);
  });

  it('tells records of two categories apart even when all their fields are absent', () => {
    // With all fields absent there are no values to tell the records apart, so the category itself
    // has to count in the comparison.
    expect(new PassingDTO().equals(new RushingDTO())).toBe(false);
    expect(new PassingDTO().equals(new PassingDTO())).toBe(true);
  });
});
