// Club rosters: 53 players per club, the season's draft picks among them as rookies.
import type { DocumentData } from '../platform/services';
import { assignNumbers, displayName, heightText, makePlayer, type NameBook, type Player, type Position, ROSTER_SHAPE } from './people';
import type { Random } from './random';
import { TEAMS } from './teams';

export type Rosters = Map<string, Player[]>;

/** Veterans only, each position in depth order. */
export function veteranRosters(random: Random, names: NameBook, season: number): Rosters {
  const rosters: Rosters = new Map();
  for (const club of TEAMS) {
    const players: Player[] = [];
    for (const [position, count] of ROSTER_SHAPE) {
      for (let depth = 1; depth <= count; depth += 1) {
        const player = makePlayer(random, names, season, club.abbr, position, false);
        player.depthOrder = depth;
        players.push(player);
      }
    }
    rosters.set(club.abbr, players);
  }
  return rosters;
}

/**
 * The season's rosters, 53 men each: a rookie takes the place of the last veteran on his
 * position's depth chart (or, when none is left there, of the last veteran of the club) and
 * starts at the bottom of it; numbers are handed out afterwards.
 */
export function seasonRosters(random: Random, veterans: Rosters, rookies: readonly Player[]): Rosters {
  const rosters: Rosters = new Map();
  for (const [abbr, players] of veterans) rosters.set(abbr, players.map((p) => ({ ...p })));
  for (const rookie of rookies) {
    const players = rosters.get(rookie.teamAbbr);
    if (!players) continue;
    const veteransLeft = players.filter((p) => p.experience > 0);
    const samePosition = veteransLeft.filter((p) => p.position === rookie.position);
    const leaving = samePosition[samePosition.length - 1] ?? veteransLeft[veteransLeft.length - 1];
    if (leaving) players.splice(players.indexOf(leaving), 1);
    const group = players.filter((p) => p.position === rookie.position);
    const after = group.length > 0 ? players.indexOf(group[group.length - 1]) + 1 : players.length;
    players.splice(after, 0, { ...rookie });
  }
  for (const players of rosters.values()) {
    const depthByPosition = new Map<Position, number>();
    for (const player of players) {
      const depth = (depthByPosition.get(player.position) ?? 0) + 1;
      depthByPosition.set(player.position, depth);
      player.depthOrder = depth;
    }
    assignNumbers(random, players);
  }
  return rosters;
}

/** The club's player at a position and depth (1 = starter), falling back to the deepest one there is. */
export function atDepth(players: readonly Player[], position: Position, depth: number): Player {
  const group = players.filter((p) => p.position === position);
  if (group.length === 0) throw new Error(`no ${position} on the demo roster`);
  return group[Math.min(depth, group.length) - 1];
}

/** `teamroster/<abbr>`. */
export function rosterDocument(players: readonly Player[]): DocumentData {
  return {
    rosters: players.map((p) => ({
      age: p.age,
      position: p.position,
      birthDate: p.birthDate,
      name: displayName(p),
      number: p.number ?? null,
      height: heightText(p.height),
      weight: p.weight,
      experience: p.experience,
      collegeDraftYear: p.draftYear,
      college: p.college,
      depthOrder: p.depthOrder,
    })),
  };
}
