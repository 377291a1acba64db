import { FieldTypeError } from './fields';
import { OddDTO } from './odddto';
import { OddsDTO } from './oddsdto';
import { OddsMainDTO } from './oddsmaindto';
import { oddLines, oddsGame } from './oddsdto_fixture';

const oddKeys = [
  'sportsbookName',
  'currentPointSpreadHomeHandicap',
  'currentPointSpreadAwayHandicap',
  'awayTeamSpreadDirection',
  'homeTeamSpreadDirection',
  'currentPointSpreadHomeOdds',
  'currentPointSpreadAwayOdds',
  'currentTotal',
  'currentOverUnderOverOdd',
  'currentOverUnderUnderOdd',
  'overUnderDirection',
  'overUnderTotal',
  'currentMoneyLineHomeOdds',
  'currentMoneyLineAwayOdds',
  'awayTeamMoneyLineDirection',
  'homeTeamMoneyLineDirection',
];

// One sportsbook's lines with every key set and directions of every kind, and one game around them.
const odd = oddLines({
  awayTeamSpreadDirection: -1,
  homeTeamSpreadDirection: 1,
  awayTeamMoneyLineDirection: 12,
  homeTeamMoneyLineDirection: -7,
});
const game = oddsGame('AAA', 'BBB', { odds: [odd] });
const document = { oddList: [game] };

const withGame = (changes: Record<string, unknown>) => ({ oddList: [{ ...game, ...changes }] });
const withOdd = (changes: Record<string, unknown>) => withGame({ odds: [{ ...odd, ...changes }] });

