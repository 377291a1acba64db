/*
 * Pins down the schedule helpers: the phase tests, the clock and date texts, and the split of a
 * week's games by favourite team. Dates are built from local fields and read back through local
 * getters, so those rows hold in whichever time zone the tests run; the UTC cases start from a `Z`
 * instant and pass `true`.
 */
import { game } from '../domain/entities/scheduledto_fixture';
import { ScheduleUtil } from './schedule_util';

describe('status tests compare the phase upper-cased', () => {
  // phase → final, pre-game, half time, in-game, pre-or-in-game
  it.each([
    ['FINAL', true, false, false, false, false],
    ['final', true, false, false, false, false],
    ['FINAL_OVERTIME', true, false, false, false, false],
    ['FINAL OVERTIME', false, false, false, false, false],
    ['PREGAME', false, true, false, false, true],
    ['pregame', false, true, false, false, true],
    ['INGAME', false, false, false, true, true],
    ['HALFTIME', false, false, true, false, false],
    ['POSTPONED', false, false, false, false, false],
    [null, false, false, false, false, false],
  ])('%p', (phase, final, pre, half, inGame, preOrIn) => {
    // One game goes through all five tests, so a row also shows which ones must stay false.
    // HALFTIME is neither pre-game nor in-game, and FINAL OVERTIME with a space matches nothing,
    // since only the underscore form is known.
    const g = game({ phase });
    expect([
      ScheduleUtil.isFinalGame(g),
      ScheduleUtil.isPreGame(g),
      ScheduleUtil.isHalfTime(g),
      ScheduleUtil.isInGame(g),
      ScheduleUtil.isPreOrInGame(g),
    ]).toEqual([final, pre, half, inGame, preOrIn]);
  });
});

describe('getTime gives the en_US clock text', () => {
  it.each([
    [13, 5, '1:05 PM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [9, 7, '9:07 AM'],
    [23, 59, '11:59 PM'],
  ])('%d:%d device time gives %s', (hour, minute, text) => {
    // Months count from 0, so 8 is September. The 42 seconds must not show in the text. Hours 0
    // and 12 both leave 0 after `% 12` and are written as 12.
    expect(ScheduleUtil.getTime(new Date(2021, 8, 12, hour, minute, 42))).toBe(text);
  });

  it('of a UTC value shows the UTC hour and minute', () => {
    expect(ScheduleUtil.getTime(new Date('2021-09-12T17:00:00Z'), true)).toBe('5:00 PM');
  });
});

describe('getDate gives weekday, month, day and year', () => {
  it.each([
    [new Date(2021, 8, 12, 13, 0), 'Sun Sep 12, 2021'],
    [new Date(2021, 8, 13, 0, 0), 'Mon Sep 13, 2021'],
    [new Date(2022, 0, 1, 23, 59), 'Sat Jan 1, 2022'],
    [new Date(2021, 11, 31, 12, 0), 'Fri Dec 31, 2021'],
  ])('%s', (date, text) => {
    expect(ScheduleUtil.getDate(date)).toBe(text);
  });

  it('of a UTC value reads the UTC day', () => {
    // In a zone behind UTC this instant still falls on Sunday the 12th, so there the local getters
    // would give the wrong day.
    expect(ScheduleUtil.getDate(new Date('2021-09-13T01:00:00Z'), true)).toBe('Mon Sep 13, 2021');
  });
});

describe('getFavoriteTeamList', () => {
  // A function rather than a constant, so each case gets fresh games. The finished A and B stand
  // before the coming C, E and F, which makes the reordering visible.
  const week = () => [
    game({ gameId: 'A', homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR', phase: 'FINAL' }),
    game({ gameId: 'B', homeTeamAbbr: 'KM', visitorTeamAbbr: 'BR', phase: 'FINAL' }),
    game({ gameId: 'C', homeTeamAbbr: 'KM', visitorTeamAbbr: 'LV', phase: 'PREGAME' }),
    game({ gameId: 'D', homeTeamAbbr: 'OR', visitorTeamAbbr: 'LV', phase: null }),
    game({ gameId: 'E', homeTeamAbbr: 'OR', visitorTeamAbbr: 'ST', phase: 'HALFTIME' }),
    game({ gameId: 'F', homeTeamAbbr: 'ST', visitorTeamAbbr: 'QX', phase: 'INGAME' }),
  ];
  const ids = (list: readonly { gameId?: string }[]) => list.map((g) => g.gameId);

  // With QX, A matches at home and F as visitor. Of the rest, C and E are coming or playing and
  // move ahead of B and D; D has no phase and counts with the finished games. Lower-case qx
  // matches nothing, because abbreviations, unlike phases, are compared as they stand.
  it.each([
    [['QX'], ['A', 'F'], ['C', 'E', 'B', 'D']],
    [[], [], ['C', 'E', 'F', 'A', 'B', 'D']],
    [['QX', 'BR'], ['A', 'B', 'F'], ['C', 'E', 'D']],
    [['qx'], [], ['C', 'E', 'F', 'A', 'B', 'D']],
  ])('favourites %p: favourite games %p, other games %p', (favorites, favoriteIds, otherIds) => {
    const split = ScheduleUtil.getFavoriteTeamList(week(), new Set(favorites));
    expect(ids(split.favoriteList)).toEqual(favoriteIds);
    expect(ids(split.otherList)).toEqual(otherIds);
  });

  it('lists a game between two favourites once', () => {
    // F has ST at home and QX visiting, so both sides match, yet it must appear once.
    const split = ScheduleUtil.getFavoriteTeamList(week(), new Set(['ST', 'QX']));
    expect(ids(split.favoriteList)).toEqual(['A', 'E', 'F']);
  });

  it('gives two empty lists for no games', () => {
    const split = ScheduleUtil.getFavoriteTeamList([], new Set(['QX']));
    expect([split.favoriteList, split.otherList]).toEqual([[], []]);
  });
});
