// A small season and the route-argument map the schedule tests hand over.
import type { FieldMap } from '../../../domain/entities/fields';
import { gameDocument, gameMap } from '../../../domain/entities/scheduledto_fixture';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import type { RemoteConfigValue } from '../../../platform/services';

/**
 * Keys the map by the same abbreviations the games below use, so a card can find its teams.
 * Favourites match by exact abbreviation: ['QX'] flags the Valkors alone, and an abbreviation
 * outside the list changes nothing.
 */
export function scheduleTeams(favorites: readonly string[] = []): TeamDataMap {
  const teams: [string, string, string][] = [
    ['QX', 'Valkors', '#123456'],
    ['BR', 'Brinecats', '#aa0000'],
    ['KM', 'Kestrels', '#006633'],
    ['LV', 'Lanterns', '#553300'],
  ];
  return new Map(
    teams.map(([abbr, nickName, colorPrimary]) => [
      abbr,
      new TeamDataDto({ abbr, nickName, colorPrimary, colorSecondary: '#ffffff', isFavorite: favorites.includes(abbr) }),
    ]),
  );
}

const configValue = (text: string): RemoteConfigValue => ({ asString: () => text });

/**
 * The defaults give season '2021' and no favourite team. The season sits inside `configMap` as a
 * config value with `asString`, not as a plain entry of the route map.
 */
export function scheduleArguments(
  options: { season?: string; favorites?: readonly string[]; year?: number } = {},
): RouteArguments {
  const routeArguments: RouteArguments = new Map<string, unknown>([
    ['teamDataMap', scheduleTeams(options.favorites)],
    ['configMap', new Map([['flutter_schedule_season', configValue(options.season ?? '2021')]])],
  ]);
  // The entry must be absent, not undefined, outside year mode: the controller asks `has('year')`
  // and would turn an undefined value into the text "undefined".
  if (options.year !== undefined) routeArguments.set('year', options.year);
  return routeArguments;
}

/**
 * Week 1 played, week 2 with one game played and one to come (QX at home), week 3 to come;
 * the clock of the tests stands between the two games of week 2.
 */
export const seasonNow = new Date('2021-09-13T12:00:00Z');

/**
 * Builds new maps on each call. With `seasonNow` at noon on 13 September, w2a began 19 hours
 * earlier and w2b starts 12 hours and 15 minutes later.
 */
export function seasonGames(): FieldMap[] {
  return [
    gameMap({ gameId: 'w1a', esbId: 101, weekValue: 1, phase: 'FINAL', homeTeamAbbr: 'KM', visitorTeamAbbr: 'LV', gameTime: '2021-09-05T17:00:00Z' }),
    gameMap({ gameId: 'w1b', esbId: 102, weekValue: 1, phase: 'FINAL', homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR', gameTime: '2021-09-05T20:00:00Z' }),
    gameMap({ gameId: 'w2a', esbId: 201, weekValue: 2, phase: 'FINAL', homeTeamAbbr: 'BR', visitorTeamAbbr: 'KM', gameTime: '2021-09-12T17:00:00Z' }),
    gameMap({ gameId: 'w2b', esbId: 202, weekValue: 2, phase: 'PREGAME', homeTeamAbbr: 'QX', visitorTeamAbbr: 'LV', gameTime: '2021-09-14T00:15:00Z' }),
    gameMap({ gameId: 'w3a', esbId: 301, weekValue: 3, phase: 'PREGAME', homeTeamAbbr: 'LV', visitorTeamAbbr: 'BR', gameTime: '2021-09-19T17:00:00Z' }),
    gameMap({ gameId: 'w3b', esbId: 302, weekValue: 3, phase: 'PREGAME', homeTeamAbbr: 'KM', visitorTeamAbbr: 'QX', gameTime: '2021-09-19T20:00:00Z' }),
  ];
}

/** A past season: every game final. */
export function pastSeasonGames(): FieldMap[] {
  // Copies the maps and swaps the first '2021' in the time, the year: '2021-09-19T20:00:00Z'
  // becomes '2019-09-19T20:00:00Z'. Ids and week values stay, so w3a is still a week 3 game.
  return seasonGames().map((map) => ({ ...map, phase: 'FINAL', gameTime: String(map.gameTime).replace('2021', '2019') }));
}

/**
 * A season left out of `byId` gets no document at all, while one with an empty list gets a
 * document without games. The page answers the two differently: the spinner stays for the first,
 * an empty body shows for the second.
 */
export const scheduleDocuments = (byId: Record<string, FieldMap[]>) => ({
  schedule: Object.fromEntries(Object.entries(byId).map(([id, games]) => [id, gameDocument(games)])),
});
