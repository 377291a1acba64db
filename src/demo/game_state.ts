// Where a simulated game stands at a given moment. A game takes about three hours: each half
// eighty minutes of real time for thirty of game clock, twenty minutes of half time between them.
import {
  clockAt,
  type Drive,
  type GameSimulation,
  HOME,
  other,
  type Play,
  quarterAt,
  QUARTER_SECONDS,
  REGULATION_SECONDS,
  type SideIndex,
  VISITOR,
} from './simulation';

export type Phase = 'PREGAME' | 'INGAME' | 'HALFTIME' | 'FINAL' | 'FINAL_OVERTIME';

const HALF_MINUTES = 80;
const BREAK_MINUTES = 20;
const HALF_SECONDS = QUARTER_SECONDS * 2;

export interface Situation {
  possession: SideIndex;
  period: number;
  clockSeconds: number;
  down?: number;
  togo?: number;
  ballOn?: number;
}

export interface GameState {
  phase: Phase;
  /** How many of the simulation's plays are over. */
  playsDone: number;
  score: [number, number];
  /** Points per period (1 to 4, then overtime), home and visitor. */
  periodPoints: [number[], number[]];
  /** Present while the game is in play or at half time. */
  situation?: Situation;
  timeoutsUsed: [number, number];
  timeoutsRemaining: [number, number];
}

const SCRIMMAGE = new Set(['RUSH', 'PASS', 'SACK', 'PUNT', 'FIELD_GOAL']);

/** The game second reached `minutes` after kick-off; undefined at half time. */
function gameSecondAfter(minutes: number): number | undefined {
  if (minutes < HALF_MINUTES) return (minutes / HALF_MINUTES) * HALF_SECONDS;
  if (minutes < HALF_MINUTES + BREAK_MINUTES) return undefined;
  return HALF_SECONDS + ((minutes - HALF_MINUTES - BREAK_MINUTES) / HALF_MINUTES) * HALF_SECONDS;
}

/** Real minutes from kick-off to the final whistle. */
export function gameLengthMinutes(simulation: GameSimulation): number {
  return HALF_MINUTES + BREAK_MINUTES + ((simulation.endSecond - HALF_SECONDS) / HALF_SECONDS) * HALF_MINUTES;
}

function pointsUpTo(plays: readonly Play[], count: number): { score: [number, number]; periodPoints: [number[], number[]] } {
  const periodPoints: [number[], number[]] = [[0, 0, 0, 0, 0], [0, 0, 0, 0, 0]];
  let home = 0;
  let visitor = 0;
  for (let i = 0; i < count; i += 1) {
    const play = plays[i];
    const period = quarterAt(play.snap) - 1;
    periodPoints[HOME][period] += play.homeScore - home;
    periodPoints[VISITOR][period] += play.visitorScore - visitor;
    home = play.homeScore;
    visitor = play.visitorScore;
  }
  return { score: [home, visitor], periodPoints };
}

function timeouts(simulation: GameSimulation, second: number): Pick<GameState, 'timeoutsUsed' | 'timeoutsRemaining'> {
  const halfStart = second >= REGULATION_SECONDS ? REGULATION_SECONDS : second >= HALF_SECONDS ? HALF_SECONDS : 0;
  const allowed = second >= REGULATION_SECONDS ? 2 : 3;
  const of = (side: SideIndex) => {
    const used = simulation.timeouts[side].filter((t) => t < second);
    return { used: used.length, remaining: Math.max(0, allowed - used.filter((t) => t >= halfStart).length) };
  };
  const home = of(HOME);
  const visitor = of(VISITOR);
  return { timeoutsUsed: [home.used, visitor.used], timeoutsRemaining: [home.remaining, visitor.remaining] };
}

export function pregameState(): GameState {
  return {
    phase: 'PREGAME',
    playsDone: 0,
    score: [0, 0],
    periodPoints: [[0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    timeoutsUsed: [0, 0],
    timeoutsRemaining: [3, 3],
  };
}

/** The state of a game `minutes` after its kick-off (negative: still to come). */
export function stateAfter(simulation: GameSimulation, minutes: number): GameState {
  const plays = simulation.plays;
  if (minutes < 0) return pregameState();
  const second = gameSecondAfter(minutes);
  if (second === undefined) {
    const cut = plays.findIndex((play) => play.snap >= HALF_SECONDS);
    const kickoff = plays[cut];
    return {
      phase: 'HALFTIME',
      playsDone: cut,
      ...pointsUpTo(plays, cut),
      situation: { possession: other(kickoff.offense), period: 2, clockSeconds: 0 },
      ...timeouts(simulation, HALF_SECONDS),
    };
  }
  const cut = second < simulation.endSecond ? plays.findIndex((play) => play.snap >= second && SCRIMMAGE.has(play.kind)) : -1;
  if (cut < 0) {
    return {
      phase: simulation.overtime ? 'FINAL_OVERTIME' : 'FINAL',
      playsDone: plays.length,
      ...pointsUpTo(plays, plays.length),
      ...timeouts(simulation, simulation.endSecond),
    };
  }
  const next = plays[cut];
  return {
    phase: 'INGAME',
    playsDone: cut,
    ...pointsUpTo(plays, cut),
    situation: {
      possession: next.offense,
      period: quarterAt(next.snap),
      clockSeconds: clockAt(next.snap),
      down: next.down,
      togo: next.togo,
      ballOn: next.ballOn,
    },
    ...timeouts(simulation, next.snap),
  };
}

/** The drives as far as they have been played; the last one may still be under way. */
export function drivesSoFar(simulation: GameSimulation, state: GameState): { drive: Drive; plays: Play[]; done: boolean }[] {
  if (state.playsDone === simulation.plays.length) {
    return simulation.drives.map((drive) => ({ drive, plays: drive.plays, done: true }));
  }
  const done = new Set(simulation.plays.slice(0, state.playsDone));
  return simulation.drives
    .map((drive) => {
      const plays = drive.plays.filter((play) => done.has(play));
      return { drive, plays, done: plays.length === drive.plays.length };
    })
    .filter((entry) => entry.plays.length > 0);
}
