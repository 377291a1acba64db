// The final score of a game of a past season, from its drives' outcomes alone. Past seasons show
// only results (no details documents), so they skip the play-by-play simulation.
import type { GameState } from './game_state';
import type { Random } from './random';

/**
 * The two ratings are compared across teams: one side's offense against the other's defense.
 */
interface Strength {
  offense: number;
  defense: number;
}

/**
 * Counts both teams' drives together: 24 in regulation, 12 for each side.
 */
const DRIVES_PER_QUARTER = 6;

function drivePoints(random: Random, offense: Strength, defense: Strength): number {
  // One roll decides the drive. With equal ratings, below 0.21 is a touchdown, from there to 0.36
  // a field goal, and the rest nothing, so 0.30 gives 3 points. A rating edge of 1 lifts the
  // touchdown share to 0.26.
  const roll = random.next();
  const touchdown = 0.21 + 0.05 * (offense.offense - defense.defense);
  if (roll < touchdown) return random.chance(0.94) ? 7 : 6;
  return roll < touchdown + 0.15 ? 3 : 0;
}

export function finalScoreline(random: Random, home: Strength, visitor: Strength, overtimeAllowed: boolean): GameState {
  // Four quarters plus a fifth slot for overtime, which stays 0 without one.
  const periodPoints: [number[], number[]] = [[0, 0, 0, 0, 0], [0, 0, 0, 0, 0]];
  const score: [number, number] = [0, 0];
  const sides = [home, visitor];
  let offense = random.chance(0.5) ? 0 : 1;
  for (let drive = 0; drive < DRIVES_PER_QUARTER * 4; drive += 1) {
    const points = drivePoints(random, sides[offense], sides[1 - offense]);
    // Drive 13 falls in index 2, the third quarter.
    periodPoints[offense][Math.floor(drive / DRIVES_PER_QUARTER)] += points;
    score[offense] += points;
    offense = 1 - offense;
  }
  let overtime = false;
  if (overtimeAllowed && score[0] === score[1]) {
    overtime = true;
    // Stops at the first score; four empty drives leave a tie.
    for (let drive = 0; drive < 4 && score[0] === score[1]; drive += 1) {
      // Caps an overtime touchdown at 6, without an extra point.
      const points = Math.min(drivePoints(random, sides[offense], sides[1 - offense]), 6);
      periodPoints[offense][4] += points;
      score[offense] += points;
      offense = 1 - offense;
    }
  }
  return {
    phase: overtime ? 'FINAL_OVERTIME' : 'FINAL',
    playsDone: 0,
    score,
    periodPoints,
    timeoutsUsed: [random.int(2, 6), random.int(2, 6)],
    timeoutsRemaining: [random.int(0, 2), random.int(0, 2)],
  };
}
