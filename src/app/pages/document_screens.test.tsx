// Every screen that shows a cloud document, fed a malformed one through the embedded store: it
// stays on its loading indicator, or on what it showed last, with no page error and no "NaN",
// "undefined" or "Invalid Date" drawn; once its document is valid again it shows that one alone;
// and a screen that listens to its document shows it again once a listener the store ended has
// come back. A screen joins with one line in the table.
import { test } from '@fast-check/jest';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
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
  /** The page as another page builds it, or on its own route. */
  page: (routeArguments: RouteArguments) => ReactElement | RoutedPage;
  /** Reads again at each change of its document. */
  listens: boolean;
  /** Reads its document once per opening, so that a valid one reaches only a page opened anew. */
  readsOnce?: boolean;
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
  ['news detail', { collection: 'newsdetail', id: newsItem, valid: documents.newsdetail[newsItem], read: () => new DataNewsDetailRepository().getNewsDetail(newsItem), page: (a) => routed('/newsdetail', NewsDetailPage, a.set('newsDTO', new NewsDTO({ itemId: newsItem }))), listens: false, readsOnce: true }],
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

interface RoutedPage {
  name: string;
  component: ComponentType<object>;
  routeArguments: RouteArguments;
}

/** A page that takes its map from its route. */
function routed(name: string, component: ComponentType<object>, routeArguments: RouteArguments): RoutedPage {
  return { name, component, routeArguments };
}

const Stack = createStackNavigator();
const coverRoute = '/cover';
const Cover = () => <View testID="cover" />;

/** The page on the first route of a stack, with a route to cover it with. */
function inStack(page: ReactElement | RoutedPage, navigation: ReturnType<typeof createNavigationContainerRef>): ReactElement {
  const { name, component, routeArguments } = isValidElement(page)
    ? { name: '/page', component: () => page, routeArguments: undefined }
    : page;
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} initialParams={routeArguments && routeParams(routeArguments)} />
        <Stack.Screen name={coverRoute} component={Cover} />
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

interface Shown {
  platform: EmbeddedPlatformSetup;
  unmount: () => Promise<void>;
  /** Covers the page with another and uncovers it, as going to a page and back does. */
  coverAndUncover: () => Promise<void>;
}

async function show(entry: DocumentScreen, data: DocumentData): Promise<Shown> {
  const platform = setUpEmbeddedPlatform({ now: new Date('2021-10-14T18:00:00Z'), documents: { [entry.collection]: { [entry.id]: data } } });
  const navigation = createNavigationContainerRef();
  const view = await render(inStack(entry.page(routeArguments()), navigation));
  await settle();
  const coverAndUncover = async () => {
    await act(async () => navigation.navigate(coverRoute as never));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
  };
  return { platform, unmount: view.unmount, coverAndUncover };
}

type Node = { props?: Record<string, unknown>; children?: unknown };

/** A tab page the person has swiped away from, or a page covered by another. */
const isHidden = ({ props = {} }: Node) =>
  props['aria-hidden'] === true || props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';

/** Every text the screen draws, in order; with `shownOnly`, only those on the pages in view. */
function drawnTexts({ shownOnly = false } = {}): string[] {
  const texts: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && !(shownOnly && isHidden(node as Node))) visit((node as Node).children);
  };
  visit(screen.toJSON());
  return texts;
}

/** What the screen draws, its handlers left out: a rebuild makes new ones and draws the same. */
const drawnTree = (): unknown => JSON.parse(JSON.stringify(screen.toJSON()));

/** The texts of a document, its keys included. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, inner]) => [key, ...textsIn(inner)]);
  return [];
}

const strayWords = ['NaN', 'undefined', 'Invalid Date'];

/** The drawn texts that hold a word the program made up rather than took from `document`. */
function strayTexts(document: unknown): string[] {
  const own = textsIn(document);
  const words = strayWords.filter((word) => !own.some((text) => text.includes(word)));
  return drawnTexts().filter((text) => words.some((word) => text.includes(word)));
}

