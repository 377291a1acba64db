/*
 * Checks how the odds list is split into favourite and other games. Each table row gives the
 * games, the favourite abbreviations and the two expected lists, with games written as "away@home"
 * text so that order and membership are compared together.
 */
import { OddsDTO } from '../domain/entities/oddsdto';
import { ScheduleUtil } from './schedule_util';

/**
 * The away team comes first, matching the text that names() makes.
 */
const game = (awayTeamAbbreviation?: string, homeTeamAbbreviation?: string) =>
  new OddsDTO({ awayTeamAbbreviation, homeTeamAbbreviation });

/**
 * A missing abbreviation prints as null, so such a game still shows up in the expected lists.
 */
const names = (games: readonly OddsDTO[]) =>
  games.map((g) => `${g.awayTeamAbbreviation ?? null}@${g.homeTeamAbbreviation ?? null}`);

describe('ScheduleUtil.getFavoriteTeamOddList', () => {
  it.each<[string, OddsDTO[], string[], string[], string[]]>([
    ['a favourite at home', [game('MO', 'TL'), game('BR', 'QX')], ['QX'], ['BR@QX'], ['MO@TL']],
    ['a favourite away', [game('QX', 'SN'), game('MO', 'TL')], ['QX'], ['QX@SN'], ['MO@TL']],
    ['two favourites in one game: listed once', [game('BR', 'QX')], ['QX', 'BR'], ['BR@QX'], []],
    ['no favourites: every game is another game', [game('BR', 'QX'), game('MO', 'TL')], [], [], ['BR@QX', 'MO@TL']],
    ['null abbreviations match nothing', [game(undefined, undefined), game(undefined, 'QX')], ['QX'], ['null@QX'], ['null@null']],
    ['the match is exact and case-sensitive', [game('qx', 'Qx')], ['QX'], [], ['qx@Qx']],
    [
      'both lists keep the document order',
      [game('KV', 'SN'), game('QX', 'MO'), game('BR', 'TL'), game('SN', 'QX')],
      ['QX'],
      ['QX@MO', 'SN@QX'],
      ['KV@SN', 'BR@TL'],
    ],
  ])('%s', (_, games, favorites, favoriteGames, otherGames) => {
    // A game is pushed once however many of its teams match: BR@QX with both as favourites gives
    // one entry.
    const split = ScheduleUtil.getFavoriteTeamOddList(games, new Set(favorites));
    expect(names(split.favoriteTeamOddList)).toEqual(favoriteGames);
    expect(names(split.otherTeamOddList)).toEqual(otherGames);
  });
});
