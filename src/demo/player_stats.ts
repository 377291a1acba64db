// Player statistics read off the plays: one game's box score (`playergamestats/<id>`) and the
// season totals the stat leaders come from.
import type { DocumentData } from '../platform/services';
import { displayName, type Player } from './people';
import type { Play } from './simulation';

/** One player's figures; a flat record, as a season sums some ten thousand of them. */
export class StatLine {
  /**
   * Every figure starts at zero, so boxScore can add without checks and a total over no plays
   * stays 0.
   */
  passAtt = 0;
  passComp = 0;
  passTd = 0;
  passYds = 0;
  passInt = 0;
  rushAtt = 0;
  rushYds = 0;
  rushTd = 0;
  recRec = 0;
  recTgt = 0;
  recTd = 0;
  recYds = 0;
  fumTotal = 0;
  fumLost = 0;
  defPd = 0;
  defInt = 0;
  defIntYds = 0;
  tklSolo = 0;
  tklAst = 0;
  /**
   * Can be fractional, since a shared sack is divided among the sackers.
   */
  sacks = 0;
  tfl = 0;
  fgAtt = 0;
  fgMade = 0;
  /**
   * The longest made kick; 0 also stands for none made.
   */
  fgLong = 0;
  xpAtt = 0;
  xpMade = 0;
  punts = 0;
  puntYds = 0;
  puntLong = 0;
  puntIn20 = 0;
  krRet = 0;
  krYds = 0;
  krLong = 0;
  krTd = 0;
  prRet = 0;
  prYds = 0;
  prLong = 0;
  prTd = 0;

  /**
   * Keeps the player object itself, from which the documents later read name and club.
   */
  constructor(readonly player: Player) {}
}

/** Stat lines keyed by player, in the order the players first appear. */
export type BoxScore = Map<Player, StatLine>;

/**
 * Adds to the map it is given and returns that same map. Passing one map through many games builds
 * season totals; leaving it out starts a fresh box score. Counting the same plays twice doubles
 * their figures.
 */
export function boxScore(plays: readonly Play[], into: BoxScore = new Map()): BoxScore {
  // Finds or creates a player's line. Lookup is by object identity, so a season has to use the
  // same Player objects throughout: two copies of one man would get two lines. First lookup fixes
  // his place in the output order.
  const line = (player: Player): StatLine => {
    let found = into.get(player);
    if (!found) {
      found = new StatLine(player);
      into.set(player, found);
    }
    return found;
  };
  // One tackler earns a solo tackle; two or more earn an assist each. A tackle for loss is
  // credited only to a lone tackler, and an empty list changes nothing.
  const tackle = (tacklers: readonly Player[], lossOfYards: boolean) => {
    for (const tackler of tacklers) {
      const d = line(tackler);
      if (tacklers.length === 1) d.tklSolo += 1;
      else d.tklAst += 1;
      if (lossOfYards && tacklers.length === 1) d.tfl += 1;
    }
  };

  for (const play of plays) {
    switch (play.kind) {
      case 'PASS': {
        const passer = line(play.passer as Player);
        const target = line(play.target as Player);
        passer.passAtt += 1;
        target.recTgt += 1;
        // Yards and receptions count only on completions, while the attempt and the target above
        // count for every pass.
        if (play.complete) {
          passer.passComp += 1;
          passer.passYds += play.yards;
          target.recRec += 1;
          target.recYds += play.yards;
          if (play.touchdown) {
            passer.passTd += 1;
            target.recTd += 1;
          }
        }
        // Independent of the completion branch: the passer is charged, and the return yards go to
        // the interceptor.
        if (play.interceptedBy) {
          passer.passInt += 1;
          const by = line(play.interceptedBy);
          by.defInt += 1;
          by.defIntYds += play.returnYards;
        }
        if (play.defendedBy) line(play.defendedBy).defPd += 1;
        tackle(play.tacklers, false);
        break;
      }
      case 'SACK':
        // Each play hands out one sack in total, so two sackers get 0.5 each.
        for (const sacker of play.sackers) line(sacker).sacks += 1 / play.sackers.length;
        // Sackers are credited with tackles as well. A lone sacker ends up with one sack, one solo
        // tackle and one tackle for loss; a pair gets half a sack and an assist each.
        tackle(play.sackers, true);
        break;
      case 'RUSH': {
        const carrier = line(play.carrier as Player);
        carrier.rushAtt += 1;
        // Losses are negative and reduce the total: runs of 8 and -3 leave 5 yards.
        carrier.rushYds += play.yards;
        if (play.touchdown) carrier.rushTd += 1;
        // Every fumble counts toward the total, and a lost one toward both figures, so fumLost
        // never exceeds fumTotal.
        if (play.fumble) {
          carrier.fumTotal += 1;
          if (play.fumbleLost) carrier.fumLost += 1;
        }
        // A run stopped for exactly no gain is not a loss.
        tackle(play.tacklers, play.yards < 0);
        break;
      }
      case 'FIELD_GOAL': {
        const k = line(play.kicker as Player);
        // Misses count as attempts, but only a good kick can raise the made count or the longest
        // distance.
        k.fgAtt += 1;
        if (play.good) {
          k.fgMade += 1;
          k.fgLong = Math.max(k.fgLong, play.kickYards);
        }
        break;
      }
      case 'EXTRA_POINT': {
        const k = line(play.kicker as Player);
        k.xpAtt += 1;
        if (play.good) k.xpMade += 1;
        break;
      }
      case 'PUNT': {
        const p = line(play.kicker as Player);
        p.punts += 1;
        // Gross kick distance; the return is not subtracted but booked to the returner below.
        p.puntYds += play.kickYards;
        p.puntLong = Math.max(p.puntLong, play.kickYards);
        if (play.inside20) p.puntIn20 += 1;
        // Without a returner, as on a downed punt or a fair catch, no return is counted, which
        // keeps the average free of empty returns.
        if (play.returner) {
          const r = line(play.returner);
          r.prRet += 1;
          r.prYds += play.returnYards;
          r.prLong = Math.max(r.prLong, play.returnYards);
        }
        tackle(play.tacklers, false);
        break;
      }
      case 'KICKOFF':
        // A kickoff nobody returns leaves every return figure alone.
        if (play.returner) {
          const r = line(play.returner);
          r.krRet += 1;
          r.krYds += play.returnYards;
          r.krLong = Math.max(r.krLong, play.returnYards);
        }
        tackle(play.tacklers, false);
        break;
    }
  }
  return into;
}

