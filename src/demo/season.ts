// One season of games: pairings on the calendar, each game played out as far as the reference
// time allows, and the season records as the game cards show them.
import { FAVORITE_SLOT, planSeason, type WeekType } from './calendar';
import { type GameState, pregameState, stateAfter } from './game_state';
import { seasonPairings } from './matchups';
import type { Random } from './random';
import type { Rosters } from './roster';
import { type GameSimulation, lineupOf, ordinal, type Side, simulateGame } from './simulation';
import { sameDivision, type Team, TEAMS } from './teams';

/**
 * Compared with team abbreviations in playSeason, which moves this club's game to FAVORITE_SLOT in
 * the current week.
 */
export const DEFAULT_FAVORITE = 'QX';

export interface Record3 {
  win: number;
  loss: number;
  tie: number;
}

export interface DemoGame {
  season: number;
  weekType: WeekType;
  weekValue: number;
  gameId: string;
  /** The id of its details documents, which exist once the game has started. */
  gameDetailsId: string;
  esbId: number;
  home: Team;
  visitor: Team;
  kickoff: number;
  channels: string;
  isCurrentWeek: boolean;
  /** The plays of a game that has started, kept for the current season only. */
  simulation?: GameSimulation;
  /** Plays a game that has started once more from its own seed: the same plays every time. */
  replay?: () => GameSimulation;
  state: GameState;
  /** Season records as the card shows them: before the game, or after it once it is over. */
  homeRecord: Record3;
  visitorRecord: Record3;
  insight?: string;
  weather: string;
}

export interface DemoSeason {
  season: number;
  /** In kick-off order. */
  games: DemoGame[];
}

/**
 * Both phases count as over. Only games that pass this test change the season records here and the
 * standings.
 */
export const isFinal = (game: DemoGame): boolean => game.state.phase === 'FINAL' || game.state.phase === 'FINAL_OVERTIME';
export const isLive = (game: DemoGame): boolean => game.state.phase === 'INGAME' || game.state.phase === 'HALFTIME';
/**
 * Every week type but REG falls under PRE, so a HOF game counts towards the same record as the
 * other games outside the regular season.
 */
export const seasonType = (weekType: WeekType): 'PRE' | 'REG' => (weekType === 'REG' ? 'REG' : 'PRE');

const MINUTE = 60_000;
const WEATHER = ['Clear', 'Sunny', 'Partly cloudy', 'Overcast', 'Light rain', 'Windy', 'Fog', 'Light snow'];

function strengths(random: Random): Map<string, { offense: number; defense: number }> {
  // Each club draws offense first, then defense, in TEAMS order, so reordering TEAMS or adding a
  // draw here gives the clubs different strengths.
  return new Map(TEAMS.map((t) => [t.abbr, { offense: random.float(-0.9, 0.9), defense: random.float(-0.9, 0.9) }]));
}

function weatherFor(random: Random, kickoff: number): string {
  // getUTCMonth counts from 0, so 10 is November and 2 is March: November to March is cold, April
  // to October is warm.
  const month = new Date(kickoff).getUTCMonth();
  const cold = month >= 10 || month <= 2;
  // The slice leaves out the last entry, light snow, in warm months. A new kind of weather has to
  // go on the right side of index 7.
  const kind = random.pick(cold ? WEATHER : WEATHER.slice(0, 7));
  const degrees = cold ? random.int(22, 48) : random.int(55, 88);
  return `${kind}, ${degrees}°F`;
}

/**
 * Plays a season up to the reference time, every game that has started play by play, so that its
 * score and its details documents agree. In the `current` season the week around the reference time
 * is in play and the plays are kept (the live documents and the box scores read them); a past season
 * keeps only each game's result and plays a game again when its details are asked for.
 * Each `next()` plays one week, so that a caller can do other work between the weeks.
 */
export function* playSeason(
  season: number,
  reference: Date,
  current: boolean,
  random: Random,
  rosters: Rosters,
): Generator<void, DemoSeason, void> {
  const plans = planSeason(season, reference, current);
  const pairings = seasonPairings(season, random.fork('pairings'));
  const power = strengths(random.fork('strength'));
  const lineups = new Map([...rosters].map(([abbr, players]) => [abbr, lineupOf(players)]));
  const side = (t: Team): Side => ({ team: t, lineup: lineups.get(t.abbr)!, ...power.get(t.abbr)! });
  const ref = reference.getTime();

  const games: DemoGame[] = [];
  for (const [weekIndex, plan] of plans.entries()) {
    const pairs = pairings[weekIndex].pairs.slice();
    if (plan.isCurrent) {
      const favorite = pairs.findIndex((p) => p.home.abbr === DEFAULT_FAVORITE || p.visitor.abbr === DEFAULT_FAVORITE);
      if (favorite >= 0 && pairs.length > FAVORITE_SLOT) [pairs[favorite], pairs[FAVORITE_SLOT]] = [pairs[FAVORITE_SLOT], pairs[favorite]];
    }
    pairs.forEach((pair, slot) => {
      const ww = String(plan.weekValue).padStart(2, '0');
      const gameId = `tvk-${season}-${plan.weekType.toLowerCase()}${ww}-${String(slot + 1).padStart(2, '0')}`;
      const kickoff = plan.kickoffs[slot];
      const overtimeAllowed = plan.weekType === 'REG';
      const replay =
        kickoff <= ref ? () => simulateGame(random.fork(gameId), side(pair.home), side(pair.visitor), overtimeAllowed) : undefined;
      const simulation = replay?.();
      games.push({
        season,
        weekType: plan.weekType,
        weekValue: plan.weekValue,
        gameId,
        gameDetailsId: `${season}-${plan.weekType}-${ww}-${pair.visitor.abbr}-${pair.home.abbr}`,
        esbId: season * 10_000 + weekIndex * 100 + slot + 1,
        home: pair.home,
        visitor: pair.visitor,
        kickoff,
        channels: plan.channels[slot],
        isCurrentWeek: plan.isCurrent,
        simulation: current ? simulation : undefined,
        replay,
        state: simulation ? stateAfter(simulation, (ref - kickoff) / MINUTE) : pregameState(),
        homeRecord: { win: 0, loss: 0, tie: 0 },
        visitorRecord: { win: 0, loss: 0, tie: 0 },
        weather: weatherFor(random.fork(`${gameId} weather`), kickoff),
      });
    });
    yield;
  }
  games.sort((a, b) => a.kickoff - b.kickoff || a.esbId - b.esbId);
  applyRecordsAndInsights(games, random.fork('insights'));
  return { season, games };
}