/** Runs `body` with timers that move only on command, so that no delayed toast or notice joins in. */
async function withHeldTimers<T>(body: () => Promise<T>): Promise<T> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    return await body();
  } finally {
    jest.useRealTimers();
  }
}

/** The test ids of the tabs selected on the screen. */
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => String(tab.props.testID));

async function select(tabTestID: string) {
  const tab = screen.getByTestId(tabTestID);
  if (tab.props.accessibilityState?.selected) return;
  await fireEvent.press(tab);
  await settle();
}

type Leaf = { path: (string | number)[]; value: unknown };

function leavesOf(value: unknown, path: (string | number)[] = []): Leaf[] {
  if (Array.isArray(value)) return value.flatMap((inner, index) => leavesOf(inner, [...path, index]));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, inner]) => leavesOf(inner, [...path, key]));
  return [{ path, value }];
}

/** The name a leaf is kept under: its own key, or its list's. */
const keyOf = (path: (string | number)[]) => String([...path].reverse().find((step) => typeof step === 'string'));

const looksLikeDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d\d-\d\d/.test(value);

/** The names under which `document` keeps a value that `matches`, each once. */
function keysHolding(document: FieldMap, matches: (value: unknown) => boolean): string[] {
  return [...new Set(leavesOf(document).filter((leaf) => matches(leaf.value)).map((leaf) => keyOf(leaf.path)))];
}

type Field = [key: string, value: unknown];

/** `document` with each field's value put wherever the document keeps, under its key, a value that `matches`. */
function withFields(document: FieldMap, fields: readonly Field[], matches: (value: unknown) => boolean): FieldMap {
  const values = new Map(fields);
  const out = structuredClone(document);
  for (const leaf of leavesOf(out)) {
    const key = keyOf(leaf.path);
    if (!values.has(key) || !matches(leaf.value)) continue;
    const parent = leaf.path.slice(0, -1).reduce<Record<string | number, unknown>>((node, step) => node[step] as never, out);
    parent[leaf.path[leaf.path.length - 1]] = values.get(key);
  }
  return out;
}

/** Whether the screen's own read takes `document`: one it refuses cannot be drawn at all. */
async function isTaken(entry: DocumentScreen, document: FieldMap): Promise<boolean> {
  setUpEmbeddedPlatform({ documents: { [entry.collection]: { [entry.id]: document } } });
  return !(await isRefused(entry));
}

/**
 * The fields, each alone or with others, whose values make the screen draw a made-up text; all
 * are tried in one document, and its halves in turn while it draws one or is refused.
 */
async function strayFields(
  entry: DocumentScreen,
  fields: readonly Field[],
  matches: (value: unknown) => boolean,
): Promise<{ fields: readonly Field[]; texts: string[] }[]> {
  const document = withFields(entry.valid, fields, matches);
  const { unmount } = await show(entry, document);
  const refused = loading();
  const texts = strayTexts(document);
  await unmount();
  if (!refused && texts.length === 0) return [];
  if (fields.length === 1) return refused ? [] : [{ fields, texts }];
  const half = Math.ceil(fields.length / 2);
  const found = [...(await strayFields(entry, fields.slice(0, half), matches)), ...(await strayFields(entry, fields.slice(half), matches))];
  return found.length === 0 && !refused ? [{ fields, texts }] : found;
}

// Numbers past the safe integers, past the range of dates, printed with an exponent, or not finite.
const awkwardNumbers = [2 ** 53 + 2, -(2 ** 53) - 2, 1e21, 8.64e15 + 1, -8.64e15 - 1, Number.MAX_VALUE, -1, 0.5, NaN, Infinity];
// Dates past the range, on days and hours that do not exist, or not dates at all.
const awkwardDates = [
  '+275760-09-13T00:00:00.001Z',
  '275760-09-13T00:00:01Z',
  '-271821-04-19T23:59:59.999Z',
  '999999-09-12T17:00:00Z',
  '2021-02-30T17:00:00Z',
  '2021-09-12T24:00:00Z',
  '0000-01-01T00:00:00Z',
  '2021-13-01',
  'soon',
  '',
];

