// A quick double tap on anything that opens a page opens it once. Both taps of the burst reach the
// page in one turn, before the page that the first one opened can cover it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { leagueAt, openingWeek, scheduleGames, weekKeyOf } from '../../demo/demo_testing';
import type { FieldMap } from '../../domain/entities/fields';
import { TeamDataDto } from '../../domain/entities/teamdatadto';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { RouteArguments } from '../../platform/frame';
import { SizeConfig } from '../../utility/size_config';
import { DraftPickPage } from './draftPicks/draftpick_view';
import { HeadToHeadPage } from './headtohead/headtohead_view';
import { LiveScorePage } from './livescore/livescore_view';
import { MorePage } from './more/more_view';
import { NewsPage } from './news/news_view';
import { OddsPage } from './odds/odds_view';
import { ScorePage } from './scores/score_view';
import { SchedulePage } from './schedule/schedule_view';
import { SplashPage } from './splash/splash_view';
import { TeamPage } from './team/team_view';
import { TeamDetailsPage } from './teamdetail/teamdetails_view';
import { Injector } from './utils/injector';
import { onRoute, openRoutes, renderStack, settle } from './utils/navigation_testing';
import { navigationRef } from './utils/navigator';

const now = '2021-10-14T18:00:00Z';
// One version behind the announced one, so that the splash offers its update dialog.
const league = leagueAt(now, { latestAppVersion: '1.1.0' });
const games = scheduleGames(league, league.remoteConfig.flutter_schedule_season);
// The schedule opens on a week in play, whose first cards are games not yet over; the week before is.
const weeks = [...new Set(games.map(weekKeyOf))];
const weekBefore = `schedule.tab.${weeks.indexOf(openingWeek(games)) - 1}`;
// A finished game of the page team QX this season: the pair of the head-to-head page.
const qxGame = games.find(
  (game) => (game.homeTeamAbbr === 'QX' || game.visitorTeamAbbr === 'QX') && game.phase.startsWith('FINAL'),
)!;

beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

/** The map the splash hands on, with QX as the team of a team page and the pair of `qxGame`. */
function routeArguments(): RouteArguments {
  const teams = new Map(
    Object.entries(league.documents.teamData.teamData).map(([abbr, team]) => [abbr, TeamDataDto.fromJson(team as FieldMap)]),
  );
  const config = new Map(Object.entries(league.remoteConfig).map(([key, value]) => [key, { asString: () => value }]));
  return new Map<string, unknown>([
    ['teamDataMap', teams],
    ['configMap', config],
    ['team', teams.get('QX')],
    ['team1Abbr', qxGame.homeTeamAbbr],
    ['team2Abbr', qxGame.visitorTeamAbbr],
  ]);
}

const NewestNews = onRoute(({ routeArguments: map }) => <NewsPage routeArguments={map} documentId="newsLatest" />);

interface Page {
  /** The route the page is on; one over "/home" unless it is "/home". */
  route: string;
  page: ComponentType<object>;
}

const pages = {
  schedule: { route: '/home', page: onRoute(SchedulePage) },
  liveScores: { route: '/home', page: onRoute(LiveScorePage) },
  odds: { route: '/home', page: onRoute(OddsPage) },
  news: { route: '/home', page: NewestNews },
  more: { route: '/home', page: onRoute(MorePage) },
  draft: { route: '/draft', page: DraftPickPage },
  headToHead: { route: '/headtohead', page: HeadToHeadPage },
  teamList: { route: '/teamList', page: TeamPage },
  teamDetails: { route: '/team', page: TeamDetailsPage },
  scores: { route: '/score', page: ScorePage },
  splash: { route: '/other', page: SplashPage },
} satisfies Record<string, Page>;

/**
 * What is tapped: the first thing drawn with an id like `id`; with `notTeam`, not that team's badge;
 * with `tabFirst`, once the tab of that id is shown.
 */
type Target = RegExp | { id: RegExp; notTeam?: string; tabFirst?: string };

async function find(target: Target) {
  const { id, notTeam, tabFirst } = target instanceof RegExp ? { id: target } : target;
  if (tabFirst !== undefined) {
    await fireEvent.press(screen.getByTestId(tabFirst));
    await settle();
  }
  const found = (await screen.findAllByTestId(id)).filter((node) => notTeam === undefined || node.props.accessibilityLabel !== notTeam);
  expect(found.length).toBeGreaterThan(0);
  return found[0];
}

/** Two taps in one turn, as a quick double tap reaches a busy phone. */
async function doubleTap(target: Target) {
  const tapped = await find(target);
  await act(async () => {
    tapped.props.onClick({});
    tapped.props.onClick({});
  });
}