function applyRecordsAndInsights(games: DemoGame[], random: Random): void {
  // Records are keyed by season type and club, which keeps preseason results apart. Streaks are
  // keyed by club alone, because only REG games update them.
  const records = new Map<string, Record3>();
  const streaks = new Map<string, number>();
  // Returns the running record itself, not a copy. The loop below adds to it, so each game must
  // take a spread copy or its card would change with later results.
  const recordOf = (type: string, abbr: string): Record3 => {
    const key = `${type} ${abbr}`;
    let found = records.get(key);
    if (!found) {
      found = { win: 0, loss: 0, tie: 0 };
      records.set(key, found);
    }
    return found;
  };
  for (const game of games) {
    const type = seasonType(game.weekType);
    const home = recordOf(type, game.home.abbr);
    const visitor = recordOf(type, game.visitor.abbr);
    // A game not yet over leaves the running totals alone. Its records are set before
    // insightBefore runs, because the fallback text there reads them from the game.
    if (!isFinal(game)) {
      game.homeRecord = { ...home };
      game.visitorRecord = { ...visitor };
      game.insight = insightBefore(game, streaks, random);
      continue;
    }
    const [h, v] = game.state.score;
    const homeStreak = streaks.get(game.home.abbr) ?? 0;
    const visitorStreak = streaks.get(game.visitor.abbr) ?? 0;
    if (h > v) {
      home.win += 1;
      visitor.loss += 1;
    } else if (v > h) {
      visitor.win += 1;
      home.loss += 1;
    } else {
      home.tie += 1;
      visitor.tie += 1;
    }
    if (type === 'REG') {
      // Positive values are wins in a row, negative ones losses. A win after -2 gives max(-2, 0) +
      // 1 = 1, a loss after 3 gives -1, and a tie resets to 0.
      streaks.set(game.home.abbr, h > v ? Math.max(homeStreak, 0) + 1 : v > h ? Math.min(homeStreak, 0) - 1 : 0);
      streaks.set(game.visitor.abbr, v > h ? Math.max(visitorStreak, 0) + 1 : h > v ? Math.min(visitorStreak, 0) - 1 : 0);
    }
    game.homeRecord = { ...home };
    game.visitorRecord = { ...visitor };
    game.insight = insightAfter(game, random);
  }
}

function insightAfter(game: DemoGame, random: Random): string | undefined {
  if (random.chance(0.3)) return undefined;
  const [h, v] = game.state.score;
  const overtime = game.state.phase === 'FINAL_OVERTIME' ? ' in overtime' : '';
  if (h === v) return `The ${game.visitor.nickName} and ${game.home.nickName} settle for a ${h}-${v} tie${overtime}`;
  const [winner, loser, high, low] = h > v ? [game.home, game.visitor, h, v] : [game.visitor, game.home, v, h];
  // Ties have returned above, so the margin is at least 1: 24-7 is a rout at 17, 20-17 an edge at
  // 3, and 20-10 a plain beat.
  const verb = high - low >= 17 ? 'rout' : high - low <= 3 ? 'edge' : 'beat';
  return `${winner.nickName} ${verb} the ${loser.nickName} ${high}-${low}${overtime}`;
}

function insightBefore(game: DemoGame, streaks: Map<string, number>, random: Random): string | undefined {
  const [h, v] = game.state.score;
  // Live games return inside this block before any random draw, so they always get a line.
  if (game.state.phase === 'INGAME' || game.state.phase === 'HALFTIME') {
    const when = game.state.phase === 'HALFTIME' ? 'at the break' : `in the ${ordinal(game.state.situation?.period ?? 1)} quarter`;
    if (h === v) return `All square at ${h}-${v} ${when}`;
    const [leader, high, low] = h > v ? [game.home, h, v] : [game.visitor, v, h];
    return `${leader.nickName} lead ${high}-${low} ${when}`;
  }
  if (random.chance(0.35)) return undefined;
  // The home club is checked first and wins when both have a streak. A streak of 3 announces the
  // 4th straight win, while -3 is reported as a 3-game skid.
  for (const club of [game.home, game.visitor]) {
    const streak = streaks.get(club.abbr) ?? 0;
    if (streak >= 3) return `${club.nickName} go for a ${ordinal(streak + 1)} straight win`;
    if (streak <= -3) return `${club.nickName} look to end a ${-streak}-game skid`;
  }
  if (game.weekType === 'REG' && sameDivision(game.home, game.visitor)) {
    return `Division game: ${game.visitor.nickName} visit the ${game.home.nickName}`;
  }
  if (game.weekType === 'HOF') return `The ${game.visitor.nickName} and ${game.home.nickName} open the season at the Hall of Fame game`;
  return `${game.visitor.nickName} (${game.visitorRecord.win}-${game.visitorRecord.loss}) at ${game.home.nickName} (${game.homeRecord.win}-${game.homeRecord.loss})`;
}

