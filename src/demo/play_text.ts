// The play-by-play texts of a details document: a title (the down and distance), the play's
// description and a one-line summary with the score after it.
import { type Player, shortName } from './people';
import {
  clockAt,
  clockText,
  type Drive,
  type DriveEnd,
  type GameSimulation,
  HOME,
  ordinal,
  other,
  type Play,
  quarterAt,
  type SideIndex,
  VISITOR,
} from './simulation';

/**
 * The absolute value makes a loss of one singular too: "-1 yard", but "0 yards".
 */
const yards = (n: number): string => `${n} ${Math.abs(n) === 1 ? 'yard' : 'yards'}`;
const names = (players: readonly Player[]): string => players.map(shortName).join('; ');

export class PlayWriter {
  constructor(private readonly sim: GameSimulation) {}

  /**
   * The side index selects the club, so the same index must be used here as in the simulation's
   * plays.
   */
  abbr(side: SideIndex): string {
    return this.sim.sides[side].team.abbr;
  }

  /** "QX 35", "50" or "BRW 20", seen from `offense`. */
  spot(offense: SideIndex, ballOn: number): string {
    // Midfield belongs to neither side, so it carries no club.
    if (ballOn === 50) return '50';
    // ballOn counts from the offense's own goal line. 35 is the offense's 35, while 65 becomes the
    // opponent's 35.
    return ballOn < 50 ? `${this.abbr(offense)} ${ballOn}` : `${this.abbr(other(offense))} ${100 - ballOn}`;
  }

  title(play: Play): string {
    switch (play.kind) {
      case 'KICKOFF':
        return 'Kickoff';
      case 'EXTRA_POINT':
        return 'Extra point';
      default: {
        // Goal replaces the distance when the end zone is no farther than the first-down mark. At
        // ballOn 92 with 8 to go, 8 <= 8 gives Goal; at 85 with 10 to go, 15 yards remain and the
        // number is printed.
        const goal = 100 - play.ballOn <= (play.togo ?? 10);
        return `${ordinal(play.down ?? 1)} & ${goal ? 'Goal' : play.togo} at ${this.spot(play.offense, play.ballOn)}`;
      }
    }
  }

  description(play: Play): string {
    const o = play.offense;
    const d = other(o);
    // Clock and quarter both come from the snap, so they describe the start of the play. Kickoff
    // and extra point texts leave the stamp out.
    const stamp = `(${clockText(clockAt(play.snap))} - ${ordinal(quarterAt(play.snap))})`;
    // Where the ball ends up, still in the offense's coordinates: a gain of 12 from 45 is 57,
    // printed as the opponent's 43. Only sacks, completions and rushes use it.
    const after = this.spot(o, play.ballOn + play.yards);
    const kicker = play.kicker ? shortName(play.kicker) : '';
    switch (play.kind) {
      case 'KICKOFF':
        // 65 yards from the 35 reaches the goal line. Returning here keeps the code below from
        // reading a returner that a touchback need not have.
        if (play.touchback) return `${kicker} kicks 65 yards from ${this.spot(o, 35)} to end zone, Touchback.`;
        // landing is measured from the kicking side's goal line, so the return has to be flipped:
        // landing at 95 is the receivers' 5, and a 20-yard return ends at their 25. That is why
        // the last spot is asked for side d.
        return (
          `${kicker} kicks ${play.kickYards} yards from ${this.spot(o, 35)} to ${this.spot(o, play.landing)}. ` +
          `${shortName(play.returner as Player)} returns ${yards(play.returnYards)} to ` +
          `${this.spot(d, 100 - play.landing + play.returnYards)} (${names(play.tacklers)}).`
        );
      case 'EXTRA_POINT':
        return `${kicker} extra point is ${play.good ? 'GOOD' : 'No Good, wide left'}.`;
      case 'FIELD_GOAL':
        return `${stamp} ${kicker} ${play.kickYards} yard field goal is ${play.good ? 'GOOD' : 'No Good, wide right'}.`;
      case 'PUNT':
        // The three punt endings are tested in order: touchback, no returner, then a return, which
        // is the only one that needs a returner and tacklers.
        if (play.touchback) return `${stamp} ${kicker} punts ${play.kickYards} yards to end zone, Touchback.`;
        if (!play.returner) {
          return `${stamp} ${kicker} punts ${play.kickYards} yards to ${this.spot(o, play.landing)}, ${play.downed ? 'downed' : 'fair catch'}.`;
        }
        return (
          `${stamp} ${kicker} punts ${play.kickYards} yards to ${this.spot(o, play.landing)}, ` +
          `${shortName(play.returner)} returns ${yards(play.returnYards)} to ` +
          `${this.spot(d, 100 - play.landing + play.returnYards)} (${names(play.tacklers)}).`
        );
      case 'SACK':
        // Sack yardage is stored as a negative number and printed with its sign, whereas outcome
        // turns it into a positive loss.
        return `${stamp} ${shortName(play.passer as Player)} sacked at ${after} for ${play.yards} yards (${names(play.sackers)}).`;
      case 'PASS': {
        const passer = shortName(play.passer as Player);
        const target = shortName(play.target as Player);
        // Tested before completeness, so an intercepted pass is never worded as a plain
        // incompletion.
        if (play.interceptedBy) {
          const by = shortName(play.interceptedBy);
          // Converts the catch point to the intercepting side's view: landing at 70 is their 30,
          // and a 12-yard return then ends at their 42.
          const caught = 100 - play.landing;
          return (
            `${stamp} ${passer} pass ${play.depth} ${play.direction} intended for ${target} INTERCEPTED by ${by} at ` +
            `${this.spot(d, caught)}. ${by} returns ${yards(play.returnYards)} to ${this.spot(d, caught + play.returnYards)}.`
          );
        }
        if (!play.complete) {
          return `${stamp} ${passer} pass incomplete ${play.depth} ${play.direction} to ${target}${play.defendedBy ? ` (${shortName(play.defendedBy)})` : ''}.`;
        }
        // A touchdown names neither a final spot nor tacklers, so it must leave before the
        // ordinary completion text.
        if (play.touchdown) return `${stamp} ${passer} pass ${play.depth} ${play.direction} to ${target} for ${yards(play.yards)}, TOUCHDOWN.`;
        return `${stamp} ${passer} pass ${play.depth} ${play.direction} to ${target} to ${after} for ${yards(play.yards)} (${names(play.tacklers)}).`;
      }
      case 'RUSH': {
        const runner = `${stamp} ${shortName(play.carrier as Player)} ${play.direction}`;
        const gain = play.yards === 0 ? 'no gain' : yards(play.yards);
        if (play.touchdown) return `${runner} for ${gain}, TOUCHDOWN.`;
        // The ball goes to the defense's club when the fumble is lost and stays with the offense's
        // otherwise. A touchdown run has returned already and never reaches this.
        const fumble = play.fumble ? ` FUMBLES, recovered by ${this.abbr(play.fumbleLost ? d : o)}.` : '';
        return `${runner} to ${after} for ${gain} (${names(play.tacklers)}).${fumble}`;
      }
    }
  }

