// `livegames/livegames`: the games in play or at half time, then those about to start.
import type { DocumentData } from '../platform/services';
import { PlayWriter } from './play_text';
import { type DemoGame, isLive } from './season';
import { clockText, HOME, VISITOR } from './simulation';

/** Games that kick off within this many minutes are listed before they start. */
export const ABOUT_TO_START_MINUTES = 240;

/**
 * Serves both games in play and games about to start. Fields that depend on the current situation
 * are left out, not set to null, when there is none.
 */
function liveEntry(game: DemoGame): DocumentData {
  const { state } = game;
  const situation = state.situation;
  const inPlay = isLive(game);
  const entry: DocumentData = {
    isOpenGameDetails: inPlay,
    gameDetailsId: game.gameDetailsId ?? null,
    networkChannels: game.channels,
    phase: state.phase,
  };
  if (situation) {
    entry.period = situation.period;
    if (situation.togo !== undefined) entry.yardsToGo = situation.togo;
    // Compared with undefined so that a ball on 0 is still reported. Turning the position into
    // text also needs the simulation.
    if (situation.ballOn !== undefined && game.simulation) {
      entry.yardLine = new PlayWriter(game.simulation).spot(situation.possession, situation.ballOn);
    }
    if (situation.down !== undefined) entry.down = situation.down;
    entry.gameClock = clockText(situation.clockSeconds);
    entry.possessionTeamAbbr = (situation.possession === HOME ? game.home : game.visitor).abbr;
    // A ball on 80 counts and one on 79 does not. A missing position is read as 0, and at half
    // time the flag is false wherever the ball was.
    entry.redZone = state.phase === 'INGAME' && (situation.ballOn ?? 0) >= 80;
  }
  entry.stadium = game.home.stadium;
  for (const [prefix, side, club] of [['home', HOME, game.home], ['visitor', VISITOR, game.visitor]] as const) {
    // Indexes 0 to 3 hold the four quarters and index 4 the overtime points.
    const points = state.periodPoints[side];
    Object.assign(entry, {
      [`${prefix}TeamAbbr`]: club.abbr,
      [`${prefix}PointsOvertimeTotal`]: points[4],
      [`${prefix}PointsTotal`]: state.score[side],
      [`${prefix}PointsQ1`]: points[0],
      [`${prefix}PointsQ2`]: points[1],
      [`${prefix}PointsQ3`]: points[2],
      [`${prefix}PointsQ4`]: points[3],
      [`${prefix}TimeoutsRemaining`]: state.timeoutsRemaining[side],
    });
  }
  if (game.insight !== undefined) entry.gameInsight = game.insight;
  return entry;
}

/**
 * A game is coming up if it starts strictly after the reference time and at most 240 minutes, or
 * 14,400,000 ms, later; exactly four hours ahead still counts. Games in play come first, and
 * within each group the order of the input is kept.
 */
export function liveGamesDocument(games: readonly DemoGame[], reference: Date): DocumentData {
  const ref = reference.getTime();
  const inPlay = games.filter(isLive);
  const comingUp = games.filter(
    (game) => game.state.phase === 'PREGAME' && game.kickoff > ref && game.kickoff - ref <= ABOUT_TO_START_MINUTES * 60_000,
  );
  return { liveGames: [...inPlay, ...comingUp].map(liveEntry) };
}
