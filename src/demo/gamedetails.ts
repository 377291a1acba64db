// `gamedetails/<id>` (the score line, the situation and the drives with their plays) and
// `playergamestats/<id>` for every game that has started, read off the game's plays.
import type { DocumentData } from '../platform/services';
import { drivesSoFar, type GameState } from './game_state';
import { boxScore, playerGameStatsDocument } from './player_stats';
import type { DemoGame } from './season';
import { PlayWriter } from './play_text';
import { clockText, type GameSimulation, HOME, ordinal, type Play, quarterAt, VISITOR } from './simulation';

/**
 * A play of another kind is left out of playCount but still appears in the drive's plays and adds
 * to its time of possession.
 */
const SCRIMMAGE_KINDS = new Set(['RUSH', 'PASS', 'SACK', 'PUNT', 'FIELD_GOAL']);
/**
 * Punts and field goals count as plays, but their yards stay out of the drive's total. A drive of
 * RUSH 6, PASS 9 and PUNT 40 has playCount 3 and yards 15.
 */
const GAINING_KINDS = new Set(['RUSH', 'PASS', 'SACK']);

function playMap(writer: PlayWriter, play: Play): DocumentData {
  return {
    playType: play.kind,
    playDescription: writer.description(play),
    isBigPlay: writer.isBigPlay(play),
    summery: writer.summary(play),
    title: writer.title(play),
    possessionTeamAbbr: writer.abbr(play.offense),
  };
}

/**
 * Works on the plays drivesSoFar lets through, so a drive under way shows only what has happened.
 * Each drive must hold at least one play, as plays[0] is read without a check.
 */
function drivesOf(writer: PlayWriter, sim: GameSimulation, state: GameState): DocumentData[] {
  return drivesSoFar(sim, state).map(({ drive, plays, done }) => {
    // Sums every play's duration, whatever its kind. 125 seconds become "2:05"; the padding keeps
    // it from reading "2:5".
    const seconds = plays.reduce((sum, play) => sum + play.duration, 0);
    const last = plays[plays.length - 1];
    // The simulation already knows how an unfinished drive ends, so without the test of done the
    // document would give away a score still to come.
    const scored = done && (drive.end === 'Touchdown' || drive.end === 'Field Goal');
    const entry: DocumentData = {
      possessionTeamAbbr: writer.abbr(drive.offense),
      playCount: plays.filter((play) => SCRIMMAGE_KINDS.has(play.kind)).length,
      startYardLine: writer.spot(drive.offense, drive.startBallOn),
      timeOfPossession: `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`,
      yards: plays.filter((play) => GAINING_KINDS.has(play.kind)).reduce((sum, play) => sum + play.yards, 0),
      endedWithScore: scored,
      quarterStart: quarterAt(plays[0].snap),
      howEndedDescription: done ? drive.end : 'Drive in progress',
      plays: plays.map((play) => playMap(writer, play)),
    };
    // With no scoring play the key is left out instead of being stored as undefined.
    const scoringPlay = scored ? writer.scoringPlay(drive) : undefined;
    if (scoringPlay) entry.scoringPlay = scoringPlay;
    // A finished drive shows the score kept on the drive, one in progress that of its latest play,
    // for the same reason as above.
    Object.assign(entry, {
      visitorScore: done ? drive.visitorScore : last.visitorScore,
      homeScore: done ? drive.homeScore : last.homeScore,
      isScoringDrive: scored,
    });
    return entry;
  });
}

