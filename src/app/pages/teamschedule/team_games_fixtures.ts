// A small season and score documents for the team tabs and head-to-head: QX and BR meet twice this
// season (once each at home) and once the season before.
import type { FieldMap } from '../../../domain/entities/fields';
import { gameDocument, gameMap } from '../../../domain/entities/scheduledto_fixture';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { EmbeddedPlatformSetup } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import { scheduleArguments, scheduleTeams } from '../schedule/schedule_fixtures';

export { seasonNow as gamesNow } from '../schedule/schedule_fixtures';

/**
 * Built once for the module and put by reference into each arguments map, so a test that changed a
 * team here would change it for later tests too.
 */
export const teams = scheduleTeams();
/**
 * The `!` only quiets the compiler: an abbreviation that is not in the map gives undefined.
 */
export const team = (abbr: string): TeamDataDto => teams.get(abbr)!;

/**
 * The changes are spread last and so win over the defaults; 'h1' gets the details id 'details-h1'
 * unless they name another.
 */
const game = (gameId: string, changes: FieldMap) => gameMap({ gameId, gameDetailsId: `details-${gameId}`, ...changes });

/**
 * A function, so that each caller gets fresh maps. QX plays in h1, p1, h2 and q1; x1 and x2 are
 * there to be filtered out.
 */
const season = (): FieldMap[] => [
  game('h1', { esbId: 501, weekValue: 1, phase: 'FINAL', homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR', gameTime: '2021-09-05T17:00:00Z' }),
  game('x1', { esbId: 502, weekValue: 1, phase: 'FINAL', homeTeamAbbr: 'KM', visitorTeamAbbr: 'LV', gameTime: '2021-09-05T20:00:00Z' }),
  game('p1', { esbId: 503, weekValue: 2, phase: 'HALFTIME', homeTeamAbbr: 'LV', visitorTeamAbbr: 'QX', gameTime: '2021-09-13T11:00:00Z' }),
  game('h2', { esbId: 504, weekValue: 3, phase: 'PREGAME', homeTeamAbbr: 'BR', visitorTeamAbbr: 'QX', gameTime: '2021-09-19T17:00:00Z' }),
  game('x2', { esbId: 505, weekValue: 3, phase: 'PREGAME', homeTeamAbbr: 'BR', visitorTeamAbbr: 'KM', gameTime: '2021-09-19T20:00:00Z' }),
  game('q1', { esbId: 506, weekValue: 4, phase: 'PREGAME', homeTeamAbbr: 'QX', visitorTeamAbbr: 'KM', gameTime: '2021-09-26T17:00:00Z' }),
];

const lastSeason = (): FieldMap[] => [
  game('old1', { esbId: 401, seasonValue: 2020, phase: 'FINAL', homeTeamAbbr: 'BR', visitorTeamAbbr: 'QX', gameTime: '2020-10-04T17:00:00Z' }),
  game('old2', { esbId: 402, seasonValue: 2020, phase: 'FINAL', homeTeamAbbr: 'QX', visitorTeamAbbr: 'LV', gameTime: '2020-11-01T17:00:00Z' }),
];

const finals = (maps: FieldMap[]) => maps.filter((map) => map.phase === 'FINAL');
const of = (abbr: string) => (map: FieldMap) => map.homeTeamAbbr === abbr || map.visitorTeamAbbr === abbr;

/**
 * A score document holds a team's finished games of both seasons. For QX that is h1, old1, old2:
 * p1, h2 and q1 are not final, and x1 is between others. The order is not newest first, so a test
 * that sees such an order knows the page sorted them.
 */
export const gamesDocuments = () => ({
  schedule: { '2021': gameDocument(season()) },
  score: Object.fromEntries(
    [...teams.keys()].map((abbr) => [abbr, gameDocument([...finals(season()), ...lastSeason()].filter(of(abbr)))]),
  ),
});

/** The shared map as the team tabs and head-to-head get it; `teamFav` is the default team QX. */
export function gamesArguments(extra: [string, unknown][] = []): RouteArguments {
  const routeArguments = scheduleArguments();
  routeArguments.set('teamDataMap', teams);
  routeArguments.set('teamFav', team('QX'));
  // Applied last, so an extra entry can replace the team map or the default team, and a null value
  // still leaves its key in the map.
  extra.forEach(([key, value]) => routeArguments.set(key, value));
  return routeArguments;
}

/** Records every document read; `holdNextRead` keeps the next one waiting until released. */
export function recordReads(env: EmbeddedPlatformSetup) {
  const reads: string[] = [];
  const gates: Promise<void>[] = [];
  // Bound before the spy goes in; looked up later, it would be the replacement and call itself.
  const getDocument = env.store.getDocument.bind(env.store);
  jest.spyOn(env.store, 'getDocument').mockImplementation(async (collection, id) => {
    // Recorded before any waiting, so a held read already counts.
    reads.push(`${collection}/${id}`);
    // Each gate is taken out by one read, in the order the holds were made; with none left, reads
    // go straight through.
    const gate = gates.shift();
    if (gate) await gate;
    return getDocument(collection, id);
  });
  const holdNextRead = () => {
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver before the function
    // below is returned.
    gates.push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  return { reads, holdNextRead };
}

/** Keeps the next reminder the scheduler is given waiting until released. */
export function holdNextReminder(env: EmbeddedPlatformSetup) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const schedule = env.scheduler.schedule.bind(env.scheduler);
  // Only the next call is held, and the real scheduler does not see the notification until
  // release; later calls reach it directly.
  jest.spyOn(env.scheduler, 'schedule').mockImplementationOnce(async (notification) => {
    await gate;
    return schedule(notification);
  });
  return () => release();
}
