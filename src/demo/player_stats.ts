// Player statistics read off the plays: one game's box score (`playergamestats/<id>`) and the
// season totals the stat leaders come from.
import type { DocumentData } from '../platform/services';
import { displayName, type Player } from './people';
import type { Play } from './simulation';

export interface StatLine {
  player: Player;
  passing: { att: number; comp: number; td: number; yds: number; int: number };
  rushing: { att: number; yds: number; td: number };
  receiving: { rec: number; tgt: number; td: number; yds: number };
  fumbles: { total: number; lost: number };
  interceptions: { pd: number; int: number; yds: number };
  defense: { solo: number; ast: number; sacks: number; tfl: number };
  kicking: { fgAtt: number; fgMade: number; fgLong: number; xpAtt: number; xpMade: number };
  punting: { punts: number; yds: number; long: number; in20: number };
  kickReturns: { ret: number; yds: number; long: number; td: number };
  puntReturns: { ret: number; yds: number; long: number; td: number };
}

function emptyLine(player: Player): StatLine {
  return {
    player,
    passing: { att: 0, comp: 0, td: 0, yds: 0, int: 0 },
    rushing: { att: 0, yds: 0, td: 0 },
    receiving: { rec: 0, tgt: 0, td: 0, yds: 0 },
    fumbles: { total: 0, lost: 0 },
    interceptions: { pd: 0, int: 0, yds: 0 },
    defense: { solo: 0, ast: 0, sacks: 0, tfl: 0 },
    kicking: { fgAtt: 0, fgMade: 0, fgLong: 0, xpAtt: 0, xpMade: 0 },
    punting: { punts: 0, yds: 0, long: 0, in20: 0 },
    kickReturns: { ret: 0, yds: 0, long: 0, td: 0 },
    puntReturns: { ret: 0, yds: 0, long: 0, td: 0 },
  };
}

/** Stat lines keyed by player, in the order the players first appear. */
export type BoxScore = Map<Player, StatLine>;

export function boxScore(plays: readonly Play[], into: BoxScore = new Map()): BoxScore {
  const line = (player: Player): StatLine => {
    let found = into.get(player);
    if (!found) {
      found = emptyLine(player);
      into.set(player, found);
    }
    return found;
  };
  const tackle = (tacklers: readonly Player[], lossOfYards: boolean) => {
    for (const tackler of tacklers) {
      const d = line(tackler).defense;
      if (tacklers.length === 1) d.solo += 1;
      else d.ast += 1;
      if (lossOfYards && tacklers.length === 1) d.tfl += 1;
    }
  };

  for (const play of plays) {
    switch (play.kind) {
      case 'PASS': {
        const passing = line(play.passer as Player).passing;
        const receiving = line(play.target as Player).receiving;
        passing.att += 1;
        receiving.tgt += 1;
        if (play.complete) {
          passing.comp += 1;
          passing.yds += play.yards;
          receiving.rec += 1;
          receiving.yds += play.yards;
          if (play.touchdown) {
            passing.td += 1;
            receiving.td += 1;
          }
        }
        if (play.interceptedBy) {
          passing.int += 1;
          const i = line(play.interceptedBy).interceptions;
          i.int += 1;
          i.yds += play.returnYards ?? 0;
        }
        if (play.defendedBy) line(play.defendedBy).interceptions.pd += 1;
        tackle(play.tacklers, false);
        break;
      }
      case 'SACK':
        for (const sacker of play.sackers) line(sacker).defense.sacks += 1 / play.sackers.length;
        tackle(play.sackers, true);
        break;
      case 'RUSH': {
        const rushing = line(play.carrier as Player).rushing;
        rushing.att += 1;
        rushing.yds += play.yards;
        if (play.touchdown) rushing.td += 1;
        if (play.fumble) {
          const f = line(play.carrier as Player).fumbles;
          f.total += 1;
          if (play.fumbleLost) f.lost += 1;
        }
        tackle(play.tacklers, play.yards < 0);
        break;
      }
      case 'FIELD_GOAL': {
        const k = line(play.kicker as Player).kicking;
        k.fgAtt += 1;
        if (play.good) {
          k.fgMade += 1;
          k.fgLong = Math.max(k.fgLong, play.kickYards ?? 0);
        }
        break;
      }
      case 'EXTRA_POINT': {
        const k = line(play.kicker as Player).kicking;
        k.xpAtt += 1;
        if (play.good) k.xpMade += 1;
        break;
      }
      case 'PUNT': {
        const p = line(play.kicker as Player).punting;
        p.punts += 1;
        p.yds += play.kickYards ?? 0;
        p.long = Math.max(p.long, play.kickYards ?? 0);
        if (play.inside20) p.in20 += 1;
        if (play.returner) addReturn(line(play.returner).puntReturns, play.returnYards ?? 0);
        tackle(play.tacklers, false);
        break;
      }
      case 'KICKOFF':
        if (play.returner) addReturn(line(play.returner).kickReturns, play.returnYards ?? 0);
        tackle(play.tacklers, false);
        break;
    }
  }
  return into;
}