describe('reading the odds document', () => {
  it('reads every key of the game and of its lines, in document order, and writes them back in key order', () => {
    const read = OddsMainDTO.fromMap({ oddList: [game, { ...game, awayTeamAbbreviation: 'CCC', odds: [odd, odd] }] });
    expect(read.oddList.map((g) => [g.awayTeamAbbreviation, g.odds.length])).toEqual([
      ['AAA', 1],
      ['CCC', 2],
    ]);
    const map = read.toMap();
    expect(Object.keys(map.oddList[0])).toEqual(['awayTeamAbbreviation', 'homeTeamAbbreviation', 'gameStartFullDate', 'odds']);
    expect(Object.keys(map.oddList[0].odds[0])).toEqual(oddKeys);
    expect(map.oddList[0]).toEqual(game);
    expect(JSON.parse(read.toJson())).toEqual(map);
  });

  it('leaves missing and null keys absent, written back as null', () => {
    const read = OddsMainDTO.fromMap({ oddList: [{ odds: [{ sportsbookName: 'Lanternbook', currentTotal: null }] }] });
    const [first] = read.oddList;
    expect(first.homeTeamAbbreviation).toBeUndefined();
    expect(first.gameStartFullDate).toBeUndefined();
    expect(first.odds[0].currentTotal).toBeUndefined();
    expect(Object.values(first.odds[0].toMap()).filter((value) => value === null)).toHaveLength(15);
  });

  it('reads an empty list of games and a game without lines', () => {
    expect(OddsMainDTO.fromMap({ oddList: [] }).oddList).toEqual([]);
    expect(OddsMainDTO.fromMap(withGame({ odds: [] })).oddList[0].odds).toEqual([]);
  });

  it('gives no record for no map', () => {
    expect(OddsMainDTO.fromMap(null)).toBeUndefined();
    expect(OddsDTO.fromMap(undefined)).toBeUndefined();
    expect(OddDTO.fromMap(null)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number for a game text', withGame({ homeTeamAbbreviation: 7 })],
    ['a text for the kick-off', withGame({ gameStartFullDate: '1631466000000' })],
    ['a fraction for the kick-off', withGame({ gameStartFullDate: 1_631_466_000_000.5 })],
    ['a number for a handicap', withOdd({ currentPointSpreadHomeHandicap: -3.5 })],
    ['a number for a price', withOdd({ currentMoneyLineAwayOdds: 155 })],
    ['a number for the stored total', withOdd({ currentTotal: 47.5 })],
    ['a text for a direction', withOdd({ overUnderDirection: '1' })],
    ['a fraction for a direction', withOdd({ homeTeamSpreadDirection: 0.5 })],
    ['a boolean for the sportsbook', withOdd({ sportsbookName: true })],
    ['a missing odds', withGame({ odds: undefined })],
    ['a null odds', withGame({ odds: null })],
    ['a map for odds', withGame({ odds: { first: odd } })],
    ['a text among the lines', withGame({ odds: [odd, 'Lanternbook'] })],
    ['a missing oddList', {}],
    ['a null oddList', { oddList: null }],
    ['a text for oddList', { oddList: 'none' }],
    ['a list among the games', { oddList: [game, [game]] }],
  ])('fails the whole document on %s', (_, map) => {
    expect(() => OddsMainDTO.fromMap(map)).toThrow(FieldTypeError);
  });
});

describe('the kick-off', () => {
  it.each([
    ['2^53 + 2', 2 ** 53 + 2],
    ['1e21', 1e21],
    ['one past the last date', 8.64e15 + 1],
    ['one before the first date', -8.64e15 - 1],
    ['NaN', NaN],
    ['NaN as a text', 'NaN'],
    ['Infinity', Infinity],
  ])('fails the whole document when no date can hold it: %s', (_, gameStartFullDate) => {
    expect(() => OddsMainDTO.fromMap(withGame({ gameStartFullDate }))).toThrow(FieldTypeError);
    expect(() => OddsDTO.fromMap({ ...game, gameStartFullDate })).toThrow('field "gameStartFullDate"');
  });

  it.each([0, 8.64e15, -8.64e15])('is read up to the first and the last date: %d', (gameStartFullDate) => {
    expect(OddsMainDTO.fromMap(withGame({ gameStartFullDate })).oddList[0].gameStartFullDate).toBe(gameStartFullDate);
  });
});

describe('printing', () => {
  it('names each record and its fields in key order, absent ones as null', () => {
    const line = new OddDTO({ sportsbookName: 'Lanternbook', homeTeamSpreadDirection: -1 });
    expect(String(line)).toBe(
      'OddDTO(sportsbookName: Lanternbook, currentPointSpreadHomeHandicap: null, currentPointSpreadAwayHandicap: null, ' +
        'awayTeamSpreadDirection: null, homeTeamSpreadDirection: -1, currentPointSpreadHomeOdds: null, ' +
        'currentPointSpreadAwayOdds: null, currentTotal: null, currentOverUnderOverOdd: null, ' +
        'currentOverUnderUnderOdd: null, overUnderDirection: null, overUnderTotal: null, currentMoneyLineHomeOdds: null, ' +
        'currentMoneyLineAwayOdds: null, awayTeamMoneyLineDirection: null, homeTeamMoneyLineDirection: null)',
    );
    const oneGame = new OddsDTO({ awayTeamAbbreviation: 'AAA', gameStartFullDate: 5, odds: [line] });
    expect(String(oneGame)).toBe(
      `OddsDTO(awayTeamAbbreviation: AAA, homeTeamAbbreviation: null, gameStartFullDate: 5, odds: [${String(line)}])`,
    );
    expect(String(new OddsMainDTO([oneGame]))).toBe(`OddsMainDTO(oddList: [${String(oneGame)}])`);
  });
});

describe('equality', () => {
  it('holds between records read from equal maps', () => {
    expect(OddsMainDTO.fromMap(document).equals(OddsMainDTO.fromMap(JSON.parse(JSON.stringify(document))))).toBe(true);
  });

  it.each(oddKeys)('fails when the line %s differs', (key) => {
    expect(OddsMainDTO.fromMap(document).equals(OddsMainDTO.fromMap(withOdd({ [key]: null })))).toBe(false);
  });

  it.each(['awayTeamAbbreviation', 'homeTeamAbbreviation', 'gameStartFullDate'])('fails when the game %s differs', (key) => {
    expect(OddsMainDTO.fromMap(document).equals(OddsMainDTO.fromMap(withGame({ [key]: null })))).toBe(false);
  });

  it('compares the lists element by element, and only records of its own class', () => {
    const one = OddsMainDTO.fromMap(document);
    expect(one.equals(OddsMainDTO.fromMap({ oddList: [game, game] }))).toBe(false);
    expect(one.equals(OddsMainDTO.fromMap(withGame({ odds: [odd, odd] })))).toBe(false);
    expect(OddDTO.fromMap(odd).equals(odd)).toBe(false);
    expect(OddsDTO.fromMap(game).equals(game)).toBe(false);
  });
});