/** The pages that navigation actions open from now on, by route name. */
function recordOpenings(): string[] {
  const opened: string[] = [];
  const dispatch = navigationRef.dispatch;
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const name = typeof action === 'object' ? (action as { payload?: { name?: unknown } }).payload?.name : undefined;
    if (name !== undefined) opened.push(String(name));
    dispatch(action);
  });
  return opened;
}

afterEach(() => jest.restoreAllMocks());

describe('a double tap that opens a page', () => {
  it.each<[string, Page, Target, string]>([
    ['a schedule card', pages.schedule, /^schedule\.week\.\d+\.card\.[^.]+\.body$/, '/headtohead'],
    ['a schedule team badge', pages.schedule, /^schedule\.week\.\d+\.card\.[^.]+\.visitor\.badge$/, '/team'],
    ["a schedule card's game details", pages.schedule, { id: /^schedule\.week\.\d+\.card\.[^.]+\.details$/, tabFirst: weekBefore }, '/gamedetails'],
    ["the schedule's add-favourite card", pages.schedule, /^schedule\.week\.\d+\.addFavorite\.button$/, '/teamList'],
    ['a live game', pages.liveScores, /^livescore\.game\.[^.]+$/, '/gamedetails'],
    ["the live scores' add-favourite card", pages.liveScores, /^livescore\.addfavorite\.button$/, '/teamList'],
    ["the odds' add-favourite card", pages.odds, /^odds\.addFavorite\.button$/, '/teamList'],
    ['a news item', pages.news, /^news\.newsLatest\.card\.\d+\.tap$/, '/newsdetail'],
    ['TEAMS on More', pages.more, /^more\.item\.teams$/, '/teamList'],
    ['STANDINGS on More', pages.more, /^more\.item\.standings$/, '/standings'],
    ['STATS on More', pages.more, /^more\.item\.stats$/, '/stats'],
    ['DRAFT on More', pages.more, /^more\.item\.draft$/, '/draft'],
    ['SCORES on More', pages.more, /^more\.item\.scores$/, '/score'],
    ['a row of the teams list', pages.teamList, /^team\.list\.0\.card\.[^.]+\.body$/, '/team'],
    ['a team badge of the teams list', pages.teamList, /^team\.list\.0\.card\.[^.]+\.badge$/, '/team'],
    ['a team badge of the draft', pages.draft, /^draft\.round\.0\.card\.\d+\.badge$/, '/team'],
    ['a head-to-head team badge', pages.headToHead, /^headtohead\.schedule\.card\.[^.]+\.visitor\.badge$/, '/team'],
    ["a head-to-head card's game details", pages.headToHead, /^headtohead\.schedule\.card\.[^.]+\.details$/, '/gamedetails'],
    ["a card of a team's schedule", pages.teamDetails, /^teamschedule\.card\.[^.]+\.body$/, '/headtohead'],
    ["an opponent's badge on a team's schedule", pages.teamDetails, { id: /^teamschedule\.card\.[^.]+\.(home|visitor)\.badge$/, notTeam: 'QX' }, '/team'],
    ["game details on a team's scores", pages.teamDetails, { id: /^teamscores\.card\.[^.]+\.details$/, tabFirst: 'teamdetails.tab.scores' }, '/gamedetails'],
    ['a year of the scores', pages.scores, /^score\.year\.\d+$/, '/schedule'],
    ["Later on the splash's update dialog", pages.splash, /^splash\.dialog\.later$/, '/home'],
    ["Ignore on the splash's update dialog", pages.splash, /^splash\.dialog\.ignore$/, '/home'],
  ])('on %s opens its page once', async (_, { route, page }, target, opens) => {
    setUpEmbeddedPlatform({ now: new Date(now), documents: league.documents, madeOnRead: league.madeOnRead, remoteConfig: league.remoteConfig });
    const map = routeArguments();
    const below = route === '/home' ? [] : [{ name: '/home', routeArguments: map }];
    await renderStack([...below, { name: route, routeArguments: map }], { [route]: page });
    await settle();
    const opened = recordOpenings();
    await doubleTap(target);
    await settle();
    expect(opened).toEqual([opens]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(opens);
  });
});

it("a double tap on a page's back arrow goes back one page", async () => {
  setUpEmbeddedPlatform({ now: new Date(now), documents: league.documents, madeOnRead: league.madeOnRead, remoteConfig: league.remoteConfig });
  const map = routeArguments();
  await renderStack(
    [
      { name: '/home', routeArguments: map },
      { name: '/team', routeArguments: map },
      { name: '/headtohead', routeArguments: map },
    ],
    { '/team': pages.teamDetails.page, '/headtohead': pages.headToHead.page },
  );
  await settle();
  await doubleTap(/^headtohead\.back$/);
  await settle();
  expect(openRoutes().map((open) => open.name)).toEqual(['/home', '/team']);
});
