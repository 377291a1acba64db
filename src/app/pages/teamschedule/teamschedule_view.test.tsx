/*
 * Tests the SCHEDULE and SCORES tabs as rendered pages on a navigation stack, from the stored
 * documents to the cards, bells, events and routes. The helper showTab sets up the platform,
 * starts recording reads, renders the stack and waits for it to settle; a test then presses by
 * test id and looks at what changed. Both tabs run through the same tables where they share a
 * rule, which shows where they differ: in their documents, their event names and how they open the
 * next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { gameDocument, gameMap } from '../../../domain/entities/scheduledto_fixture';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf, type RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import type { TeamTabPage } from '../teamdetail/teamdetails_tabs';
import { teamDetailsTabs } from '../teamdetail/teamdetails_tabs';
import { TeamScorePage } from '../teamscores/teamscore_view';
import { Injector } from '../utils/injector';
import { openRoutes, renderStack, settle } from '../utils/navigation_testing';
import { pop, pushNamed } from '../utils/navigator';
import { gamesArguments, gamesDocuments, gamesNow, recordReads, team } from './team_games_fixtures';
import { TeamSchedulePage } from './teamschedule_view';

beforeAll(async () => {
  await Injector.setup();
  // The pages size their text and padding from SizeConfig, so it needs a window size before the
  // first render.
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

/** The tab on the route "/team" (or "/home") over a home page, as team details holds it. */
async function showTab(
  Page: TeamTabPage,
  { routeArguments = gamesArguments(), pageTeam, on = '/team' }: { routeArguments?: RouteArguments; pageTeam?: TeamDataDto; on?: string } = {},
  documents = gamesDocuments(),
) {
  const env = setUpEmbeddedPlatform({ now: gamesNow, documents });
  // Recording starts before the render, so the read made on opening is in the list.
  const { reads } = recordReads(env);
  // Takes the arguments from the route, as a navigated page does, while the page team comes from
  // the test's closure.
  const Holder = ({ route }: { route: { params?: object } }) => (
    <Page routeArguments={routeArgumentsOf(route.params)!} team={pageTeam} />
  );
  // With the tab itself on "/home" nothing lies below it; otherwise a home route with the same
  // arguments map does.
  const below = on === '/home' ? [] : [{ name: '/home', routeArguments }];
  await renderStack([...below, { name: on, routeArguments }], { [on]: Holder as never });
  await settle();
  return { ...env, reads, routeArguments };
}

/**
 * The pattern ends right after the game id, so ids of inner parts such as
 * `teamschedule.card.h2.bell` do not match. Splitting `teamschedule.card.h2` at the dots gives
 * 'h2' at index 2, in the order shown on screen. With no card at all the query throws instead of
 * giving an empty list.
 */
