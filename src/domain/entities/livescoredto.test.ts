/*
 * Pins how one live game, and the document that lists such games, is read, written, printed and
 * compared. The fully filled map `liveGame` is the base of most cases, which read it as it is or
 * spread it and overwrite one key, so a failure points at that key. Absence and wrong types are
 * kept apart: a missing map gives undefined and an absent field is written as null, while a value
 * of the wrong type, even in one game of a list, throws FieldTypeError.
 */
import { FieldTypeError } from './fields';
import { LiveScoreDTO } from './livescoredto';
import { LiveScoresDTO } from './livescoresdto';

/**
 * Spelled out here instead of being taken from the record's own table, so a key moved, added or
 * dropped there fails these tests until this list follows.
 */
const tableOrder = [
  'isOpenGameDetails',
  'gameDetailsId',
  'networkChannels',
  'phase',
  'period',
  'yardsToGo',
  'yardLine',
  'down',
  'gameClock',
  'possessionTeamAbbr',
  'redZone',
  'stadium',
  'homeTeamAbbr',
  'homePointsOvertimeTotal',
  'homePointsTotal',
  'homePointsQ1',
  'homePointsQ2',
  'homePointsQ3',
  'homePointsQ4',
  'homeTimeoutsRemaining',
  'visitorTeamAbbr',
  'visitorPointsOvertimeTotal',
  'visitorPointsTotal',
  'visitorPointsQ1',
  'visitorPointsQ2',
  'visitorPointsQ3',
  'visitorPointsQ4',
  'visitorTimeoutsRemaining',
  'gameInsight',
];

// One game in the second quarter; every key set.
const liveGame = {
  isOpenGameDetails: true,
  gameDetailsId: 'g-2021-07-QX-BR',
  networkChannels: 'TVK 1,TVK Stream',
  phase: 'INGAME',
  period: 2,
  yardsToGo: 7,
  yardLine: 'BR 34',
  down: 3,
  gameClock: '04:12',
  possessionTeamAbbr: 'QX',
  redZone: false,
  stadium: 'Harbour Field',
  homeTeamAbbr: 'QX',
  homePointsOvertimeTotal: 0,
  homePointsTotal: 10,
  homePointsQ1: 7,
  homePointsQ2: 3,
  homePointsQ3: 0,
  homePointsQ4: 0,
  homeTimeoutsRemaining: 3,
  visitorTeamAbbr: 'BR',
  visitorPointsOvertimeTotal: 0,
  visitorPointsTotal: 14,
  visitorPointsQ1: 0,
  visitorPointsQ2: 14,
  visitorPointsQ3: 0,
  visitorPointsQ4: 0,
  visitorTimeoutsRemaining: 2,
  gameInsight: 'BR have scored on both drives of the quarter.',
};

/**
 * The cast removes the undefined that `fromMap` returns for a missing map; callers of this helper
 * must pass a real map.
 */
const read = (map: Record<string, unknown>) => LiveScoreDTO.fromMap(map) as LiveScoreDTO;

