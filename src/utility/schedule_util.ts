import { DateUtil } from '../app/pages/utils/dateutil';
import type { ScheduleDTO } from '../domain/entities/scheduledto';
import { FavoriteScheduleModel } from '../domain/model/favorite_schedule_model';
import type { LiveScoreDTO } from '../domain/entities/livescoredto';
import { FavoriteLiveScoreModel } from '../domain/model/favorite_livescore_model';
import type { OddsDTO } from '../domain/entities/oddsdto';
import { FavoriteOddsModel } from '../domain/model/favorite_odds_model';
import type { StandingsDTO } from '../domain/entities/standingsdto';

const phaseOf = (game: ScheduleDTO): string | undefined => game.phase?.toUpperCase();

const pad2 = (n: number) => String(n).padStart(2, '0');

// Games still to be played or in play come before the finished ones among the other games.
const comingOrPlaying = new Set(['INGAME', 'PREGAME', 'HALFTIME']);

/** Game-status tests, kick-off texts and the favourite split shared by the schedule screens. */
export const ScheduleUtil = {
  isFinalGame(game: ScheduleDTO): boolean {
    const phase = phaseOf(game);
    return phase === 'FINAL' || phase === 'FINAL_OVERTIME';
  },

  isPreGame(game: ScheduleDTO): boolean {
    return phaseOf(game) === 'PREGAME';
  },

  isHalfTime(game: ScheduleDTO): boolean {
    return phaseOf(game) === 'HALFTIME';
  },

  isInGame(game: ScheduleDTO): boolean {
    return phaseOf(game) === 'INGAME';
  },

  isPreOrInGame(game: ScheduleDTO): boolean {
    const phase = phaseOf(game);
    return phase === 'INGAME' || phase === 'PREGAME';
  },

  /**
   * The kick-off clock text in the en_US "h:mm a" form (1:05 PM). The fields are read as `t` reads
   * in its own zone: device time, or UTC when `t` is a UTC value; callers pass device time.
   */
  getTime(t: Date, isUtc = false): string {
    const hour = isUtc ? t.getUTCHours() : t.getHours();
    const minute = isUtc ? t.getUTCMinutes() : t.getMinutes();
    return `${hour % 12 === 0 ? 12 : hour % 12}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  },

  /** The date text "Sun Sep 12, 2021", read like `getTime`. */
  getDate(t: Date, isUtc = false): string {
    const dateUtil = new DateUtil();
    const weekday = isUtc ? t.getUTCDay() : t.getDay();
    const month = isUtc ? t.getUTCMonth() : t.getMonth();
    const day = isUtc ? t.getUTCDate() : t.getDate();
    const year = isUtc ? t.getUTCFullYear() : t.getFullYear();
    // Monday is weekday 1 and Sunday 7.
    return `${dateUtil.day(((weekday + 6) % 7) + 1)} ${dateUtil.month(month + 1)} ${day}, ${year}`;
  },

  /**
   * The favourite teams' games in their given order, and the others with the coming and playing
   * games first (stably). A game between two favourites is listed once.
   */
  getFavoriteTeamList(games: readonly ScheduleDTO[], favorites: ReadonlySet<string>): FavoriteScheduleModel {
    const favoriteList: ScheduleDTO[] = [];
    const coming: ScheduleDTO[] = [];
    const rest: ScheduleDTO[] = [];
    for (const game of games) {
      const isFavorite =
        (game.homeTeamAbbr !== undefined && favorites.has(game.homeTeamAbbr)) ||
        (game.visitorTeamAbbr !== undefined && favorites.has(game.visitorTeamAbbr));
      if (isFavorite) favoriteList.push(game);
      else if (comingOrPlaying.has(phaseOf(game) ?? '')) coming.push(game);
      else rest.push(game);
    }
    return new FavoriteScheduleModel(favoriteList, [...coming, ...rest]);
  },

  // Live scores: the favourite teams' live games and the others, both in document order.
  getFavoriteTeamLiveScoreList(games: readonly LiveScoreDTO[], favorites: ReadonlySet<string>): FavoriteLiveScoreModel {
    const [favoriteList, otherList] = splitInOrder(games, favorites, (game) => [game.homeTeamAbbr, game.visitorTeamAbbr]);
    return new FavoriteLiveScoreModel(favoriteList, otherList);
  },

  // Odds: the favourite teams' games and the others, both in document order.
  getFavoriteTeamOddList(odds: readonly OddsDTO[], favorites: ReadonlySet<string>): FavoriteOddsModel {
    const [favoriteList, otherList] = splitInOrder(odds, favorites, (game) => [
      game.homeTeamAbbreviation,
      game.awayTeamAbbreviation,
    ]);
    return new FavoriteOddsModel(favoriteList, otherList);
  },

  /**
   * Sorts every list of the map in place, most overall wins first. Clubs with equal wins keep their
   * order; a club without the number goes after those with it.
   */
  sortByOverallWin<M extends Map<string, StandingsDTO[]>>(map: M): M {
    const wins = (record: StandingsDTO) => record.overallWin ?? Number.NEGATIVE_INFINITY;
    map.forEach((list) => list.sort((a, b) => (wins(a) === wins(b) ? 0 : wins(b) > wins(a) ? 1 : -1)));
    return map;
  },
};

/** The games with a favourite team on either side, and the others; neither list is reordered. */
function splitInOrder<T>(
  games: readonly T[],
  favorites: ReadonlySet<string>,
  teamsOf: (game: T) => readonly (string | undefined)[],
): [T[], T[]] {
  const favoriteList: T[] = [];
  const otherList: T[] = [];
  for (const game of games) {
    const isFavorite = teamsOf(game).some((abbr) => abbr !== undefined && favorites.has(abbr));
    (isFavorite ? favoriteList : otherList).push(game);
  }
  return [favoriteList, otherList];
}
