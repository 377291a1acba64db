// A small play-by-play simulation of one game. Scores, drives, plays, the live situation and the
// player statistics are all read off the same plays, so they always agree with one another.
import type { Player } from './people';
import type { Random } from './random';
import { atDepth } from './roster';
import type { Team } from './teams';

/**
 * These values double as indexes into the two-element arrays for sides, score, targets, rushers
 * and timeouts, so they must stay 0 and 1.
 */
export const HOME = 0;
export const VISITOR = 1;
export type SideIndex = typeof HOME | typeof VISITOR;

export const QUARTER_SECONDS = 900;
export const REGULATION_SECONDS = 3600;
/**
 * Overtime is one period after regulation, running from second 3600 to 4200 at the latest.
 */
export const OVERTIME_SECONDS = 600;

export interface Lineup {
  qb: Player;
  rushers: Player[];
  targets: Player[];
  k: Player;
  p: Player;
  kr: Player;
  pr: Player;
  passRushers: Player[];
  front: Player[];
  secondary: Player[];
  coverage: Player[];
}

export interface Side {
  team: Team;
  lineup: Lineup;
  /** Roughly -1 (weak) to 1 (strong). */
  offense: number;
  defense: number;
}

/**
 * Order matters in rushers and targets, because GameRun matches them to weights by index. The same
 * player may stand in several lists: the first QB is also the third rusher, and the first LB is in
 * passRushers, front and secondary.
 */
export function lineupOf(players: readonly Player[]): Lineup {
  return {
    qb: atDepth(players, 'QB', 1),
    rushers: [atDepth(players, 'RB', 1), atDepth(players, 'RB', 2), atDepth(players, 'QB', 1), atDepth(players, 'WR', 3)],
    targets: [
      atDepth(players, 'WR', 1), atDepth(players, 'WR', 2), atDepth(players, 'WR', 3),
      atDepth(players, 'TE', 1), atDepth(players, 'RB', 1), atDepth(players, 'TE', 2),
    ],
    k: atDepth(players, 'K', 1),
    p: atDepth(players, 'P', 1),
    kr: atDepth(players, 'RB', 3),
    pr: atDepth(players, 'WR', 4),
    passRushers: [
      atDepth(players, 'DE', 1), atDepth(players, 'DE', 2), atDepth(players, 'DT', 1),
      atDepth(players, 'LB', 1), atDepth(players, 'DT', 2), atDepth(players, 'LB', 2),
    ],
    front: [
      atDepth(players, 'LB', 1), atDepth(players, 'LB', 2), atDepth(players, 'LB', 3),
      atDepth(players, 'DT', 1), atDepth(players, 'DE', 1), atDepth(players, 'DT', 2), atDepth(players, 'DE', 2),
    ],
    secondary: [
      atDepth(players, 'CB', 1), atDepth(players, 'CB', 2), atDepth(players, 'S', 1),
      atDepth(players, 'S', 2), atDepth(players, 'CB', 3), atDepth(players, 'LB', 1),
    ],
    coverage: [atDepth(players, 'LB', 4), atDepth(players, 'S', 3), atDepth(players, 'CB', 4), atDepth(players, 'LB', 5)],
  };
}

export type PlayKind = 'KICKOFF' | 'RUSH' | 'PASS' | 'SACK' | 'PUNT' | 'FIELD_GOAL' | 'EXTRA_POINT';