/** One decimal, as the averages are printed by the league's feed. */
export const oneDecimal = (value: number): number => Math.round(value * 10) / 10;
/**
 * Guards against dividing by zero, which would put NaN into a document. 47 yards on 9 carries is
 * 5.222, printed as 5.2.
 */
const average = (total: number, count: number): number => (count === 0 ? 0 : oneDecimal(total / count));

/** `playergamestats/<id>`: ten category lists, each entry a player's line tagged with his club. */
export function playerGameStatsDocument(box: BoxScore): DocumentData {
  // Every category filters this one list, so a player may appear in several, each time in
  // first-appearance order. The filters mostly test attempts rather than yards, which keeps a man
  // with one carry for no gain in the rushing list.
  const lines = [...box.values()];
  // Spread into each entry, so every category identifies the player by the same two keys.
  const who = (l: StatLine) => ({ playerDisplayName: displayName(l.player), playerTeamAbbr: l.player.teamAbbr });
  return {
    passing: lines
      .filter((l) => l.passAtt > 0)
      .map((l) => ({
        passingAttempts: l.passAtt,
        passingCompletions: l.passComp,
        passingTouchdowns: l.passTd,
        passingYards: l.passYds,
        passingInterceptions: l.passInt,
        ...who(l),
      })),
    rushing: lines
      .filter((l) => l.rushAtt > 0)
      .map((l) => ({
        rushingAttempts: l.rushAtt,
        rushingAverageYards: average(l.rushYds, l.rushAtt),
        rushingTouchdowns: l.rushTd,
        rushingYards: l.rushYds,
        ...who(l),
      })),
    receiving: lines
      .filter((l) => l.recTgt > 0)
      .map((l) => ({
        receivingReceptions: l.recRec,
        receivingTarget: l.recTgt,
        receivingTouchdowns: l.recTd,
        receivingYards: l.recYds,
        ...who(l),
      })),
    fumbles: lines
      .filter((l) => l.fumTotal > 0)
      .map((l) => ({ fumblesLost: l.fumLost, fumblesTotal: l.fumTotal, ...who(l) })),
    interceptions: lines
      .filter((l) => l.defPd > 0 || l.defInt > 0)
      .map((l) => ({
        defensivePassesDefensed: l.defPd,
        defensiveInterceptions: l.defInt,
        defensiveInterceptionsYards: l.defIntYds,
        ...who(l),
      })),
    defense: lines
      .filter((l) => l.tklSolo + l.tklAst + l.sacks > 0)
      .map((l) => ({
        defensiveSoloTackles: l.tklSolo,
        defensiveAssists: l.tklAst,
        defensiveSacks: l.sacks,
        defensiveTacklesForALoss: l.tfl,
        ...who(l),
      })),
    kicking: lines
      .filter((l) => l.fgAtt + l.xpAtt > 0)
      .map((l) => ({
        kickingFgAtt: l.fgAtt,
        kickingFgLong: l.fgLong,
        kickingFgMade: l.fgMade,
        kickingXkAtt: l.xpAtt,
        kickingXkMade: l.xpMade,
        ...who(l),
      })),
    punting: lines
      .filter((l) => l.punts > 0)
      .map((l) => ({
        puntingAverageYards: average(l.puntYds, l.punts),
        puntingLong: l.puntLong,
        puntingPunts: l.punts,
        puntingPuntsInside20: l.puntIn20,
        ...who(l),
      })),
    kickoffReturns: lines
      .filter((l) => l.krRet > 0)
      .map((l) => ({
        kickReturnsAverageYards: average(l.krYds, l.krRet),
        kickReturns: l.krRet,
        kickReturnsLong: l.krLong,
        kickReturnsTouchdowns: l.krTd,
        ...who(l),
      })),
    puntReturns: lines
      .filter((l) => l.prRet > 0)
      .map((l) => ({
        puntReturnsAverageYards: average(l.prYds, l.prRet),
        puntReturns: l.prRet,
        puntReturnsLong: l.prLong,
        puntReturnsTouchdowns: l.prTd,
        ...who(l),
      })),
  };
}