function addReturn(r: StatLine['kickReturns'], yards: number): void {
  r.ret += 1;
  r.yds += yards;
  r.long = Math.max(r.long, yards);
}

/** One decimal, as the averages are printed by the league's feed. */
export const oneDecimal = (value: number): number => Math.round(value * 10) / 10;
const average = (total: number, count: number): number => (count === 0 ? 0 : oneDecimal(total / count));

/** `playergamestats/<id>`: ten category lists, each entry a player's line tagged with his club. */
export function playerGameStatsDocument(box: BoxScore): DocumentData {
  const lines = [...box.values()];
  const who = (l: StatLine) => ({ playerDisplayName: displayName(l.player), playerTeamAbbr: l.player.teamAbbr });
  return {
    passing: lines
      .filter((l) => l.passing.att > 0)
      .map((l) => ({
        passingAttempts: l.passing.att,
        passingCompletions: l.passing.comp,
        passingTouchdowns: l.passing.td,
        passingYards: l.passing.yds,
        passingInterceptions: l.passing.int,
        ...who(l),
      })),
    rushing: lines
      .filter((l) => l.rushing.att > 0)
      .map((l) => ({
        rushingAttempts: l.rushing.att,
        rushingAverageYards: average(l.rushing.yds, l.rushing.att),
        rushingTouchdowns: l.rushing.td,
        rushingYards: l.rushing.yds,
        ...who(l),
      })),
    receiving: lines
      .filter((l) => l.receiving.tgt > 0)
      .map((l) => ({
        receivingReceptions: l.receiving.rec,
        receivingTarget: l.receiving.tgt,
        receivingTouchdowns: l.receiving.td,
        receivingYards: l.receiving.yds,
        ...who(l),
      })),
    fumbles: lines
      .filter((l) => l.fumbles.total > 0)
      .map((l) => ({ fumblesLost: l.fumbles.lost, fumblesTotal: l.fumbles.total, ...who(l) })),
    interceptions: lines
      .filter((l) => l.interceptions.pd > 0 || l.interceptions.int > 0)
      .map((l) => ({
        defensivePassesDefensed: l.interceptions.pd,
        defensiveInterceptions: l.interceptions.int,
        defensiveInterceptionsYards: l.interceptions.yds,
        ...who(l),
      })),
    defense: lines
      .filter((l) => l.defense.solo + l.defense.ast + l.defense.sacks > 0)
      .map((l) => ({
        defensiveSoloTackles: l.defense.solo,
        defensiveAssists: l.defense.ast,
        defensiveSacks: l.defense.sacks,
        defensiveTacklesForALoss: l.defense.tfl,
        ...who(l),
      })),
    kicking: lines
      .filter((l) => l.kicking.fgAtt + l.kicking.xpAtt > 0)
      .map((l) => ({
        kickingFgAtt: l.kicking.fgAtt,
        kickingFgLong: l.kicking.fgLong,
        kickingFgMade: l.kicking.fgMade,
        kickingXkAtt: l.kicking.xpAtt,
        kickingXkMade: l.kicking.xpMade,
        ...who(l),
      })),
    punting: lines
      .filter((l) => l.punting.punts > 0)
      .map((l) => ({
        puntingAverageYards: average(l.punting.yds, l.punting.punts),
        puntingLong: l.punting.long,
        puntingPunts: l.punting.punts,
        puntingPuntsInside20: l.punting.in20,
        ...who(l),
      })),
    kickoffReturns: lines
      .filter((l) => l.kickReturns.ret > 0)
      .map((l) => ({
        kickReturnsAverageYards: average(l.kickReturns.yds, l.kickReturns.ret),
        kickReturns: l.kickReturns.ret,
        kickReturnsLong: l.kickReturns.long,
        kickReturnsTouchdowns: l.kickReturns.td,
        ...who(l),
      })),
    puntReturns: lines
      .filter((l) => l.puntReturns.ret > 0)
      .map((l) => ({
        puntReturnsAverageYards: average(l.puntReturns.yds, l.puntReturns.ret),
        puntReturns: l.puntReturns.ret,
        puntReturnsLong: l.puntReturns.long,
        puntReturnsTouchdowns: l.puntReturns.td,
        ...who(l),
      })),
  };
}