export function gameDetailsDocument(game: DemoGame, sim: GameSimulation): DocumentData {
  const writer = new PlayWriter(sim);
  const { state } = game;
  const situation = state.situation;
  // Used only when there is no situation to give the period: 5 stands for overtime, 4 for every
  // other phase.
  const finalPeriod = state.phase === 'FINAL_OVERTIME' ? 5 : 4;
  const doc: DocumentData = { phase: state.phase, period: situation?.period ?? finalPeriod };
  if (situation?.down !== undefined) doc.down = situation.down;
  doc.gameClock = clockText(situation?.clockSeconds ?? 0);
  if (situation) doc.possessionTeamAbbr = writer.abbr(situation.possession);
  // ballOn runs up to 100 at the goal line, so 80 means 20 yards or fewer to go. A missing ballOn
  // counts as 0 and gives false.
  doc.redZone = state.phase === 'INGAME' && (situation?.ballOn ?? 0) >= 80;
  doc.stadium = game.home.stadium;
  doc.weatherShortDescription = game.weather;
  // Indexes 0 to 3 of periodPoints are the quarters and 4 is overtime, which fills two keys with
  // the same number.
  for (const [prefix, side] of [['home', HOME], ['visitor', VISITOR]] as const) {
    const points = state.periodPoints[side];
    Object.assign(doc, {
      [`${prefix}TeamAbbr`]: sim.sides[side].team.abbr,
      [`${prefix}PointsOvertime`]: points[4],
      [`${prefix}PointsOvertimeTotal`]: points[4],
      [`${prefix}PointsTotal`]: state.score[side],
      [`${prefix}PointsQ1`]: points[0],
      [`${prefix}PointsQ2`]: points[1],
      [`${prefix}PointsQ3`]: points[2],
      [`${prefix}PointsQ4`]: points[3],
      [`${prefix}TimeoutsUsed`]: state.timeoutsUsed[side],
      [`${prefix}TimeoutsRemaining`]: state.timeoutsRemaining[side],
    });
  }
  if (state.phase === 'INGAME' && situation?.down !== undefined && situation.ballOn !== undefined) {
    // First down at 93 with 7 to go gives 100 - 93 = 7 <= 7, hence "Goal". With 5 to go, 7 <= 5
    // fails and the distance is shown.
    const goal = 100 - situation.ballOn <= (situation.togo ?? 10);
    doc.yardStatus = `${ordinal(situation.down)} & ${goal ? 'Goal' : situation.togo} at ${writer.spot(situation.possession, situation.ballOn)}`;
  }
  doc.drives = drivesOf(writer, sim, state);
  if (game.insight !== undefined) doc.gameInsight = game.insight;
  return doc;
}

export function playerStatsDocument(game: DemoGame, sim: GameSimulation): DocumentData {
  // The simulation holds the whole game, so the slice to playsDone keeps plays not yet reached out
  // of the statistics.
  return playerGameStatsDocument(boxScore(sim.plays.slice(0, game.state.playsDone)));
}

export type DetailsCollection = 'gamedetails' | 'playergamestats';

const documentMakers: Record<DetailsCollection, (game: DemoGame, sim: GameSimulation) => DocumentData> = {
  gamedetails: gameDetailsDocument,
  playergamestats: playerStatsDocument,
};

/**
 * Both details documents of every game that has started, by collection and id: made at once from the
 * plays a game keeps, or, for a game that keeps none (a past season's), made when first asked for
 * by playing the game again. With `allWhenRead`, every one is made when first asked for.
 */
export function detailsDocuments(games: readonly DemoGame[], allWhenRead = false): {
  made: Record<DetailsCollection, Record<string, DocumentData>>;
  onRead: Record<DetailsCollection, Record<string, () => DocumentData>>;
} {
  const made: Record<DetailsCollection, Record<string, DocumentData>> = { gamedetails: {}, playergamestats: {} };
  const onRead: Record<DetailsCollection, Record<string, () => DocumentData>> = { gamedetails: {}, playergamestats: {} };
  for (const game of games) {
    const { simulation, replay } = game;
    for (const [collection, make] of Object.entries(documentMakers) as [DetailsCollection, typeof gameDetailsDocument][]) {
      // The order of the branches matters: a kept simulation is preferred to a replay, and a game
      // with neither gets no entry. Nothing is cached here, so every call of a maker builds its
      // document again.
      if (simulation && allWhenRead) onRead[collection][game.gameDetailsId] = () => make(game, simulation);
      else if (simulation) made[collection][game.gameDetailsId] = make(game, simulation);
      else if (replay) onRead[collection][game.gameDetailsId] = () => make(game, replay());
    }
  }
  return { made, onRead };
}

