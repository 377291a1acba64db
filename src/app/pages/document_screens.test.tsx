// Every screen that shows a cloud document, fed a malformed one through the embedded store: it
// stays on its loading indicator, or on what it showed last, with no page error; and a screen that
// listens to its document shows it again once a listener the store ended has come back.
// A screen joins with one line in the table.
import { test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { DataDraftPickRepository } from '../../data/repository/data_draftpick_repository';
import { DataGameDetailsDrivesRepository } from '../../data/repository/data_gamedetailsdrives_repository';
import { DataGameDetailsStatsRepository } from '../../data/repository/data_gamedetailsstats_repository';
import { DataLiveScoreRepository } from '../../data/repository/data_livescore_repository';
import { DataNewsRepository } from '../../data/repository/data_news_repository';
import { DataNewsDetailRepository } from '../../data/repository/data_newsdetail_repository';
import { DataOddsRepository } from '../../data/repository/data_odds_repository';
import { DataScheduleRepository } from '../../data/repository/data_schedule_repository';
import { DataScreYearListRepository } from '../../data/repository/data_scoreyearlist_repository';
import { DataTeamScoreRepository } from '../../data/repository/data_score_repository';
import { DataTeamRepository } from '../../data/repository/data_team_repository';
import { DataTeamRosterRepository } from '../../data/repository/data_teamroster_repository';
import { DataStandingsRepository } from '../../data/repository/data_standings_repository';
import { DataStatsRepository } from '../../data/repository/data_stats_repository';
import { leagueAt } from '../../demo/demo_testing';
import { draftDocument, pick } from '../../domain/entities/draftdto_fixture';
import type { FieldMap } from '../../domain/entities/fields';
import { NewsDTO } from '../../domain/entities/newsdto';
import { malformedFrom, trimmed } from '../../domain/entities/malformed_testing';
import { TeamDataDto } from '../../domain/entities/teamdatadto';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import { routeParams, type RouteArguments } from '../../platform/frame';
import type { DocumentData } from '../../platform/services';
import { SizeConfig } from '../../utility/size_config';
import { DraftPickPage } from './draftPicks/draftpick_view';
import { GameDetailsDrivesPage } from './gamedetailsdrives/gamedetailsdrives_view';
import { GameDetailsStatsPage } from './gamedetailsstats/gamedetailsstats_view';
import { HeadToHeadSchedulePage } from './headtoheadschedule/headtoheadschedule_view';
import { HeadToHeadScorePage } from './headtoheadscore/headtoheadscore_view';
import { LiveScorePage } from './livescore/livescore_view';
import { NewsPage } from './news/news_view';
import { NewsDetailPage } from './newsdetail/newsdetail_view';
import { OddsPage } from './odds/odds_view';
import { SchedulePage } from './schedule/schedule_view';
import { ScorePage } from './scores/score_view';
import { StandingsPage } from './standings/standings_view';
import { StatsPage } from './stats/stats_view';
import { TeamPage } from './team/team_view';
import { TeamDraftPage } from './teamdraft/teamdraft_view';
import { TeamRosterPage } from './teamroster/teamroster_view';
import { TeamSchedulePage } from './teamschedule/teamschedule_view';
import { TeamScorePage } from './teamscores/teamscore_view';
import { Injector } from './utils/injector';

const league = leagueAt('2021-10-14T18:00:00Z');
const documents = league.documents;
const season = league.remoteConfig.flutter_schedule_season;
const draftSeason = league.remoteConfig.flutter_draft_season;
const standingsSeason = league.remoteConfig.flutter_standing_season;
const statsSeason = league.remoteConfig.flutter_stats_season;
const teamSeason = league.remoteConfig.flutter_team_season;
const gameDetailsId = Object.keys(documents.gamedetails).find((id) => documents.gamedetails[id].phase === 'INGAME')!;
const homeTeam = documents.gamedetails[gameDetailsId].homeTeamAbbr as string;
const newsItem = Object.keys(documents.newsdetail)[0];

interface DocumentScreen {
  collection: string;
  id: string;
  /** A valid document of the screen; lists are cut short so that each run stays quick. */
  valid: FieldMap;
  /** The screen's own read of its document from the current platform. */
  read: () => Promise<unknown>;
  page: (routeArguments: RouteArguments) => ReactElement;
  /** Reads again at each change of its document. */
  listens: boolean;
  /** Another valid document that the screen shows differently; by default `valid` with one entry per list. */
  changed?: FieldMap;
}

const screens: [string, DocumentScreen][] = [
  ['schedule', { collection: 'schedule', id: season, valid: trimmedSchedule(), read: () => new DataScheduleRepository().getScheduleBySeason(season), page: (a) => <SchedulePage routeArguments={a} />, listens: false }],
  ['live scores', { collection: 'livegames', id: 'livegames', valid: trimmed(documents.livegames.livegames, 3), read: () => new DataLiveScoreRepository().getAllLiveGames(), page: (a) => <LiveScorePage routeArguments={a} />, listens: true }],
  ['game details drives', { collection: 'gamedetails', id: gameDetailsId, valid: trimmed(documents.gamedetails[gameDetailsId], 3), read: () => new DataGameDetailsDrivesRepository().getGameDetailsDrivesByGameId(gameDetailsId), page: (a) => <GameDetailsDrivesPage routeArguments={a} />, listens: true }],
  ['game details stats', { collection: 'playergamestats', id: gameDetailsId, valid: trimmed(documents.playergamestats[gameDetailsId], 3), read: () => new DataGameDetailsStatsRepository().getGameDetailsStatsByGameId(gameDetailsId), page: (a) => <GameDetailsStatsPage routeArguments={a} />, listens: false }],
  ['draft', { collection: 'draftPick', id: draftSeason, valid: draftOf(2), read: () => new DataDraftPickRepository().getDraftPicksBySeason(draftSeason), page: (a) => routed('/draft', DraftPickPage, a), listens: true, changed: draftOf(1) }],
  ['team draft', { collection: 'draftPick', id: draftSeason, valid: draftOf(2), read: () => new DataDraftPickRepository().getDraftPicksBySeason(draftSeason), page: (a) => <TeamDraftPage routeArguments={a} team={teamsOf(a).get('QX')} />, listens: false }],
  ['standings', { collection: 'standings', id: standingsSeason, valid: firstFields(documents.standings[standingsSeason], 6), read: () => new DataStandingsRepository().getStandingsBySeason(standingsSeason), page: (a) => routed('/standings', StandingsPage, a), listens: false }],
  ['stat leaders', { collection: 'stats', id: statsSeason, valid: firstFields(documents.stats[statsSeason], 3), read: () => new DataStatsRepository().getStatsBySeason(statsSeason), page: (a) => routed('/stats', StatsPage, a), listens: false }],
  ['head-to-head schedule', { collection: 'schedule', id: season, valid: trimmedSchedule(), read: () => new DataScheduleRepository().getScheduleBySeason(season), page: (a) => <HeadToHeadSchedulePage routeArguments={a} />, listens: false }],
  ['head-to-head scores', { collection: 'score', id: homeTeam, valid: firstFields(documents.score[homeTeam], 6), read: () => new DataTeamScoreRepository().getScoreByTeamAbbr(homeTeam), page: (a) => <HeadToHeadScorePage routeArguments={a} />, listens: false }],
  ['team schedule', { collection: 'schedule', id: season, valid: trimmedSchedule(), read: () => new DataScheduleRepository().getScheduleBySeason(season), page: (a) => <TeamSchedulePage routeArguments={a} team={teamsOf(a).get(homeTeam)} />, listens: false }],
  ['team scores', { collection: 'score', id: homeTeam, valid: firstFields(documents.score[homeTeam], 6), read: () => new DataTeamScoreRepository().getScoreByTeamAbbr(homeTeam), page: (a) => <TeamScorePage routeArguments={a} team={teamsOf(a).get(homeTeam)} />, listens: false }],
  ['teams list', { collection: 'team', id: teamSeason, valid: firstFields(documents.team[teamSeason], 6), read: () => new DataTeamRepository().getTeamsBySeason(teamSeason), page: (a) => routed('/teamList', TeamPage, a), listens: false }],
  ['team roster', { collection: 'teamroster', id: homeTeam, valid: trimmed(documents.teamroster[homeTeam], 6), read: () => new DataTeamRosterRepository().getRosterByTeamAbbr(homeTeam), page: (a) => <TeamRosterPage routeArguments={a} team={teamsOf(a).get(homeTeam)} />, listens: false }],
  ['odds', { collection: 'odds', id: 'odds', valid: trimmed(documents.odds.odds, 3), read: () => new DataOddsRepository().getOdds(), page: (a) => <OddsPage routeArguments={a} />, listens: false }],
  ['news', { collection: 'news', id: 'newsLatest', valid: trimmed(documents.news.newsLatest, 3), read: () => new DataNewsRepository().getNews('newsLatest'), page: (a) => <NewsPage routeArguments={a} documentId="newsLatest" />, listens: false }],
  ['news detail', { collection: 'newsdetail', id: newsItem, valid: documents.newsdetail[newsItem], read: () => new DataNewsDetailRepository().getNewsDetail(newsItem), page: (a) => routed('/newsdetail', NewsDetailPage, a.set('newsDTO', new NewsDTO({ itemId: newsItem }))), listens: false }],
  ['scores by year', { collection: 'year', id: 'yearList', valid: documents.year.yearList, read: () => new DataScreYearListRepository().getScoreYearList(), page: (a) => routed('/score', ScorePage, a), listens: false }],
];

/** The document's first `count` fields: a small one of the same shape. */
function firstFields(document: DocumentData, count: number): FieldMap {
  return Object.fromEntries(Object.entries(document).slice(0, count));
}

/** A few games of each week, so the schedule keeps its weeks. */
function trimmedSchedule(): FieldMap {
  const perWeek = new Map<string, number>();
  const kept = Object.entries(documents.schedule[season] as Record<string, FieldMap>).filter(([, game]) => {
    const week = `${game.weekType} ${game.weekValue}`;
    perWeek.set(week, (perWeek.get(week) ?? 0) + 1);
    return perWeek.get(week)! <= 2;
  });
  return Object.fromEntries(kept);
}

function draftOf(rounds: number): FieldMap {
  const picks = [pick('QX', 1, 1), pick('BR', 1, 2), pick('QX', 2, 3), pick('BR', 2, 4)];
  return draftDocument(picks.slice(0, rounds * 2), { season: Number(draftSeason) });
}

const Stack = createStackNavigator();

/** A page that takes its map from its route, alone in a stack. */
function routed(name: string, page: ComponentType<object>, routeArguments: RouteArguments): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={page} initialParams={routeParams(routeArguments)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const teamsOf = (routeArguments: RouteArguments) => routeArguments.get('teamDataMap') as Map<string, TeamDataDto>;

function routeArguments(): RouteArguments {
  const teams = new Map(
    Object.entries(documents.teamData.teamData).map(([abbr, team]) => [abbr, TeamDataDto.fromJson(team as FieldMap)]),
  );
  const config = new Map(Object.entries(league.remoteConfig).map(([key, value]) => [key, { asString: () => value }]));
  return new Map<string, unknown>([
    ['teamDataMap', teams],
    ['configMap', config],
    ['gameDetailsId', gameDetailsId],
    ['team1Abbr', documents.gamedetails[gameDetailsId].homeTeamAbbr],
    ['team2Abbr', documents.gamedetails[gameDetailsId].visitorTeamAbbr],
  ]);
}

beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

// What the page reports as an error; React's note on a list's own late update outside act() is
// about the test, not the page.
const testNotes = /not wrapped in act\(/;
let consoleErrors: jest.SpyInstance;
const pageErrors = () => consoleErrors.mock.calls.filter((call) => !testNotes.test(String(call[0])));
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => consoleErrors.mockRestore());

/** Lets reads and notices that are due arrive. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function show(entry: DocumentScreen, data: DocumentData): Promise<{ platform: EmbeddedPlatformSetup; unmount: () => void }> {
  const platform = setUpEmbeddedPlatform({ now: new Date('2021-10-14T18:00:00Z'), documents: { [entry.collection]: { [entry.id]: data } } });
  const view = await render(entry.page(routeArguments()));
  await settle();
  return { platform, unmount: view.unmount };
}

const isRefused = (entry: DocumentScreen) => entry.read().then(
  () => false,
  () => true,
);

const loading = () => screen.queryByTestId('circular-progress') !== null;

describe.each(screens)('the %s screen', (_name, entry) => {
  it('shows its valid document', async () => {
    const { unmount } = await show(entry, entry.valid);
    expect(loading()).toBe(false);
    expect(pageErrors()).toEqual([]);
    unmount();
  });

  test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
    'stays on its loading indicator for a document it cannot read, and shows any other without a page error',
    async (document) => {
      const { unmount } = await show(entry, document);
      const refused = await isRefused(entry);
      if (refused) expect(loading()).toBe(true);
      expect(pageErrors()).toEqual([]);
      unmount();
    },
  );

  if (entry.listens) {
    test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
      'keeps what it showed when its document changes to one it cannot read',
      async (document) => {
        const { platform, unmount } = await show(entry, entry.valid);
        const shown = screen.toJSON();
        await act(async () => platform.store.setDocument(entry.collection, entry.id, document));
        await settle();
        if (await isRefused(entry)) expect(screen.toJSON()).toEqual(shown);
        expect(pageErrors()).toEqual([]);
        unmount();
      },
    );

    it('shows its document again once a listener the store ended has listened again', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        const { platform, unmount } = await show(entry, entry.valid);
        const before = screen.toJSON();
        platform.store.failListeners();
        await settle();
        // Changed while no listener hears it.
        await act(async () => platform.store.setDocument(entry.collection, entry.id, entry.changed ?? trimmed(entry.valid, 1)));
        await settle();
        expect(screen.toJSON()).toEqual(before);
        platform.store.restoreListeners();
        await act(async () => jest.advanceTimersByTimeAsync(1000));
        await settle();
        expect(screen.toJSON()).not.toEqual(before);
        expect(platform.store.listenerCount(entry.collection, entry.id)).toBe(1);
        expect(pageErrors()).toEqual([]);
        unmount();
      } finally {
        jest.useRealTimers();
      }
    });
  }
});