/** One play: numbers and players only; its texts are written when a details document needs them. */
export interface Play {
  kind: PlayKind;
  /** The side that has the ball (for a kick-off, the kicking side). */
  offense: SideIndex;
  /** Game seconds elapsed at the snap, and the seconds the play took. */
  snap: number;
  duration: number;
  down: number | undefined;
  togo: number | undefined;
  /** Ball position before the play, yards from the offence's own goal line. */
  ballOn: number;
  /** Yards the offence gained (net). */
  yards: number;
  passer: Player | undefined;
  target: Player | undefined;
  carrier: Player | undefined;
  complete: boolean;
  touchdown: boolean;
  interceptedBy: Player | undefined;
  defendedBy: Player | undefined;
  fumble: boolean;
  fumbleLost: boolean;
  tacklers: Player[];
  sackers: Player[];
  kicker: Player | undefined;
  kickYards: number;
  /** Where a kick came down, yards from the kicking side's own goal line. */
  landing: number;
  returner: Player | undefined;
  returnYards: number;
  touchback: boolean;
  downed: boolean;
  inside20: boolean;
  good: boolean;
  /** Words of the play-by-play: "short", "left end" and the like. */
  depth: string;
  direction: string;
  /** Home and visitor points once the play is over. */
  homeScore: number;
  visitorScore: number;
}

/**
 * One frozen array is shared by all plays without tacklers or sackers. Assign a new array before
 * adding anyone, as drive does for sackers; a push onto this one would throw.
 */
const NOBODY: readonly Player[] = Object.freeze([]);

function newPlay(kind: PlayKind, offense: SideIndex, snap: number, duration: number, ballOn: number): Play {
  return new PlayRecord(kind, offense, snap, duration, ballOn);
}

// A class keeps every play in one object shape, which the simulation of a few hundred games needs.
class PlayRecord implements Play {
  down: number | undefined = undefined;
  togo: number | undefined = undefined;
  yards = 0;
  passer: Player | undefined = undefined;
  target: Player | undefined = undefined;
  carrier: Player | undefined = undefined;
  complete = false;
  touchdown = false;
  interceptedBy: Player | undefined = undefined;
  defendedBy: Player | undefined = undefined;
  fumble = false;
  fumbleLost = false;
  tacklers = NOBODY as Player[];
  sackers = NOBODY as Player[];
  kicker: Player | undefined = undefined;
  kickYards = 0;
  landing = 0;
  returner: Player | undefined = undefined;
  returnYards = 0;
  touchback = false;
  downed = false;
  inside20 = false;
  good = false;
  depth = '';
  direction = '';
  homeScore = 0;
  visitorScore = 0;

  /**
   * The duration stays writable because kick-offs and passes learn it only after the play is
   * created. It must be set before GameRun.record, which adds it to the clock.
   */
  constructor(
    readonly kind: PlayKind,
    readonly offense: SideIndex,
    readonly snap: number,
    public duration: number,
    readonly ballOn: number,
  ) {}
}

export type DriveEnd =
  | 'Touchdown'
  | 'Field Goal'
  | 'Punt'
  | 'Interception'
  | 'Fumble'
  | 'Downs'
  | 'Missed FG'
  | 'End of Half'
  | 'End of Game';

/**
 * The plays may begin with the kick-off that led to the drive and end with an extra point, while
 * the scores are those after the last of them.
 */
export interface Drive {
  offense: SideIndex;
  plays: Play[];
  /** Ball position of the first snap from scrimmage. */
  startBallOn: number;
  end: DriveEnd;
  homeScore: number;
  visitorScore: number;
}

export interface GameSimulation {
  sides: [Side, Side];
  drives: Drive[];
  plays: Play[];
  /** Game seconds at the final whistle. */
  endSecond: number;
  overtime: boolean;
  /** Game seconds of each side's timeouts. */
  timeouts: [number[], number[]];
}

export const other = (side: SideIndex): SideIndex => (side === HOME ? VISITOR : HOME);

/**
 * A boundary belongs to the quarter it opens: 899 is in quarter 1, 900 in quarter 2, and anything
 * from 3600 on is period 5.
 */
export function quarterAt(second: number): number {
  return second >= REGULATION_SECONDS ? 5 : Math.floor(second / QUARTER_SECONDS) + 1;
}

