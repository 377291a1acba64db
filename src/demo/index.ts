import type { DocumentMakerSet } from '../platform/embedded/document_store';
import type { DocumentData } from '../platform/services';
import { appVersionDocument, APP_PACKAGE } from './appversion';
import { seasonYearFor, standingsSeasonFor } from './calendar';
import { draftDocument, runDraft } from './draft';
import { detailsDocuments } from './gamedetails';
import { liveGamesDocument } from './livegames';
import { newsDetailDocument, newsItems, newsLatestDocument, newsMajorDocument } from './news';
import { oddsDocument } from './odds';
import { NameBook } from './people';
import type { StatLine } from './player_stats';
import { Random } from './random';
import { rosterDocument, seasonRosters, veteranRosters } from './roster';
import { playSeason } from './season';
import { scheduleDocument, scoreDocuments, yearListDocument } from './schedule';
import { ranked, seasonStandings, standingsDocument } from './standings';
import { seasonBoxScore, statsDocument } from './stats';
import { teamDataDocument, teamSeasonDocument } from './teams';

export { APP_PACKAGE, APP_VERSION } from './appversion';

/**
 * Used only when no seed is given; a seed of 0 is kept, because the fallback tests for null or
 * undefined.
 */
export const DEFAULT_SEED = 2021;

export interface DemoLeagueOptions {
  seed?: number;
  /** The day the league is generated around; the current date by default. */
  referenceDate?: Date;
  /**
   * The version that `appversion/com.tavrik.football` announces. By default the app's own
   * ("1.0.0"), so no update dialog shows; "1.1.0" gives an optional update, "2.0.0" a forced one,
   * "0.0.0" the notice of a replacement app.
   */
  latestAppVersion?: string;
  /** Makes every game's details documents when first read, none at once (they are most of the league). */
  detailsWhenRead?: boolean;
}

export interface DemoLeague {
  /** collection → document id → data */
  documents: Record<string, Record<string, DocumentData>>;
  /**
   * Documents made when first read, as they are large and most are never read: collection → id →
   * maker (the past season's game details). A maker gives the same document at every call.
   */
  madeOnRead: DocumentMakerSet;
  /** remote-configuration values that point each screen at a season with data */
  remoteConfig: Record<string, string>;
}

/** The embedded demo league: every document the app reads. */
export function createDemoLeague(options: DemoLeagueOptions = {}): DemoLeague {
  const steps = demoLeagueSteps(options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The documents that need no season played, and the remote configuration: at hand at once. */
export function leagueFrame(options: DemoLeagueOptions = {}): Pick<DemoLeague, 'documents' | 'remoteConfig'> {
  const reference = options.referenceDate ?? new Date();
  const season = seasonYearFor(reference);
  const shown = String(season);
  return {
    documents: {
      teamData: { teamData: teamDataDocument() },
      appversion: { [APP_PACKAGE]: appVersionDocument(options.latestAppVersion) },
      team: { [shown]: teamSeasonDocument(season) },
      year: { yearList: yearListDocument([season - 1, season]) },
    },
    remoteConfig: {
      flutter_schedule_season: shown,
      flutter_team_season: shown,
      flutter_draft_season: shown,
      flutter_standing_season: String(standingsSeasonFor(reference)),
      flutter_stats_season: shown,
    },
  };
}

/**
 * The league made a little at a time: each `next()` plays a week or makes a part of the rest; a step
 * may hand over documents that are final already, the last gives the league. A caller with other
 * work interleaves it between the steps.
 */
export function* demoLeagueSteps(options: DemoLeagueOptions = {}): Generator<DemoLeague['documents'] | void, DemoLeague, void> {
  const reference = options.referenceDate ?? new Date();
  const root = new Random(options.seed ?? DEFAULT_SEED);
  const season = seasonYearFor(reference);
  const previous = season - 1;
  const frame = leagueFrame(options);

  const names = new NameBook(root.fork('names'));
  const veterans = veteranRosters(root.fork('rosters'), names, season);
  const last = yield* playSeason(previous, reference, false, root.fork(`season ${previous}`), veterans);
  const lastStandings = seasonStandings(last);
  const draftOrder = ranked(lastStandings).reverse().map((standing) => standing.team);
  const picks = runDraft(root.fork('draft'), names, season, draftOrder);
  const rosters = seasonRosters(root.fork('numbers'), veterans, picks.map((pick) => pick.prospect));
  yield;
  const current = yield* playSeason(season, reference, true, root.fork(`season ${season}`), rosters);
  const livegames = { livegames: liveGamesDocument(current.games, reference) };
  yield { livegames };
  const currentStandings = seasonStandings(current);
  // Until the regular season has results, the standings are last season's and the
  // leaders those of the preseason.
  const standingsSeason = standingsSeasonFor(reference) === season ? current : last;
  const box = seasonBoxScore(current);
  yield;
  const tableBox = [...box.values()];
  const leaders = new Map<string, StatLine[]>([
    ['passing', tableBox.filter((l) => l.passYds > 0).sort((a, b) => b.passYds - a.passYds)],
    ['rushing', tableBox.filter((l) => l.rushYds > 0).sort((a, b) => b.rushYds - a.rushYds)],
    ['sacks', tableBox.filter((l) => l.sacks > 0).sort((a, b) => b.sacks - a.sacks)],
  ]);
  const items = newsItems(
    root.fork('news'),
    current,
    standingsSeason === current ? currentStandings : lastStandings,
    leaders,
    picks,
    reference,
  );
  yield;

  const details = detailsDocuments([...last.games, ...current.games], options.detailsWhenRead);

  const documents: DemoLeague['documents'] = {
    ...frame.documents,
    teamroster: Object.fromEntries([...rosters].map(([abbr, players]) => [abbr, rosterDocument(players)])),
    schedule: { [String(previous)]: scheduleDocument(last), [String(season)]: scheduleDocument(current) },
    score: scoreDocuments([last, current]),
    livegames,
    gamedetails: details.made.gamedetails,
    playergamestats: details.made.playergamestats,
  };
  yield;
  Object.assign(documents, {
    draftPick: { [String(season)]: draftDocument(season, picks) },
    standings: {
      [String(previous)]: standingsDocument(lastStandings),
      [String(season)]: standingsDocument(currentStandings),
    },
    stats: { [String(season)]: statsDocument(box) },
    news: { newsLatest: newsLatestDocument(items), news: newsMajorDocument(items) },
    newsdetail: Object.fromEntries(items.map((item) => [item.itemId, newsDetailDocument(item)])),
    odds: { odds: oddsDocument(root.fork('odds'), current.games) },
  });

  return { documents, madeOnRead: details.onRead, remoteConfig: frame.remoteConfig };
}
