/*
 * Runs the live-score split over small game lists and compares the ids that land in each half.
 * Each row gives the games, the favourite abbreviations, then the expected favourite ids and other
 * ids.
 */
import { LiveScoreDTO } from '../domain/entities/livescoredto';
import { ScheduleUtil } from './schedule_util';

/**
 * The phase can be left out of a row because the live split never reads it: unlike the schedule
 * split, it does not move coming games forward.
 */
const game = (id: string, visitorTeamAbbr?: string, homeTeamAbbr?: string, phase = 'FINAL') =>
  new LiveScoreDTO({ gameDetailsId: id, visitorTeamAbbr, homeTeamAbbr, phase });

const ids = (games: readonly LiveScoreDTO[]) => games.map((g) => g.gameDetailsId);

describe('ScheduleUtil.getFavoriteTeamLiveScoreList', () => {
  it.each<[string, LiveScoreDTO[], string[], string[], string[]]>([
    [
      'a favourite at home or away goes first; both lists keep the document order',
      [game('A', 'BR', 'QX'), game('B', 'MO', 'TL', 'INGAME'), game('C', 'KV', 'SN', 'PREGAME'), game('F', 'QX', 'MO')],
      ['QX'],
      ['A', 'F'],
      ['B', 'C'],
    ],
    ['a game of two favourites is listed once', [game('A', 'BR', 'QX')], ['QX', 'BR'], ['A'], []],
    ['no favourites: every game is another game', [game('A', 'BR', 'QX'), game('B', 'MO', 'TL')], [], [], ['A', 'B']],
    ['the match is exact and case-sensitive', [game('A', 'br', 'qx')], ['QX', 'BR'], [], ['A']],
    ['missing abbreviations match nothing', [game('A', undefined, undefined)], ['QX'], [], ['A']],
    ['no games: two empty lists', [], ['QX'], [], []],
  ])('%s', (_, games, favorites, favoriteIds, otherIds) => {
    // Comparing both halves in full catches a lost game, a repeated one and a changed order alike.
    const split = ScheduleUtil.getFavoriteTeamLiveScoreList(games, new Set(favorites));
    expect(ids(split.favoriteTeamLiveScoreList)).toEqual(favoriteIds);
    expect(ids(split.otherTeamLiveScoreList)).toEqual(otherIds);
  });
});