const isRefused = (entry: DocumentScreen) => entry.read().then(
  () => false,
  () => true,
);

const loading = () => screen.queryByTestId('circular-progress') !== null;

describe.each(screens)('the %s screen', (_name, entry) => {
  it('shows its valid document', async () => {
    const { unmount } = await show(entry, entry.valid);
    expect(loading()).toBe(false);
    expect(strayTexts(entry.valid)).toEqual([]);
    expect(pageErrors()).toEqual([]);
    await unmount();
  });

  test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
    'stays on its loading indicator for a document it cannot read, and shows any other without a page error or a made-up text',
    async (document) => {
      const { unmount } = await show(entry, document);
      const refused = await isRefused(entry);
      if (refused) expect(loading()).toBe(true);
      expect(strayTexts(document)).toEqual([]);
      expect(pageErrors()).toEqual([]);
      await unmount();
    },
  );

  it.each([
    ['number', (value: unknown) => typeof value === 'number', awkwardNumbers],
    ['date', looksLikeDate, awkwardDates],
  ] as const)('draws no made-up text for an awkward %s in any field that holds one', async (_kind, matches, values) => {
    const keys = keysHolding(entry.valid, matches);
    const found: Awaited<ReturnType<typeof strayFields>> = [];
    for (const value of values) {
      const fields: Field[] = [];
      for (const key of keys) {
        if (await isTaken(entry, withFields(entry.valid, [[key, value]], matches))) fields.push([key, value]);
      }
      if (fields.length > 0) found.push(...(await strayFields(entry, fields, matches)));
    }
    expect(found).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  if (!entry.readsOnce) {
    test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
      'shows the valid document alone once it is back after a malformed one',
      (document) =>
        withHeldTimers(async () => {
          const { platform, unmount, coverAndUncover } = await show(entry, document);
          await act(async () => platform.store.setDocument(entry.collection, entry.id, entry.valid));
          await settle();
          // A screen that does not listen reads again when it is uncovered.
          if (!entry.listens) await coverAndUncover();
          expect(loading()).toBe(false);
          expect(pageErrors()).toEqual([]);
          const shown = drawnTexts({ shownOnly: true });
          // A tab the first document opened stays chosen, as one the person picked does.
          const tabs = selectedTabs();
          await unmount();

          const fresh = await show(entry, entry.valid);
          for (const tab of tabs) await select(tab);
          expect(shown).toEqual(drawnTexts({ shownOnly: true }));
          await fresh.unmount();
        }),
    );
  }

  if (entry.listens) {
    test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
      'keeps what it showed when its document changes to one it cannot read',
      async (document) => {
        const { platform, unmount } = await show(entry, entry.valid);
        const shown = drawnTree();
        await act(async () => platform.store.setDocument(entry.collection, entry.id, document));
        await settle();
        if (await isRefused(entry)) expect(drawnTree()).toEqual(shown);
        expect(pageErrors()).toEqual([]);
        await unmount();
      },
    );

    it('shows its document again once a listener the store ended has listened again', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        const { platform, unmount } = await show(entry, entry.valid);
        const before = drawnTree();
        platform.store.failListeners();
        await settle();
        // Changed while no listener hears it.
        await act(async () => platform.store.setDocument(entry.collection, entry.id, entry.changed ?? trimmed(entry.valid, 1)));
        await settle();
        expect(drawnTree()).toEqual(before);
        platform.store.restoreListeners();
        await act(async () => jest.advanceTimersByTimeAsync(1000));
        await settle();
        expect(drawnTree()).not.toEqual(before);
        expect(platform.store.listenerCount(entry.collection, entry.id)).toBe(1);
        expect(pageErrors()).toEqual([]);
        await unmount();
      } finally {
        jest.useRealTimers();
      }
    });
  }
});