/** Seconds left in the quarter (or overtime period) that holds `second`. */
export function clockAt(second: number): number {
  const quarter = quarterAt(second);
  // At second 900 the clock shows a full 900 for quarter 2, not 0 for quarter 1. At 3600 it shows
  // the 600 of overtime.
  const end = quarter === 5 ? REGULATION_SECONDS + OVERTIME_SECONDS : quarter * QUARTER_SECONDS;
  return Math.max(0, end - second);
}

export const clockText = (seconds: number): string =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

export function ordinal(n: number): string {
  const tens = n % 100;
  // 11, 12 and 13 take th in every hundred, so 112 is 112th. Elsewhere the last digit decides, and
  // digits from 4 up miss the list and fall back to th.
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

interface Weighted<T> {
  items: T[];
  cumulative: number[];
}

/**
 * Turns weights into rising thresholds between 0 and 1: 45, 35, 15 and 5 become 0.45, 0.8, 0.95
 * and 1. The weights need not add up to 100.
 */
function weightedTable<T>(entries: readonly (readonly [T, number])[]): Weighted<T> {
  let total = 0;
  const cumulative = entries.map(([, weight]) => (total += weight));
  return { items: entries.map(([item]) => item), cumulative: cumulative.map((c) => c / total) };
}

/**
 * Takes one roll and returns the first item whose threshold lies above it, so 0.5 against 0.45 and
 * 0.8 picks the second. The last item covers a roll that no threshold exceeds.
 */
function draw<T>(random: Random, table: Weighted<T>): T {
  const roll = random.next();
  const { cumulative, items } = table;
  for (let i = 0; i < cumulative.length; i += 1) if (roll < cumulative[i]) return items[i];
  return items[items.length - 1];
}

/**
 * Each entry is a range of yards, low to high, with its weight. The range is drawn first and the
 * yards within it second, before the edge is applied.
 */
const PASS_GAINS = weightedTable<[number, number]>([[[1, 9], 45], [[10, 19], 35], [[20, 39], 15], [[40, 75], 5]]);
const RUN_GAINS = weightedTable<[number, number]>([
  [[-3, -1], 10], [[0, 0], 8], [[1, 5], 50], [[6, 10], 22], [[11, 20], 8], [[21, 60], 2],
]);
/**
 * The repeated entry tilts the pick towards short passes.
 */
const DEPTHS = ['short', 'short', 'deep'];
const PASS_DIRECTIONS = ['left', 'middle', 'right'];
const RUN_DIRECTIONS = ['left end', 'left tackle', 'up the middle', 'right tackle', 'right end'];

class GameRun {
  readonly plays: Play[] = [];
  readonly drives: Drive[] = [];
  readonly score: [number, number] = [0, 0];
  /**
   * The game clock in elapsed seconds. It is advanced by record, set by half at each start, and
   * held to the end of the half by drive.
   */
  second = 0;
  private readonly targets: Weighted<Player>[];
  private readonly rushers: Weighted<Player>[];

  constructor(
    readonly random: Random,
    readonly sides: [Side, Side],
  ) {
    // The weights go by position, so each list here must keep the length and order that lineupOf
    // gives it. An extra player would get an undefined weight and spoil the totals.
    this.targets = sides.map((s) => weightedTable(s.lineup.targets.map((p, i) => [p, [28, 22, 13, 17, 12, 8][i]] as const)));
    this.rushers = sides.map((s) => weightedTable(s.lineup.rushers.map((p, i) => [p, [60, 24, 11, 5][i]] as const)));
  }

  /**
   * Long gains are stopped by the secondary first, others by the front. In 28 percent of cases a
   * second tackler comes from the opposite group.
   */
  tacklersFor(defense: SideIndex, deep: boolean): Player[] {
    const lineup = this.sides[defense].lineup;
    const first = this.random.pick(deep ? lineup.secondary : lineup.front);
    if (this.random.chance(0.72)) return [first];
    let second = this.random.pick(deep ? lineup.front : lineup.secondary);
    // The first LB is in both groups, so the second pick can be the same player. Another member of
    // the front then takes his place, and nobody is listed twice.
    if (second === first) second = lineup.front[0] === first ? lineup.front[1] : lineup.front[0];
    return [first, second];
  }

  /**
   * A factor on gained yards around 1: offense 0.9 against defense -0.9 gives 1 + 0.12 * 1.8 =
   * 1.216, and the reverse gives 0.784.
   */
  edge(offense: SideIndex): number {
    return 1 + 0.12 * (this.sides[offense].offense - this.sides[other(offense)].defense);
  }

  /**
   * Stamps the current score on the play and moves the clock, so points must be added to the score
   * and the duration set before this call.
   */
  record(play: Play): Play {
    play.homeScore = this.score[HOME];
    play.visitorScore = this.score[VISITOR];
    this.plays.push(play);
    this.second += play.duration;
    return play;
  }

  /**
   * The play is described from the kicking side, but the returned ballOn counts from the receiving
   * side's own goal line. A touchback takes no time and puts the ball on the 25.
   */
  kickoff(kicking: SideIndex): { play: Play; ballOn: number } {
    const receiving = other(kicking);
    const play = newPlay('KICKOFF', kicking, this.second, 0, 35);
    play.kicker = this.sides[kicking].lineup.k;
    if (this.random.chance(0.6)) {
      play.kickYards = 65;
      play.touchback = true;
      return { play: this.record(play), ballOn: 25 };
    }
    // Here landing counts from the receiving side's goal line and is turned round for the play. A
    // landing of 4 is a 61-yard kick from the 35 and is stored as 96; a 20-yard return then starts
    // the drive on the 24.
    const landing = this.random.int(0, 6);
    const returnYards = this.random.chance(0.07) ? this.random.int(38, 62) : this.random.int(14, 34);
    const ballOn = Math.min(landing + returnYards, 80);
    play.duration = this.random.int(5, 8);
    play.kickYards = 65 - landing;
    play.landing = 100 - landing;
    play.returner = this.sides[receiving].lineup.kr;
    play.returnYards = ballOn - landing;
    play.tacklers = [this.random.pick(this.sides[kicking].lineup.coverage)];
    return { play: this.record(play), ballOn };
  }

  extraPoint(offense: SideIndex): Play {
    // The try takes no game time, so a touchdown in the last second can still be followed by one.
    const play = newPlay('EXTRA_POINT', offense, this.second, 0, 85);
    play.kicker = this.sides[offense].lineup.k;
    play.good = this.random.chance(0.94);
    if (play.good) this.score[offense] += 1;
    return this.record(play);
  }

  /** Runs one drive; returns who gets the ball next and where (-1: after a kick-off), or none at the end of a half. */
  drive(offense: SideIndex, startBallOn: number, opening: Play | undefined, halfEnd: number): { next: SideIndex; ballOn: number } | undefined {
    const defense = other(offense);
    const lineup = this.sides[offense].lineup;
    const defenders = this.sides[defense].lineup;
    const drivePlays: Play[] = opening ? [opening] : [];
    let ballOn = startBallOn;
    let down = 1;
    let togo = 10;
    let end: DriveEnd | undefined;
    let handOver: { next: SideIndex; ballOn: number } | undefined;
    // Only the overtime call passes an end beyond regulation. It turns off the extra point, since
    // the touchdown has already decided the game.
    const suddenDeath = halfEnd > REGULATION_SECONDS;

    while (!end) {
      // The clock is checked only between plays, so a play that began in time always counts. A
      // kick-off that uses up the half leaves a drive holding just that kick.
      if (this.second >= halfEnd) {
        end = halfEnd === QUARTER_SECONDS * 2 ? 'End of Half' : 'End of Game';
        break;
      }
      const snap = this.second;
      // True when the goal line is no further than the first-down mark: from 93 with 7 to go, 7 <=
      // 7. It only lowers the chance of a pass.
      const goal = 100 - ballOn <= togo;
      // From 62 the kick is 38 + 17 = 55 yards, the longest that can be tried.
      const fieldGoalRange = ballOn >= 62;
      // With 2 yards or less to go, the offence always tries from the 95 on and otherwise, from
      // the 40, in 40 percent of cases. The random draw happens only when the other conditions
      // leave the choice open.
      const goForIt = down === 4 && togo <= 2 && ballOn >= 40 && (ballOn >= 95 || this.random.chance(0.4));
      const lastSeconds = halfEnd - snap <= 30;

      // In the last 30 seconds a side in range kicks on any down, even when it had chosen to go
      // for it.
      if ((down === 4 && fieldGoalRange && !goForIt) || (lastSeconds && fieldGoalRange)) {
        const play = newPlay('FIELD_GOAL', offense, snap, 5, ballOn);
        play.down = down;
        play.togo = togo;
        play.kicker = lineup.k;
        play.kickYards = 100 - ballOn + 17;
        // The chance falls with distance: 30 yards gives 1.32 - 0.375 = 0.945 and 55 yards about
        // 0.63. Very short kicks are held at 0.98.
        play.good = this.random.chance(Math.max(0.35, Math.min(0.98, 1.32 - play.kickYards * 0.0125)));
        if (play.good) this.score[offense] += 3;
        drivePlays.push(this.record(play));
        if (play.good) {
          end = 'Field Goal';
        } else {
          end = 'Missed FG';
          // The defence takes over 7 yards behind the line of scrimmage, but never inside its own
          // 20: a miss from 70 gives 37, one from 90 gives 17 and so 20.
          handOver = { next: defense, ballOn: Math.max(20, 100 - (ballOn - 7)) };
        }
        break;
      }
      if (down === 4 && !goForIt) {
        const play = newPlay('PUNT', offense, snap, this.random.int(8, 14), ballOn);
        play.down = down;
        play.togo = togo;
        play.kicker = lineup.p;
        const distance = this.random.int(36, 54);
        // Counted from the punting side's goal line, while next counts from the receiving side's.
        // A punt of 42 from the 50 lands on 92 and hands over the ball on the 8.
        const landing = ballOn + distance;
        let next: number;
        if (landing >= 100) {
          next = 20;
          play.touchback = true;
          play.kickYards = 100 - ballOn;
          play.landing = 100;
        } else if (landing >= 90 || this.random.chance(0.4)) {
          next = 100 - landing;
          play.kickYards = distance;
          play.landing = landing;
          play.downed = landing >= 90;
        } else {
          play.kickYards = distance;
          play.landing = landing;
          play.returner = defenders.pr;
          const back = this.random.chance(0.06) ? this.random.int(20, 40) : this.random.int(0, 14);
          // The cap at 85 keeps a long return from scoring, and returnYards is then worked out
          // from the capped spot so that the two agree.
          next = Math.min(100 - landing + back, 85);
          play.returnYards = next - (100 - landing);
          play.tacklers = [this.random.pick(lineup.coverage)];
        }
        play.inside20 = !play.touchback && next <= 20;
        drivePlays.push(this.record(play));
        end = 'Punt';
        handOver = { next: defense, ballOn: next };
        break;
      }

      const edge = this.edge(offense);
      // Near the goal with 3 yards or less to go, passes drop from 57 to 45 percent of calls. A
      // small share of the pass calls then turns into sacks.
      const passing = this.random.chance(goal && togo <= 3 ? 0.45 : 0.57);
      let play: Play;
      if (passing && this.random.chance(0.065)) {
        play = newPlay('SACK', offense, snap, this.random.int(30, 40), ballOn);
        play.passer = lineup.qb;
        // The loss stops at the offence's own 1, so a sack never gives up points: from the 4 it
        // costs at most 3 yards.
        play.yards = -Math.min(this.random.int(3, 10), ballOn - 1);
        const first = this.random.pick(defenders.passRushers);
        play.sackers = [first];
        if (this.random.chance(0.18)) {
          const second = this.random.pick(defenders.passRushers);
          if (second !== first) play.sackers.push(second);
        }
      } else if (passing) {
        // One roll decides the outcome: below 0.026 an interception, below 0.366 an incompletion,
        // otherwise a catch.
        const roll = this.random.next();
        play = newPlay('PASS', offense, snap, 0, ballOn);
        play.passer = lineup.qb;
        play.target = draw(this.random, this.targets[offense]);
        play.depth = this.random.pick(DEPTHS);
        play.direction = this.random.pick(PASS_DIRECTIONS);
        if (roll < 0.026) {
          play.duration = this.random.int(8, 14);
          play.interceptedBy = this.random.pick(defenders.secondary);
          play.defendedBy = play.interceptedBy;
          // The landing spot stays at 99 or less and the return stops a yard short of the goal
          // line, so no interception scores. From 40 with 20 yards of air the ball is caught on
          // the defence's own 40, and a return of 10 hands it over on the 50.
          const air = Math.min(this.random.int(5, 30), 99 - ballOn);
          play.landing = ballOn + air;
          const caught = 100 - play.landing;
          play.returnYards = Math.min(this.random.chance(0.1) ? this.random.int(20, 45) : this.random.int(0, 15), 99 - caught);
          // The break below skips the shared steps after the branches, so down, distance and
          // recording are handled here.
          play.down = down;
          play.togo = togo;
          drivePlays.push(this.record(play));
          end = 'Interception';
          handOver = { next: defense, ballOn: caught + play.returnYards };
          break;
        }
        if (roll < 0.026 + 0.34) {
          // The next snap comes when this duration ends, so it covers the wait between plays too.
          // That makes an incompletion far cheaper in time than the 28 to 40 seconds of a catch.
          play.duration = this.random.int(5, 8);
          if (this.random.chance(0.3)) play.defendedBy = this.random.pick(defenders.secondary);
        } else {
          const [low, high] = draw(this.random, PASS_GAINS);
          play.duration = this.random.int(28, 40);
          play.complete = true;
          // The cap makes a score land exactly on the goal line: from 80, a gain of 22 at edge 1.1
          // rounds to 24 and is cut to 20, a touchdown.
          play.yards = Math.min(Math.round(this.random.int(low, high) * edge), 100 - ballOn);
          play.touchdown = ballOn + play.yards >= 100;
          if (!play.touchdown) play.tacklers = this.tacklersFor(defense, play.yards >= 10);
        }
      } else {
        play = newPlay('RUSH', offense, snap, this.random.int(30, 42), ballOn);
        play.carrier = draw(this.random, this.rushers[offense]);
        play.direction = this.random.pick(RUN_DIRECTIONS);
        const [low, high] = draw(this.random, RUN_GAINS);
        const rolled = this.random.int(low, high);
        // The edge scales gains only, so a loss is the same against any defence. The lower bound
        // keeps the ball on or beyond the offence's own 1.
        play.yards = Math.max(Math.min(rolled > 0 ? Math.round(rolled * edge) : rolled, 100 - ballOn), 1 - ballOn);
        play.touchdown = ballOn + play.yards >= 100;
        if (!play.touchdown) {
          play.fumble = this.random.chance(0.012);
          play.fumbleLost = play.fumble && this.random.chance(0.55);
          play.tacklers = this.tacklersFor(defense, play.yards >= 12);
        }
      }
      play.down = down;
      play.togo = togo;
      // The points go in before record, so the touchdown play already shows them. The extra point
      // is a play of its own.
      if (play.touchdown) this.score[offense] += 6;
      drivePlays.push(this.record(play));
      if (play.fumbleLost) {
        end = 'Fumble';
        handOver = { next: defense, ballOn: 100 - (ballOn + play.yards) };
        break;
      }
      if (play.touchdown) {
        if (!suddenDeath) drivePlays.push(this.extraPoint(offense));
        end = 'Touchdown';
        break;
      }
      ballOn += play.yards;
      if (play.yards >= togo) {
        down = 1;
        // Inside the 10 the distance is cut to what is left: a first down on the 94 has 6 to go.
        togo = Math.min(10, 100 - ballOn);
      } else {
        // Lost yards are negative and lengthen the distance: a sack of 5 on 10 to go leaves 15.
        togo -= play.yards;
        down += 1;
        if (down > 4) {
          end = 'Downs';
          handOver = { next: defense, ballOn: 100 - ballOn };
          break;
        }
      }
    }
    // The last play may run past the end, so the clock is pulled back. The play itself keeps its
    // full duration.
    this.second = Math.min(this.second, halfEnd);
    this.drives.push({
      offense,
      plays: drivePlays,
      startBallOn,
      end,
      homeScore: this.score[HOME],
      visitorScore: this.score[VISITOR],
    });
    // After a score, -1 tells half to kick off first. This is returned even when time has run out,
    // and half then stops on its own clock check.
    if (end === 'Touchdown' || end === 'Field Goal') return { next: defense, ballOn: -1 };
    return end === 'End of Half' || end === 'End of Game' ? undefined : handOver;
  }

  /** Plays from `start` until the half (or overtime) is over; `receiving` gets the opening kick-off. */
  half(receiving: SideIndex, start: number, end: number): void {
    this.second = start;
    let next: { next: SideIndex; ballOn: number } | undefined = { next: receiving, ballOn: -1 };
    while (next && this.second < end) {
      let opening: Play | undefined;
      let ballOn = next.ballOn;
      if (ballOn < 0) {
        const kick = this.kickoff(other(next.next));
        opening = kick.play;
        ballOn = kick.ballOn;
      }
      next = this.drive(next.next, ballOn, opening, end);
      // Overtime starts level, so the first drive that scores ends it. Without a score it runs to
      // its time limit and stays a tie.
      if (end > REGULATION_SECONDS && this.score[HOME] !== this.score[VISITOR]) break;
    }
  }
}

function timeoutsOf(random: Random): number[] {
  const moments: number[] = [];
  // Each half gets 0 to 3 timeouts, from a minute after its start to 5 seconds before its end.
  // They are drawn apart from the plays, and overtime has none.
  for (const [from, to] of [[0, 1800], [1800, 3600]]) {
    const count = random.weighted([[0, 2], [1, 4], [2, 3], [3, 1]] as const);
    for (let i = 0; i < count; i += 1) moments.push(random.int(from + 60, to - 5));
  }
  return moments.sort((a, b) => a - b);
}

export function simulateGame(random: Random, home: Side, visitor: Side, overtimeAllowed: boolean): GameSimulation {
  const run = new GameRun(random, [home, visitor]);
  const openingReceiver: SideIndex = random.chance(0.5) ? HOME : VISITOR;
  run.half(openingReceiver, 0, QUARTER_SECONDS * 2);
  // The side that kicked off the game receives here. The new start resets the clock, and no drive
  // carries over from the first half.
  run.half(other(openingReceiver), QUARTER_SECONDS * 2, REGULATION_SECONDS);
  let overtime = false;
  if (overtimeAllowed && run.score[HOME] === run.score[VISITOR]) {
    overtime = true;
    run.half(random.chance(0.5) ? HOME : VISITOR, REGULATION_SECONDS, REGULATION_SECONDS + OVERTIME_SECONDS);
  }
  // The timeouts draw from the same random source after all plays, so an added draw in the game
  // would shift them too.
  return {
    sides: [home, visitor],
    drives: run.drives,
    plays: run.plays,
    endSecond: Math.max(run.second, REGULATION_SECONDS),
    overtime,
    timeouts: [timeoutsOf(random), timeoutsOf(random)],
  };
}
