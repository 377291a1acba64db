// Small fixtures shared by the live-score and game-details tests.
import { AppState } from 'react-native';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { LiveScoreFields } from '../../../domain/entities/livescoredto';
import { listenToDebugLines } from '../../../platform/logger';
import type { RouteArguments } from '../../../platform/frame';

/**
 * teamMap(['QX']) marks only the Valkors as favourite. An abbreviation that is not in the table
 * has no effect.
 */
export function teamMap(favorites: readonly string[] = []): TeamDataMap {
  const teams: [string, string, string][] = [
    ['QX', 'Valkors', '#123456'],
    ['BR', 'Brenners', '#aa0000'],
    ['MO', 'Moorhawks', '#006633'],
    ['TL', 'Tollers', '#553300'],
    ['KV', 'Kavers', '#220066'],
    ['SN', 'Sentries', '#333333'],
  ];
  return new Map(
    teams.map(([abbr, nickName, colorPrimary]) => [
      abbr,
      new TeamDataDto({ abbr, nickName, colorPrimary, isFavorite: favorites.includes(abbr) }),
    ]),
  );
}

/**
 * The extra pairs come last, so one with the key 'teamDataMap' would replace the map given first.
 */
export function routeArgumentsWith(teamDataMap: TeamDataMap, extra: [string, unknown][] = []): RouteArguments {
  return new Map<string, unknown>([['teamDataMap', teamDataMap], ['configMap', new Map()], ...extra]);
}

/** One live game in play between `visitor` and `home`. */
export function liveGame(visitor: string, home: string, changes: LiveScoreFields = {}): LiveScoreFields {
  // liveGame('MO', 'TL') has the id 'MO-TL', visitor first. The quarters add up to the totals, 7
  // to 3. Changes are spread last and win, but nothing is recalculated: a new homePointsTotal
  // leaves the quarters as they are.
  return {
    isOpenGameDetails: true,
    gameDetailsId: `${visitor}-${home}`,
    phase: 'INGAME',
    period: 2.0,
    down: 3,
    yardsToGo: 7,
    yardLine: `${home} 40`,
    gameClock: '04:12',
    possessionTeamAbbr: visitor,
    homeTeamAbbr: home,
    homePointsTotal: 3,
    homePointsQ1: 0,
    homePointsQ2: 3,
    visitorTeamAbbr: visitor,
    visitorPointsTotal: 7,
    visitorPointsQ1: 7,
    visitorPointsQ2: 0,
    homeTimeoutsRemaining: 2,
    visitorTimeoutsRemaining: 3,
    ...changes,
  };
}

export const liveGamesDocument = (...games: LiveScoreFields[]) => ({ liveGames: games });

/** Records the debug lines from now on. */
export function recordDebugLines(): { lines: string[]; count: (line: string) => number; stop: () => void } {
  const lines: string[] = [];
  // Recording goes on until stop is called, so each caller has to arrange for that.
  const stop = listenToDebugLines((line) => lines.push(line));
  // count compares whole lines and reads the same array that is handed out, so setting its length
  // to 0 starts the count afresh.
  return { lines, count: (line) => lines.filter((l) => l === line).length, stop };
}

/** Lets a test move the app through its states, as the system reports them. */
export function drivenAppState(): { go: (...states: string[]) => void; listenerCount: () => number; restore: () => void } {
  const listeners = new Set<(state: string) => void>();
  // The event type is ignored: a listener registered for any type receives the states passed to
  // go.
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (state: string) => void;
    listeners.add(l);
    return { remove: () => listeners.delete(l) };
  });
  return {
    // Each state reaches all listeners before the next one is sent. The set is copied for each
    // state, so listeners may be added or removed while it is being delivered.
    go: (...states) => states.forEach((state) => [...listeners].forEach((l) => l(state))),
    listenerCount: () => listeners.size,
    // Call this after the test, or later tests would still register with this set.
    restore: () => spy.mockRestore(),
  };
}