const cards = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}\\.card\\.[A-Za-z0-9]+$`)).map((node) => String(node.props.testID).split('.')[2]);
const bellIcon = (prefix: string, gameId: string) => screen.getByTestId(`${prefix}.card.${gameId}.bell.icon`);

describe('the team details tab table', () => {
  it('holds these pages under SCHEDULE and SCORES', () => {
    // Only the first two tabs are pinned, so later ones may change without breaking this test.
    expect(teamDetailsTabs.slice(0, 2).map((tab) => [tab.title, tab.Page])).toEqual([
      ['SCHEDULE', TeamSchedulePage],
      ['SCORES', TeamScorePage],
    ]);
  });
});

describe('the SCHEDULE tab', () => {
  it("lists the page team's games, the one in play and those to come first, then the finished ones", async () => {
    const env = await showTab(TeamSchedulePage, { pageTeam: team('QX') });
    // p1 is at half-time, h2 and q1 follow by kick-off on 19 and 26 September, and the finished h1
    // comes last although it was played first.
    expect(cards('teamschedule')).toEqual(['p1', 'h2', 'q1', 'h1']);
    expect(screen.getByTestId('teamschedule.card.h1.details')).toBeTruthy();
    expect(env.analytics.events).toEqual([{ name: 'teamSchedule', parameters: { teamAbbr: 'QX' } }]);
  });

  it('turns a bell orange with one more event, and reads once at the tap and once the reminder is set', async () => {
    const env = await showTab(TeamSchedulePage, { pageTeam: team('QX') });
    expect(bellIcon('teamschedule', 'h2')).toHaveStyle({ color: 'black' });
    await fireEvent.press(screen.getByTestId('teamschedule.card.h2.bell'));
    await settle();
    expect(bellIcon('teamschedule', 'h2')).toHaveStyle({ color: '#ff9800' });
    // One read on opening, one at the tap and one after the reminder was stored. Only the first
    // two log an event, because the last goes straight to the read without taking the arguments
    // again.
    expect(env.reads).toEqual(['schedule/2021', 'schedule/2021', 'schedule/2021']);
    expect(env.analytics.eventNames()).toEqual(['teamSchedule', 'teamSchedule']);
    // The reminder is filed under the game's esbId, 504 for h2, which is also what a cancel passes
    // on.
    expect(await env.scheduler.pending()).toMatchObject([{ id: 504, body: 'Brinecats @ Valkors' }]);

    // The game now has a reminder, so the same bell cancels it; this logs a third event.
    await fireEvent.press(screen.getByTestId('teamschedule.card.h2.bell'));
    await settle();
    expect(bellIcon('teamschedule', 'h2')).toHaveStyle({ color: 'black' });
    expect(env.analytics.eventNames()).toEqual(['teamSchedule', 'teamSchedule', 'teamSchedule']);
    expect(await env.scheduler.pending()).toEqual([]);
  });

  it('logs one event per visit: covered by another page and uncovered again', async () => {
    const env = await showTab(TeamSchedulePage, { pageTeam: team('QX') });
    // Each navigation has its own act, so the covering is rendered before it is undone.
    await act(async () => {
      pushNamed('/other', env.routeArguments);
    });
    await act(async () => pop());
    await settle();
    // Each hand-over of the map is a visit: the first, the covering and the uncovering.
    expect(env.analytics.eventNames()).toEqual(['teamSchedule', 'teamSchedule', 'teamSchedule']);
    expect(cards('teamschedule')).toEqual(['p1', 'h2', 'q1', 'h1']);
  });
});

describe('the SCORES tab', () => {
  it("lists the team's score document newest first, each final game with GAME DETAILS, and logs its event", async () => {
    const env = await showTab(TeamScorePage, { pageTeam: team('QX') });
    // By kick-off: September 2021, November 2020, October 2020. The document holds old1 before
    // old2, so the page has to sort.
    expect(cards('teamscores')).toEqual(['h1', 'old2', 'old1']);
    ['h1', 'old2', 'old1'].forEach((id) => expect(screen.getByTestId(`teamscores.card.${id}.details`)).toBeTruthy());
    expect(env.reads).toEqual(['score/QX']);
    expect(env.analytics.events).toEqual([{ name: 'teamScores', parameters: { teamAbbr: 'QX' } }]);
  });

  it('has a bell that does nothing on a game still to come', async () => {
    const documents = gamesDocuments();
    // The documents are built anew on each call, so this replacement stays within the test. It
    // holds just one game, given without a phase so that the fixture's default applies.
    documents.score.QX = gameDocument([gameMap({ gameId: 'coming', esbId: 777, homeTeamAbbr: 'QX', gameTime: '2021-09-26T17:00:00Z' })]);
    const env = await showTab(TeamScorePage, { pageTeam: team('QX') }, documents);
    await fireEvent.press(screen.getByTestId('teamscores.card.coming.bell'));
    await settle();
    expect(await env.scheduler.pending()).toEqual([]);
    // Still the opening read alone: the press neither schedules a reminder nor reads again.
    expect(env.reads).toEqual(['score/QX']);
  });

  it('keeps its progress indicator when the team has no score document', async () => {
    const documents = gamesDocuments();
    // The key is removed, not given an empty game list: a missing document leaves the tab waiting
    // for games.
    delete (documents.score as Record<string, unknown>).QX;
    await showTab(TeamScorePage, { pageTeam: team('QX') }, documents);
    expect(screen.getByTestId('teamscores.loading')).toBeTruthy();
  });
});

describe('the shown team', () => {
  // The rows follow the order of precedence: the page team, then `team` in the map, then
  // `teamFav`. The last row has `team` present but null, so a mere check for the key would not
  // reach the default.
  it.each<[string, TeamDataDto | undefined, [string, unknown][], string]>([
    ['the page team, whatever the map names', team('BR'), [['team', team('KM')]], 'BR'],
    ['without a page team, the map team', undefined, [['team', team('KM')]], 'KM'],
    ['without a page team and with a null map team, the default team', undefined, [['team', null]], 'QX'],
  ])('is %s', async (_, pageTeam, extra, shown) => {
    const schedule = await showTab(TeamSchedulePage, { pageTeam, routeArguments: gamesArguments(extra) });
    expect(schedule.analytics.events).toEqual([{ name: 'teamSchedule', parameters: { teamAbbr: shown } }]);
    // The second showTab sets up its own platform and arguments, so the reads of the schedule tab
    // are not in this list.
    const scores = await showTab(TeamScorePage, { pageTeam, routeArguments: gamesArguments(extra) });
    expect(scores.reads).toEqual([`score/${shown}`]);
  });

  it('is none without a page team, a map team and a default team: "No games available !!!" and no read', async () => {
    const routeArguments = gamesArguments();
    // With the default gone no team is left to show, and the controller shows an empty list
    // instead of asking for a document.
    routeArguments.delete('teamFav');
    const env = await showTab(TeamSchedulePage, { routeArguments });
    expect(screen.getByText('No games available !!!')).toBeTruthy();
    expect(env.reads).toEqual([]);
  });
});

describe('on the home shell', () => {
  // Columns: title, page, test id prefix, whether `teamFav` stays in the map, what is pressed, and
  // the routes expected afterwards. Without a default team the schedule would normally replace its
  // own route; here that route is home, so the page has to be pushed.
  it.each<[string, TeamTabPage, string, boolean, string, string[]]>([
    ['scores: head-to-head on top of home, not in its place', TeamScorePage, 'teamscores', true, 'card.old1.body', ['/home', '/headtohead']],
    ['scores: the opponent on top of home', TeamScorePage, 'teamscores', true, 'card.old1.home.badge', ['/home', '/team']],
    ['schedule, no default team: head-to-head on top of home', TeamSchedulePage, 'teamschedule', false, 'card.h2.body', ['/home', '/headtohead']],
  ])('%s, so the way back home stays', async (_, Page, prefix, withDefaultTeam, target, routes) => {
    const routeArguments = gamesArguments();
    if (!withDefaultTeam) routeArguments.delete('teamFav');
    await showTab(Page, { routeArguments, pageTeam: team('QX'), on: '/home' });
    await fireEvent.press(screen.getByTestId(`${prefix}.${target}`));
    expect(openRoutes().map((route) => route.name)).toEqual(routes);
  });
});

describe('where the cards lead', () => {
  // Picks out the entries that a press may write, so that one comparison covers both what changed
  // and what stayed.
  const keys = (routeArguments: RouteArguments) =>
    Object.fromEntries(['team', 'team1Abbr', 'team2Abbr', 'gameDetailsId'].map((key) => [key, routeArguments.get(key)]));
  // Planted before the press: a value that is still stale afterwards shows that the press did not
  // write that key.
  const stale: [string, unknown][] = [
    ['team', team('LV')],
    ['team1Abbr', 'OLD1'],
    ['team2Abbr', 'OLD2'],
    ['gameDetailsId', 'old details'],
  ];

  // The schedule pushes head-to-head and opponent pages when `teamFav` is in the map and replaces
  // itself otherwise; scores replaces itself even with it, and game details are pushed from both.
  // Head-to-head writes the home team first: h2 gives BR, then QX, and leaves `team` at LV. An
  // opponent's badge writes only `team`. The badge of QX, the page's own team, changes neither map
  // nor routes.
  it.each<[string, TeamTabPage, string, boolean, string, string[], Record<string, unknown>]>([
    ['schedule, default team in the map: head-to-head on top', TeamSchedulePage, 'teamschedule', true, 'card.h2.body', ['/home', '/team', '/headtohead'], { team: team('LV'), team1Abbr: 'BR', team2Abbr: 'QX', gameDetailsId: 'old details' }],
    ['schedule, no default team: head-to-head in place', TeamSchedulePage, 'teamschedule', false, 'card.h2.body', ['/home', '/headtohead'], { team: team('LV'), team1Abbr: 'BR', team2Abbr: 'QX', gameDetailsId: 'old details' }],
    ['scores: head-to-head in place', TeamScorePage, 'teamscores', true, 'card.old1.body', ['/home', '/headtohead'], { team: team('LV'), team1Abbr: 'BR', team2Abbr: 'QX', gameDetailsId: 'old details' }],
    ['schedule, default team in the map: the opponent on top', TeamSchedulePage, 'teamschedule', true, 'card.h2.home.badge', ['/home', '/team', '/team'], { team: team('BR'), team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details' }],
    ['schedule, no default team: the opponent in place', TeamSchedulePage, 'teamschedule', false, 'card.h2.home.badge', ['/home', '/team'], { team: team('BR'), team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details' }],
    ['scores: the opponent in place', TeamScorePage, 'teamscores', true, 'card.old1.home.badge', ['/home', '/team'], { team: team('BR'), team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details' }],
    ['schedule: the own badge nowhere', TeamSchedulePage, 'teamschedule', true, 'card.h2.visitor.badge', ['/home', '/team'], { team: team('LV'), team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details' }],
    ['scores: the own badge nowhere', TeamScorePage, 'teamscores', true, 'card.old1.visitor.badge', ['/home', '/team'], { team: team('LV'), team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details' }],
    ['schedule: game details on top, the team left in the map', TeamSchedulePage, 'teamschedule', true, 'card.h1.details', ['/home', '/team', '/gamedetails'], { team: team('LV'), team1Abbr: 'QX', team2Abbr: 'BR', gameDetailsId: 'details-h1' }],
    ['scores: game details on top', TeamScorePage, 'teamscores', false, 'card.old1.details', ['/home', '/team', '/gamedetails'], { team: team('LV'), team1Abbr: 'BR', team2Abbr: 'QX', gameDetailsId: 'details-old1' }],
  ])('%s', async (_, Page, prefix, withDefaultTeam, target, routes, expected) => {
    const routeArguments = gamesArguments(stale);
    if (!withDefaultTeam) routeArguments.delete('teamFav');
    const env = await showTab(Page, { routeArguments, pageTeam: team('QX') });
    await fireEvent.press(screen.getByTestId(`${prefix}.${target}`));
    expect(keys(env.routeArguments)).toEqual(expected);
    expect(openRoutes().map((route) => route.name)).toEqual(routes);
    // Identity, not equality: the open pages share one map, and a copy handed to one of them would
    // miss later writes to it.
    openRoutes().forEach((route) => expect(route.routeArguments).toBe(env.routeArguments));
  });
});
