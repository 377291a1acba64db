/*
 * Exercises the game-details record at its three nested levels: the game, its drives and the plays
 * of each drive. The fixtures build on each other, play inside drive inside documentMap, and most
 * cases spread over them to change a single value, so an edit to one fixture reaches many tests.
 * The groups cover a round trip through fromMap and toMap or toJson, rejection of values of the
 * wrong kind at each level, the printed form, and equality by value. No state is changed between
 * tests; every case reads its own record.
 */
import { DrivesDTO } from './drivesdto';
import { FieldTypeError } from './fields';
import { GameDetailsDrivesDTO } from './gamedetailsdto';
import { PlayDTO } from './playdto';

/**
 * The order of these keys is itself an expected value, because the round-trip test compares it
 * with the keys that a written play has. The spelling "summery" has to stay as it is, since it is
 * the key the play is read and written under.
 */
const play = {
  playType: 'PASS',
  playDescription: 'Short pass right to 81 for 12 yards',
  isBigPlay: false,
  summery: '1st & 10 at QX 25',
  title: 'Pass',
  possessionTeamAbbr: 'QX',
};

/**
 * The two plays differ in title as well as in the flag, so a swapped or dropped play shows up as
 * something other than ['Pass', 'Run'].
 */
const drive = {
  possessionTeamAbbr: 'QX',
  playCount: 2,
  startYardLine: 'QX 25',
  timeOfPossession: '1:12',
  yards: 75,
  endedWithScore: true,
  quarterStart: 1,
  howEndedDescription: 'Touchdown',
  plays: [play, { ...play, isBigPlay: true, title: 'Run' }],
  scoringPlay: '63-yard run',
  visitorScore: 7,
  homeScore: 0,
  isScoringDrive: true,
};

/**
 * Sets every key of the record with a non-null value, in writing order. The second drive has
 * quarterStart 2 and an empty play list, so one document covers both the order of drives and a
 * drive without plays.
 */
const documentMap = {
  phase: 'INGAME',
  period: 2.0,
  down: 3,
  gameClock: '04:12',
  possessionTeamAbbr: 'QX',
  redZone: false,
  stadium: 'North Field',
  weatherShortDescription: 'Clear',
  homeTeamAbbr: 'BR',
  homePointsOvertime: 0,
  homePointsOvertimeTotal: 0,
  homePointsTotal: 3,
  homePointsQ1: 0,
  homePointsQ2: 3,
  homePointsQ3: 0,
  homePointsQ4: 0,
  homeTimeoutsUsed: 1,
  homeTimeoutsRemaining: 2,
  visitorTeamAbbr: 'QX',
  visitorPointsOvertime: 0,
  visitorPointsOvertimeTotal: 0,
  visitorPointsTotal: 7,
  visitorPointsQ1: 7,
  visitorPointsQ2: 0,
  visitorPointsQ3: 0,
  visitorPointsQ4: 0,
  visitorTimeoutsUsed: 0,
  visitorTimeoutsRemaining: 3,
  yardStatus: '3rd & 7 at BR 40',
  drives: [drive, { ...drive, quarterStart: 2, plays: [] }],
  gameInsight: 'QX lead after a long first drive',
};

describe('reading a drives document', () => {
  it('keeps every field, the drives in document order and each drive its plays', () => {
    const record = GameDetailsDrivesDTO.fromMap(documentMap)!;
    expect(record.toMap()).toEqual(documentMap);
    const written = record.toMap() as { drives: { plays: Record<string, unknown>[] }[] };
    // toEqual ignores the order of object keys, so the check above would pass on a shuffled map.
    // Comparing the key arrays pins the order, once for each of the three levels.
    expect(Object.keys(written)).toEqual(Object.keys(documentMap));
    expect(Object.keys(written.drives[0])).toEqual(Object.keys(drive));
    expect(Object.keys(written.drives[0].plays[0])).toEqual(Object.keys(play));
    expect(record.drives.map((d) => d.quarterStart)).toEqual([1, 2]);
    expect(record.drives[0].plays.map((p) => p.title)).toEqual(['Pass', 'Run']);
    // JSON has no separate form for whole doubles, so the period 2.0 is written as 2 and still
    // compares equal after parsing.
    expect(JSON.parse(record.toJson())).toEqual(documentMap);
  });

  it('reads a document with no drives as an empty drive list, and a drive with no plays as an empty play list', () => {
    expect(GameDetailsDrivesDTO.fromMap({ drives: [] })!.drives).toEqual([]);
    // The drive here has no key but plays, which shows that the list is the part a drive can't do
    // without; its other fields may be absent.
    expect(GameDetailsDrivesDTO.fromMap({ drives: [{ plays: [] }] })!.drives[0].plays).toEqual([]);
  });

  it('leaves a missing or null key absent and writes it back as null', () => {
    // One key is null and four are missing, yet all five come back as null: the written map
    // doesn't keep the difference between the two.
    const record = PlayDTO.fromMap({ isBigPlay: true, title: null })!;
    expect(record.toMap()).toEqual({
      playType: null,
      playDescription: null,
      isBigPlay: true,
      summery: null,
      title: null,
      possessionTeamAbbr: null,
    });
  });

  it('gives no record for no map', () => {
    expect(GameDetailsDrivesDTO.fromMap(undefined)).toBeUndefined();
    expect(DrivesDTO.fromMap(null)).toBeUndefined();
    expect(PlayDTO.fromMap(undefined)).toBeUndefined();
  });
});

