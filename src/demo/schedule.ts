// `schedule/<season>`, `score/<team>` and `year/yearList`.
import type { DocumentData } from '../platform/services';
import { type DemoGame, type DemoSeason, isFinal, seasonType } from './season';
import { TEAMS } from './teams';

/** One game map of a schedule or score document. */
export function scheduleGame(game: DemoGame): DocumentData {
  // True from the moment the game leaves PREGAME, so a game in progress carries points too.
  const played = game.state.phase !== 'PREGAME';
  const entry: DocumentData = {
    seasonValue: game.season,
    seasonType: seasonType(game.weekType),
    weekType: game.weekType,
    weekValue: game.weekValue,
    gameId: game.gameId,
  };
  // The key is left out altogether when there is no details id, rather than written as undefined.
  if (game.gameDetailsId !== undefined) entry.gameDetailsId = game.gameDetailsId;
  entry.homeTeamAbbr = game.home.abbr;
  entry.visitorTeamAbbr = game.visitor.abbr;
  if (played) {
    // Index 0 is the home side and 1 the visitor. Before kickoff both keys are absent, so an
    // unplayed game does not look like 0-0.
    entry.homePointsTotal = game.state.score[0];
    entry.visitorPointsTotal = game.state.score[1];
  }
  Object.assign(entry, {
    phase: game.state.phase,
    venueFullName: game.home.stadium,
    venueCity: game.home.city,
    venueState: game.home.region,
    networkChannels: game.channels,
    ticketUrl: `https://tickets.tavrik.example/games/${game.gameId}`,
    gameTime: new Date(game.kickoff).toISOString(),
    homeTeamOverallWin: game.homeRecord.win,
    homeTeamOverallLoss: game.homeRecord.loss,
    homeTeamOverallTie: game.homeRecord.tie,
    visitorTeamOverallWin: game.visitorRecord.win,
    visitorTeamOverallLoss: game.visitorRecord.loss,
    visitorTeamOverallTie: game.visitorRecord.tie,
  });
  if (game.insight !== undefined) entry.gameInsight = game.insight;
  entry.esbId = game.esbId;
  return entry;
}

/**
 * Keyed by game id; should two games share an id, the later one replaces the earlier.
 */
export function scheduleDocument(season: DemoSeason): DocumentData {
  return Object.fromEntries(season.games.map((game) => [game.gameId, scheduleGame(game)]));
}

/** Every finished game of each club, over all the seasons given. */
export function scoreDocuments(seasons: readonly DemoSeason[]): Record<string, DocumentData> {
  // Each club starts with an empty map, so one without finished games still gets a document and
  // the assignments below have an object to write into.
  const documents: Record<string, DocumentData> = Object.fromEntries(TEAMS.map((t) => [t.abbr, {}]));
  for (const season of seasons) {
    for (const game of season.games) {
      if (!isFinal(game)) continue;
      // Built once per club, giving the two documents separate entry objects.
      documents[game.home.abbr][game.gameId] = scheduleGame(game);
      documents[game.visitor.abbr][game.gameId] = scheduleGame(game);
    }
  }
  return documents;
}

/**
 * The seasons 2023 and 2024 become season2023: 2023 and season2024: 2024.
 */
export function yearListDocument(seasons: readonly number[]): DocumentData {
  return Object.fromEntries(seasons.map((season) => [`season${season}`, season]));
}