describe('one live game', () => {
  it('writes back every key it read, in table order', () => {
    const map = read(liveGame).toMap();
    // Object.keys follows insertion order, so this line checks the order; the toEqual on the maps
    // below would accept the keys in any order.
    expect(Object.keys(map)).toEqual(tableOrder);
    expect(map).toEqual(liveGame);
    expect(JSON.parse(read(liveGame).toJson())).toEqual(liveGame);
  });

  it('prints every field in table order, the period with a digit after the point', () => {
    // Only `period` is of kind double, so 2 prints as 2.0 while the int fields, such as `down`,
    // print without a point.
    expect(String(read(liveGame))).toBe(
      'LiveScoreDTO(isOpenGameDetails: true, gameDetailsId: g-2021-07-QX-BR, networkChannels: TVK 1,TVK Stream, ' +
        'phase: INGAME, period: 2.0, yardsToGo: 7, yardLine: BR 34, down: 3, gameClock: 04:12, ' +
        'possessionTeamAbbr: QX, redZone: false, stadium: Harbour Field, homeTeamAbbr: QX, ' +
        'homePointsOvertimeTotal: 0, homePointsTotal: 10, homePointsQ1: 7, homePointsQ2: 3, homePointsQ3: 0, ' +
        'homePointsQ4: 0, homeTimeoutsRemaining: 3, visitorTeamAbbr: BR, visitorPointsOvertimeTotal: 0, ' +
        'visitorPointsTotal: 14, visitorPointsQ1: 0, visitorPointsQ2: 14, visitorPointsQ3: 0, visitorPointsQ4: 0, ' +
        'visitorTimeoutsRemaining: 2, gameInsight: BR have scored on both drives of the quarter.)',
    );
  });

  it('compares by value over every field', () => {
    expect(read(liveGame).equals(read({ ...liveGame }))).toBe(true);
    // Nulling one key at a time proves that each field takes part in the comparison. It works
    // because `liveGame` sets them all: even false and 0 differ from the absent value that null is
    // read as.
    for (const key of tableOrder) {
      const changed = { ...liveGame, [key]: null };
      expect(read(liveGame).equals(read(changed))).toBe(false);
    }
    // A plain map with the same values is not a record, so it is never equal to one.
    expect(read(liveGame).equals(liveGame)).toBe(false);
  });

  it('leaves the other fields absent when only the teams are given', () => {
    const game = read({ homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR' });
    const map = game.toMap();
    expect(Object.keys(map)).toEqual(tableOrder);
    // 29 keys less the two teams leaves 27 nulls, both in the map and in the printed text.
    expect(Object.values(map).filter((value) => value === null)).toHaveLength(27);
    expect(String(game).match(/: null/g)).toHaveLength(27);
  });

  it('gives no record for no map', () => {
    expect(LiveScoreDTO.fromMap(null)).toBeUndefined();
    expect(LiveScoreDTO.fromMap(undefined)).toBeUndefined();
  });
});

describe('strict types', () => {
  // The number cases go beyond typeof: NaN and Infinity are numbers too, and 1e21 is whole but far
  // above 2^53 - 1, the largest integer up to which doubles are exact.
  it.each([
    ['a fractional down', { down: 3.5 }],
    ['a fractional score', { homePointsQ2: 3.25 }],
    ['a total too large to hold exactly', { homePointsTotal: 1e21 }],
    ['a text score', { visitorPointsTotal: '14' }],
    ['a text period', { period: '2' }],
    ['a period that is not a number', { period: NaN }],
    ['an endless period', { period: Infinity }],
    ['a number as a text key', { gameClock: 412 }],
    ['a text as a boolean key', { redZone: 'false' }],
    ['a number as a boolean key', { isOpenGameDetails: 1 }],
  ])('fails on %s', (_case, bad) => {
    // `bad` is spread last so that it overrides the valid value; the other 28 keys stay valid and
    // the read must still fail.
    expect(() => LiveScoreDTO.fromMap({ ...liveGame, ...bad })).toThrow(FieldTypeError);
  });

  it.each([
    ['a whole period', 2, 'period: 2.0'],
    ['a fractional period', 2.5, 'period: 2.5'],
  ])('reads %s', (_case, period, printed) => {
    const game = read({ ...liveGame, period });
    expect(game.period).toBe(period);
    expect(String(game)).toContain(printed);
  });
});

describe('the live-games document', () => {
  // The second game has only its teams, so writing it back must fill in the other 27 keys as null.
  const document = { liveGames: [liveGame, { homeTeamAbbr: 'ZN', visitorTeamAbbr: 'KR' }] };

  it('reads the games in document order and writes them back', () => {
    const scores = LiveScoresDTO.fromMap(document) as LiveScoresDTO;
    expect(scores.liveGames.map((game) => game.homeTeamAbbr)).toEqual(['QX', 'ZN']);
    expect(Object.keys(scores.toMap().liveGames[1])).toEqual(tableOrder);
    // The nulls written for absent fields are read back as absent, which is why the second record
    // equals the first.
    expect(LiveScoresDTO.fromMap(JSON.parse(scores.toJson()))?.equals(scores)).toBe(true);
  });

  it('prints its list of games', () => {
    const scores = LiveScoresDTO.fromMap({ liveGames: [liveGame] }) as LiveScoresDTO;
    expect(String(scores)).toBe(`LiveScoresDTO(liveGames: [${String(read(liveGame))}])`);
  });

  it('compares its games element by element', () => {
    const scores = LiveScoresDTO.fromMap(document) as LiveScoresDTO;
    // The JSON copy shares no object with `document`, so equality here cannot come from identity.
    expect(scores.equals(LiveScoresDTO.fromMap(JSON.parse(JSON.stringify(document))))).toBe(true);
    expect(scores.equals(LiveScoresDTO.fromMap({ liveGames: [liveGame] }))).toBe(false);
  });

  it('reads an empty list', () => {
    // An empty list counts as present, unlike a missing or null one, which fails below.
    expect(LiveScoresDTO.fromMap({ liveGames: [] })?.liveGames).toEqual([]);
  });

  // Unlike the fields of a game, the list itself is required. Bad elements are not skipped: one
  // wrong game after a valid one fails the whole document.
  it.each([
    ['no "liveGames"', {}],
    ['a null "liveGames"', { liveGames: null }],
    ['a map as "liveGames"', { liveGames: { first: liveGame } }],
    ['a number in the list', { liveGames: [liveGame, 3] }],
    ['a text in the list', { liveGames: ['QX'] }],
    ['a null in the list', { liveGames: [null] }],
    ['a game of a wrong type in the list', { liveGames: [liveGame, { ...liveGame, down: 2.5 }] }],
  ])('fails on %s', (_case, bad) => {
    expect(() => LiveScoresDTO.fromMap(bad)).toThrow(FieldTypeError);
  });

  it('gives no record for no map', () => {
    expect(LiveScoresDTO.fromMap(undefined)).toBeUndefined();
  });
});
