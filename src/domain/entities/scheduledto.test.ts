/*
 * Feeds maps from gameMap, each a complete game with a few keys changed or deleted, to
 * ScheduleDTO.fromJson, and calls parseIsoDateTime directly for the time formats. A bad time shows
 * differently at the two levels: the parser returns undefined, while fromJson throws a
 * FieldTypeError and gives no record.
 */
import { FieldTypeError } from './fields';
import { parseIsoDateTime } from './dates';
import { ScheduleDTO } from './scheduledto';
import { gameMap } from './scheduledto_fixture';

describe('ScheduleDTO.fromJson keeps the game fields', () => {
  it('reads every kept key and starts without a reminder', () => {
    const game = ScheduleDTO.fromJson(
      gameMap({ weekType: 'PRE', weekValue: 3, homeTeamAbbr: 'QX', visitorPointsTotal: 24, esbId: 4711 }),
    );
    expect(game).toMatchObject({
      weekType: 'PRE',
      weekValue: 3,
      homeTeamAbbr: 'QX',
      visitorPointsTotal: 24,
      networkChannels: 'TVK',
      esbId: 4711,
      isReminderOn: false,
    });
    expect(game.gameTime.toISOString()).toBe('2021-09-12T17:00:00.000Z');
  });

  it('reads a map without the optional keys, the kept ones as missing', () => {
    const map = gameMap();
    // gameMap builds a new object per call, so deleting here affects no other test. venueCity and
    // ticketUrl are tested but not kept, and must still be allowed to be absent.
    for (const key of ['venueCity', 'ticketUrl', 'gameInsight', 'phase', 'esbId']) delete map[key];
    const game = ScheduleDTO.fromJson(map);
    expect(game.gameInsight).toBeUndefined();
    expect(game.phase).toBeUndefined();
    expect(game.esbId).toBeUndefined();
  });
});

describe('ScheduleDTO.fromJson fails the whole read on a wrong type', () => {
  it.each([
    ['weekValue', 2.5],
    ['homeTeamAbbr', 7],
    ['esbId', '4711'],
    ['homePointsTotal', 21.5],
    ['phase', true],
    // keys the record does not keep are type-tested as well
    ['seasonValue', '2021'],
    ['venueCity', 12],
    ['ticketUrl', ['a']],
  ])('%s = %p', (key, value) => {
    expect(() => ScheduleDTO.fromJson(gameMap({ [key]: value }))).toThrow(FieldTypeError);
  });

  // September has 30 days, so the fifth text is well formed but no date. The last value is the
  // fixture's own game time in epoch milliseconds, refused because it is not text.
  it.each([
    [undefined],
    [null],
    [''],
    ['12 September 2021'],
    ['2021-09-31T10:00:00Z'],
    ['999999-09-12T17:00:00Z'],
    [1631466000000],
  ])(
    'gameTime %p',
    (gameTime) => {
      expect(() => ScheduleDTO.fromJson(gameMap({ gameTime }))).toThrow(FieldTypeError);
    },
  );
});

describe('gameTime is an ISO 8601 date-time', () => {
  // The offset is subtracted to reach UTC: 01:00 on the 13th at +08 is 17:00Z on the 12th. The
  // last row is the latest instant a Date can hold.
  it.each([
    ['2021-09-12T17:00:00Z', '2021-09-12T17:00:00.000Z'],
    ['2021-09-12T17:00:00.250Z', '2021-09-12T17:00:00.250Z'],
    ['2021-09-12 17:00Z', '2021-09-12T17:00:00.000Z'],
    ['2021-09-12T13:00:00-04:00', '2021-09-12T17:00:00.000Z'],
    ['2021-09-12T19:30:00+0230', '2021-09-12T17:00:00.000Z'],
    ['2021-09-13T01:00:00+08', '2021-09-12T17:00:00.000Z'],
    ['275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
  ])('%s with a zone designator is that instant', (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  // Months count from 0 as in the Date constructor, so 8 is September. Both sides use the local
  // zone, so the rows hold wherever the tests run.
  it.each([
    ['2021-09-12T13:00:00', [2021, 8, 12, 13, 0, 0, 0]],
    ['2021-09-12 13:05', [2021, 8, 12, 13, 5, 0, 0]],
    ['2024-02-29T00:30:15.5', [2024, 1, 29, 0, 30, 15, 500]],
  ] as const)('%s without a designator is device time', (text, [y, mo, d, h, mi, s, ms]) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // 1900 divides by 100 but not by 400, so it was no leap year. With -01:00 the tenth text means
  // 01:00Z, an hour past the limit.
  it.each([
    ['2021-02-29T10:00:00Z'],
    ['2021-13-01T10:00:00Z'],
    ['2021-09-12T24:00:00Z'],
    ['2021-09-12T17:60:00Z'],
    ['2021-09-12T17:00:60Z'],
    ['1900-02-29T10:00:00Z'],
    ['2021-09-12'],
    ['T17:00'],
    // past the last instant a date can hold
    ['275760-09-13T00:00:01Z'],
    ['275760-09-13T00:00:00-01:00'],
    ['999999-01-01T12:00:00'],
    ['-271821-04-19T23:59:59Z'],
  ])(
    '%s is refused',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