describe('a value of the wrong kind fails the whole document', () => {
  // Replaces the whole drive list with one changed drive, so a failure can only come from that
  // drive. withPlay goes one level deeper in the same way, leaving a single changed play in a
  // single drive.
  const withDrive = (changes: Record<string, unknown>) => ({ ...documentMap, drives: [{ ...drive, ...changes }] });
  const withPlay = (changes: Record<string, unknown>) => withDrive({ plays: [{ ...play, ...changes }] });

  // Each row spoils one value of a document that otherwise reads well. An absent list and a null
  // list both fail, while an empty one is accepted in the tests above.
  it.each([
    ['a missing drive list', { ...documentMap, drives: undefined }],
    ['a null drive list', { ...documentMap, drives: null }],
    ['a drive that is not a map', { ...documentMap, drives: [7] }],
    ['a null drive', { ...documentMap, drives: [null] }],
    ['a drive without plays', withDrive({ plays: undefined })],
    ['a play that is not a map', withDrive({ plays: ['run'] })],
    ['a text period', { ...documentMap, period: '2' }],
    ['a fractional down', { ...documentMap, down: 3.5 }],
    ['a text in an integer score', { ...documentMap, homePointsQ1: '3' }],
    ['a number in a boolean', { ...documentMap, redZone: 1 }],
    ['a fractional quarter in a drive', withDrive({ quarterStart: 1.5 })],
    ['a text yards in a drive', withDrive({ yards: '75' })],
    ['a text big-play flag in a play', withPlay({ isBigPlay: 'true' })],
    ['a number as a play title', withPlay({ title: 4 })],
  ])('%s', (_, map) => {
    // The read is wrapped in a function so that expect can catch the throw. Naming FieldTypeError
    // keeps an unrelated error, such as a property access on undefined, from passing as a
    // rejection.
    expect(() => GameDetailsDrivesDTO.fromMap(map)).toThrow(FieldTypeError);
  });

  it('reads any finite number as the period', () => {
    // The counterpart of the fractional down above: 3.5 fails for an integer field, but 2.5 is a
    // valid period.
    expect(GameDetailsDrivesDTO.fromMap({ ...documentMap, period: 2.5 })!.period).toBe(2.5);
  });
});

describe('printing', () => {
  it('prints each field by its key, the period with a decimal point and lists with their records', () => {
    const record = GameDetailsDrivesDTO.fromMap({ period: 3, drives: [{ quarterStart: 1, plays: [{ title: 'Kick' }] }] })!;
    const printed = String(record);
    // The period was given as 3 and must print as 3.0, whereas quarterStart 1 further down prints
    // as plain 1. Fields that weren't given print as null rather than being left out.
    expect(printed.startsWith('GameDetailsDrivesDTO(phase: null, period: 3.0, down: null, gameClock: null,')).toBe(true);
    expect(printed).toContain(
      'drives: [DrivesDTO(possessionTeamAbbr: null, playCount: null, startYardLine: null, timeOfPossession: null, ' +
        'yards: null, endedWithScore: null, quarterStart: 1, howEndedDescription: null, plays: [PlayDTO(playType: null, ' +
        'playDescription: null, isBigPlay: null, summery: null, title: Kick, possessionTeamAbbr: null)], ' +
        'scoringPlay: null, visitorScore: null, homeScore: null, isScoringDrive: null)], gameInsight: null)',
    );
  });
});

describe('equality', () => {
  it('holds for two reads of the same document', () => {
    // The two reads build separate records with separate drive lists, so a comparison by reference
    // would fail here.
    expect(GameDetailsDrivesDTO.fromMap(documentMap)!.equals(GameDetailsDrivesDTO.fromMap(documentMap))).toBe(true);
  });

  // The drive and play rows keep the second drive unchanged, so the lists have equal length and
  // only the inner value (yards 75 against 74, or one summery) can make the difference. The last
  // row does the reverse: the first drive is equal and only the length differs.
  it.each([
    ['a game field', { ...documentMap, gameClock: '04:11' }],
    ['a drive field', { ...documentMap, drives: [{ ...drive, yards: 74 }, documentMap.drives[1]] }],
    ['a play deep inside', { ...documentMap, drives: [{ ...drive, plays: [play, { ...play, summery: 'x' }] }, documentMap.drives[1]] }],
    ['the number of drives', { ...documentMap, drives: [drive] }],
  ])('fails when %s differs', (_, other) => {
    expect(GameDetailsDrivesDTO.fromMap(documentMap)!.equals(GameDetailsDrivesDTO.fromMap(other))).toBe(false);
  });

  it('fails against a record of another class with the same values', () => {
    expect(new PlayDTO().equals(new DrivesDTO())).toBe(false);
  });
});