  outcome(play: Play): string {
    switch (play.kind) {
      case 'KICKOFF':
        return play.touchback ? 'Touchback' : `Kick return of ${play.returnYards} yards`;
      case 'EXTRA_POINT':
        return play.good ? 'Extra point good' : 'Extra point missed';
      case 'FIELD_GOAL':
        return play.good ? `Field goal from ${play.kickYards} yards` : 'Field goal missed';
      case 'PUNT':
        return `Punt of ${play.kickYards} yards`;
      case 'SACK':
        return `Sack, loss of ${-play.yards}`;
      case 'PASS':
        if (play.interceptedBy) return 'Interception';
        if (!play.complete) return 'Incomplete pass';
        if (play.touchdown) return 'Touchdown pass';
        // Reaching the distance to go counts as a first down: 10 yards on 10 to go qualifies. A
        // missing distance is taken as 10.
        return `Pass complete for ${yards(play.yards)}${play.yards >= (play.togo ?? 10) ? ', first down' : ''}`;
      case 'RUSH':
        // The order sets the priority: a lost fumble hides the yardage, while one the offense
        // recovers is summed up as an ordinary run.
        if (play.touchdown) return 'Touchdown run';
        if (play.fumbleLost) return 'Fumble lost';
        if (play.yards < 0) return `Run for a loss of ${-play.yards}`;
        return `Run for ${play.yards === 0 ? 'no gain' : yards(play.yards)}${play.yards >= (play.togo ?? 10) ? ', first down' : ''}`;
    }
  }

  summary(play: Play): string {
    // Visitor first and home second, using the score stored on the play itself.
    return `${this.outcome(play)}. ${this.abbr(VISITOR)} ${play.visitorScore} - ${play.homeScore} ${this.abbr(HOME)}`;
  }

  /**
   * Thresholds are inclusive: 25 yards for a completion, 20 for a rush, 50 for a made field goal.
   * Touchdowns and turnovers on passes and rushes qualify at any length.
   */
  isBigPlay(play: Play): boolean {
    switch (play.kind) {
      case 'PASS':
        return play.touchdown || play.interceptedBy !== undefined || (play.complete && play.yards >= 25);
      case 'RUSH':
        return play.touchdown || play.fumbleLost || play.yards >= 20;
      case 'FIELD_GOAL':
        return play.good && play.kickYards >= 50;
      case 'KICKOFF':
      case 'PUNT':
        // Kickoff returns need 40 yards, punt returns only 20.
        return play.returnYards >= (play.kind === 'PUNT' ? 20 : 40);
      default:
        return false;
    }
  }

  /** The scoring play's short line: "D.Orr 12 yd. pass from K.Hale (A.Kicker kick)". */
  scoringPlay(drive: Drive): string | undefined {
    const end: DriveEnd = drive.end;
    if (end === 'Field Goal') {
      // Requires a good kick, so a missed attempt cannot supply the line; without a match the
      // result is undefined.
      const kick = drive.plays.find((p) => p.kind === 'FIELD_GOAL' && p.good);
      return kick ? `${shortName(kick.kicker as Player)} ${kick.kickYards} yd. field goal` : undefined;
    }
    if (end !== 'Touchdown') return undefined;
    const score = drive.plays.find((p) => p.touchdown);
    if (!score) return undefined;
    // The extra point is looked up among the same drive's plays. If there is none, the touchdown
    // line goes out without a kick note.
    const extra = drive.plays.find((p) => p.kind === 'EXTRA_POINT');
    const line =
      score.kind === 'PASS'
        ? `${shortName(score.target as Player)} ${score.yards} yd. pass from ${shortName(score.passer as Player)}`
        : `${shortName(score.carrier as Player)} ${score.yards} yd. run`;
    return extra ? `${line} (${shortName(extra.kicker as Player)} kick${extra.good ? '' : ' failed'})` : line;
  }
}
