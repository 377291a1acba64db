// `standings/<season>`: each club's record over the season's finished regular-season games.
import type { DocumentData } from '../platform/services';
import { type DemoSeason, isFinal } from './season';
import { sameDivision, type Team, teamId, TEAMS } from './teams';

interface Tally {
  win: number;
  loss: number;
  tie: number;
}

export interface Standing {
  team: Team;
  overall: Tally;
  division: Tally;
  conference: Tally;
  road: Tally;
  pointsFor: number;
  pointsAgainst: number;
}

const empty = (): Tally => ({ win: 0, loss: 0, tie: 0 });

/** Three decimals, as standings tables print a winning percentage; no games counts as 0. */
export function winningPct(t: Tally): number {
  const games = t.win + t.loss + t.tie;
  // A tie is worth half a win: 9-7-1 gives 9.5 / 17 = 0.5588, rounded to 0.559.
  return games === 0 ? 0 : Math.round(((t.win + t.tie / 2) / games) * 1000) / 1000;
}

export function seasonStandings(season: DemoSeason): Standing[] {
  // Every club gets a row before any game is counted, so one without games still appears with
  // zeros. The result keeps the order of TEAMS, not of rank.
  const table = new Map<string, Standing>(
    TEAMS.map((team) => [
      team.abbr,
      { team, overall: empty(), division: empty(), conference: empty(), road: empty(), pointsFor: 0, pointsAgainst: 0 },
    ]),
  );
  for (const game of season.games) {
    // Preseason games and games still in play or to come are left out, so their points do not
    // count either.
    if (game.weekType !== 'REG' || !isFinal(game)) continue;
    const [h, v] = game.state.score;
    const home = table.get(game.home.abbr)!;
    const visitor = table.get(game.visitor.abbr)!;
    // Called once for each club with the scores swapped, so a 24-17 game is a win for one and a
    // loss for the other. Only the road record depends on who is away.
    const count = (entry: Standing, own: number, theirs: number, away: boolean) => {
      const result: keyof Tally = own > theirs ? 'win' : own < theirs ? 'loss' : 'tie';
      entry.overall[result] += 1;
      if (sameDivision(game.home, game.visitor)) entry.division[result] += 1;
      if (game.home.conf === game.visitor.conf) entry.conference[result] += 1;
      if (away) entry.road[result] += 1;
      entry.pointsFor += own;
      entry.pointsAgainst += theirs;
    };
    count(home, h, v, false);
    count(visitor, v, h, true);
  }
  return [...table.values()];
}

/** Best record first; point difference breaks ties. */
export function ranked(standings: readonly Standing[]): Standing[] {
  // The copy matters because sort works in place. Percentages are compared after rounding, so
  // records equal to three decimals go on to point difference; the abbreviation settles what is
  // left and keeps the order fixed.
  return standings
    .slice()
    .sort(
      (a, b) =>
        winningPct(b.overall) - winningPct(a.overall) ||
        b.pointsFor - b.pointsAgainst - (a.pointsFor - a.pointsAgainst) ||
        a.team.abbr.localeCompare(b.team.abbr),
    );
}

export const divisionKey = (t: Team): string => `${t.conf}_${t.division}`.toUpperCase();
export const conferenceKey = (t: Team): string => `${t.conf}_Conference`.toUpperCase();

/**
 * The rows are keyed by team id and carry no rank, so a reader that needs an order has to sort
 * them. Of the road record only the percentage is stored.
 */
export function standingsDocument(standings: readonly Standing[]): DocumentData {
  return Object.fromEntries(
    standings.map((s) => [
      teamId(s.team),
      {
        teamId: teamId(s.team),
        division: divisionKey(s.team),
        conference: conferenceKey(s.team),
        overallWin: s.overall.win,
        overallLoss: s.overall.loss,
        overallTie: s.overall.tie,
        overallPct: winningPct(s.overall),
        divisionWin: s.division.win,
        divisionLoss: s.division.loss,
        divisionTie: s.division.tie,
        divisionPct: winningPct(s.division),
        conferenceWin: s.conference.win,
        conferenceLoss: s.conference.loss,
        conferenceTie: s.conference.tie,
        conferencePct: winningPct(s.conference),
        teamAbbr: s.team.abbr,
        roadPct: winningPct(s.road),
      },
    ]),
  );
}
