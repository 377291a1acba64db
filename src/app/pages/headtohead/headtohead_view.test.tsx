/*
 * Renders the head-to-head page over an embedded platform with fixture games and checks its title,
 * tabs, database reads, reminders and navigation. A test opens the page through `showHeadToHead`,
 * which hands back the platform, the recorded reads and the route-argument map. That map is one
 * mutable object shared by the routes, so tests look at it again after a press to see what
 * navigation wrote into it. `settle` has to follow an action before results are checked, because
 * reads finish asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { gamesArguments, gamesDocuments, gamesNow, holdNextReminder, recordReads, team } from '../teamschedule/team_games_fixtures';
import { Injector } from '../utils/injector';
import { openRoutes, renderStack, settle } from '../utils/navigation_testing';
import { pop } from '../utils/navigator';
import { HeadToHeadPage } from './headtohead_view';

// Runs before the first render, since the page and its tabs resolve their controllers through the
// injector.
beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

/** Head-to-head pushed over a home page, as a schedule card opens it. */
async function showHeadToHead(pair: [string, unknown][] = [['team1Abbr', 'QX'], ['team2Abbr', 'BR']], { below = true } = {}) {
  // The platform and the read recorder come before the render: the controllers log and read as
  // soon as the map reaches them, and those opening reads are counted too.
  const env = setUpEmbeddedPlatform({ now: gamesNow, documents: gamesDocuments() });
  const reads = recordReads(env);
  // An empty `pair` leaves both team keys out of the map; the default pair applies only when the
  // argument is undefined.
  const routeArguments = gamesArguments([['team', team('LV')], ...pair]);
  const routes = [{ name: '/headtohead', routeArguments }];
  await renderStack(below ? [{ name: '/home', routeArguments }, ...routes] : routes, { '/headtohead': HeadToHeadPage });
  await settle();
  return { ...env, ...reads, routeArguments };
}

/**
 * The pattern is anchored at both ends, so parts of a card such as
 * "headtohead.schedule.card.h2.bell" do not match. The id is the fourth piece:
 * "headtohead.schedule.card.h2" gives "h2".
 */
const cards = (tab: string) =>
  screen.queryAllByTestId(new RegExp(`^headtohead\\.${tab}\\.card\\.[A-Za-z0-9]+$`)).map((node) => String(node.props.testID).split('.')[3]);
const title = () => screen.getByTestId('headtohead.title');
/**
 * Presses the second tab, SCORES, and waits for the read that showing it starts.
 */
const showScores = async () => {
  await fireEvent.press(screen.getAllByRole('tab')[1]);
  await settle();
};
/**
 * Picks out the four keys that navigation changes, so the team data in the same map stays out of
 * the comparison.
 */
const keysOf = (routeArguments: RouteArguments) =>
  Object.fromEntries(['team', 'team1Abbr', 'team2Abbr', 'gameDetailsId'].map((key) => [key, routeArguments.get(key)]));

describe('the page', () => {
  it('is titled home team first, logs "headTohead" with both teams and shows both tabs with the games of the pair', async () => {
    const env = await showHeadToHead();
    expect(title()).toHaveTextContent('Valkors @ Brinecats');
    // Compares the whole list, so a second event at the opening would fail here.
    expect(env.analytics.events).toEqual([{ name: 'headTohead', parameters: { team1: 'QX', team2: 'BR' } }]);
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children)).toEqual([
      'SCHEDULE',
      'SCORES',
    ]);
    // This season's two games, earliest first; the past ones from QX's scores, newest first.
    expect(cards('schedule')).toEqual(['h1', 'h2']);
    await showScores();
    expect(cards('scores')).toEqual(['h1', 'old1']);
    // The order matters too: the scores are read only after the tab was pressed, and from the
    // first team, QX.
    expect(env.reads).toEqual(['schedule/2021', 'score/QX']);
  });

  it.each([
    ['a first team missing from the team data by its abbreviation', 'ZZ', 'BR', 'ZZ @ Brinecats'],
    ['a second team missing from the team data by its abbreviation', 'QX', 'ZZ', 'Valkors @ ZZ'],
  ])('names %s', async (_, team1, team2, shown) => {
    await showHeadToHead([['team1Abbr', team1], ['team2Abbr', team2]]);
    expect(title()).toHaveTextContent(shown);
  });

  it('goes back by its arrow to the page below, leaving the map as it was', async () => {
    const env = await showHeadToHead();
    await fireEvent.press(screen.getByTestId('headtohead.back'));
    expect(openRoutes().map((route) => route.name)).toEqual(['/home']);
    expect(keysOf(env.routeArguments)).toEqual({ team: team('LV'), team1Abbr: 'QX', team2Abbr: 'BR', gameDetailsId: undefined });
  });

  it('has no arrow when nothing lies below', async () => {
    // Passing undefined keeps the default pair; only the home route is left out, so `canPop` has
    // nothing to go back to.
    await showHeadToHead(undefined, { below: false });
    expect(screen.queryByTestId('headtohead.back')).toBeNull();
  });
});

describe('the tab pages', () => {
  it('are built only when shown: the schedule read at the opening, the scores once SCORES is shown, each read again when shown again', async () => {
    const env = await showHeadToHead();
    // Past the pager's deferred building of the pages not shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await settle();
    // The timer has fired by now, so a scores page built late in the background would have added
    // "score/QX" here.
    expect(env.reads).toEqual(['schedule/2021']);
    expect(screen.queryByTestId('headtohead.scores.card.old1')).toBeNull();
    await showScores();
    expect(cards('scores')).toEqual(['h1', 'old1']);
    await fireEvent.press(screen.getAllByRole('tab')[0]);
    await settle();
    expect(cards('schedule')).toEqual(['h1', 'h2']);
    // The third read shows that coming back to SCHEDULE starts afresh instead of reusing the games
    // read at the opening.
    expect(env.reads).toEqual(['schedule/2021', 'score/QX', 'schedule/2021']);
  });
});

describe('a pair the page cannot name', () => {
  // Title and games follow different rules. The title takes any non-empty text, so "QX/../BR" is
  // shown as it stands while the number 7 is dropped; the games need two plain abbreviations, so
  // one bad or absent team stops the read for both tabs.
  it.each<[string, [string, unknown][], string]>([
    ['a second team absent', [['team1Abbr', 'QX']], 'Valkors'],
    ['both teams absent', [], ''],
    ['a first team that is a path', [['team1Abbr', 'QX/../BR'], ['team2Abbr', 'BR']], 'QX/../BR @ Brinecats'],
    ['a first team that is no text', [['team1Abbr', 7], ['team2Abbr', 'BR']], 'Brinecats'],
    ['an empty second team', [['team1Abbr', 'QX'], ['team2Abbr', '']], 'Valkors'],
  ])('(%s) is titled from what it has, reads nothing and shows no games in both tabs', async (_, pair, shown) => {
    const env = await showHeadToHead(pair);
    expect(title().props.children).toBe(shown);
    expect(screen.getByTestId('headtohead.schedule.empty')).toHaveTextContent('No games available !!!');
    await showScores();
    expect(screen.getByTestId('headtohead.scores.empty')).toHaveTextContent('No games available !!!');
    // Checked after both tabs were shown, so it covers the schedule read as well as the scores
    // read.
    expect(env.reads).toEqual([]);
  });
});

describe('the SCHEDULE bell', () => {
  it('reads the games again once, after the reminder is set, and turns orange', async () => {
    const env = await showHeadToHead();
    const bell = () => screen.getByTestId('headtohead.schedule.card.h2.bell.icon');
    expect(bell()).toHaveStyle({ color: 'black' });
    // Holds the reminder unfinished, which separates the press from its completion: a read made by
    // the press itself would show up before the release.
    const releaseReminder = holdNextReminder(env);
    const before = env.reads.length;
    await fireEvent.press(screen.getByTestId('headtohead.schedule.card.h2.bell'));
    await settle();
    expect(env.reads.length).toBe(before);
    releaseReminder();
    await settle();
    // Completion repeats the last read with the same season and teams, and the new list is what
    // recolours the bell.
    expect(env.reads.slice(before)).toEqual(['schedule/2021']);
    expect(bell()).toHaveStyle({ color: '#ff9800' });
    expect(await env.scheduler.pending()).toMatchObject([{ id: 504, body: 'Brinecats @ Valkors' }]);
    // The tabs log no event of their own.
    expect(env.analytics.eventNames()).toEqual(['headTohead']);

    // The same bell now cancels, because its game has a reminder; that completion reads the games
    // once more, making two reads since `before`.
    await fireEvent.press(screen.getByTestId('headtohead.schedule.card.h2.bell'));
    await settle();
    expect(env.reads.slice(before)).toEqual(['schedule/2021', 'schedule/2021']);
    expect(bell()).toHaveStyle({ color: 'black' });
  });

  it('on the SCORES tab does nothing, nor does a tap on a card', async () => {
    const env = await showHeadToHead();
    await fireEvent.press(screen.getByTestId('headtohead.schedule.card.h2.body'));
    await showScores();
    // Taken after SCORES is open, since showing the tab makes a read of its own.
    const before = env.reads.length;
    await fireEvent.press(screen.getByTestId('headtohead.scores.card.h1.body'));
    await settle();
    expect(openRoutes().map((route) => route.name)).toEqual(['/home', '/headtohead']);
    expect(env.reads.length).toBe(before);
  });
});

describe('where the cards lead', () => {
  it.each([
    ['schedule', 'h1'],
    ['scores', 'old1'],
  ])('GAME DETAILS on the %s tab: the game pushed, with its teams and details id, without "team"', async (tab, gameId) => {
    const env = await showHeadToHead();
    if (tab === 'scores') await showScores();
    await fireEvent.press(screen.getByTestId(`headtohead.${tab}.card.${gameId}.details`));
    expect(openRoutes().map((route) => route.name)).toEqual(['/home', '/headtohead', '/gamedetails']);
    // The expected pair is home team first: h1 has QX at home and old1 has BR, so opening old1
    // swaps the two abbreviations in the map.
    const home = gameId === 'h1' ? 'QX' : 'BR';
    expect(keysOf(env.routeArguments)).toEqual({
      team: undefined,
      team1Abbr: home,
      team2Abbr: home === 'QX' ? 'BR' : 'QX',
      gameDetailsId: `details-${gameId}`,
    });
  });

  it.each([
    ['schedule', 'h2'],
    ['scores', 'old1'],
  ])('a team badge on the %s tab: the team page in place of head-to-head', async (tab, gameId) => {
    const env = await showHeadToHead();
    if (tab === 'scores') await showScores();
    await fireEvent.press(screen.getByTestId(`headtohead.${tab}.card.${gameId}.visitor.badge`));
    // "/team" replaces "/headtohead" instead of lying on top of it, so going back from the team
    // leads home.
    expect(openRoutes().map((route) => route.name)).toEqual(['/home', '/team']);
    // QX is the visitor in both games used here; the badge writes "team" and leaves the pair
    // alone.
    expect(keysOf(env.routeArguments)).toEqual({ team: team('QX'), team1Abbr: 'QX', team2Abbr: 'BR', gameDetailsId: undefined });
    // `toBe` checks identity: the routes must hold the very same map, not an equal copy.
    openRoutes().forEach((route) => expect(route.routeArguments).toBe(env.routeArguments));
  });

  it('back from the details of a game with the pair swapped, the title follows the map', async () => {
    const env = await showHeadToHead();
    await showScores();
    await fireEvent.press(screen.getByTestId('headtohead.scores.card.old1.details'));
    // Going back hands the map to the page again, so the controller logs a second event and the
    // tab reads anew.
    await act(async () => pop());
    await settle();
    expect(title()).toHaveTextContent('Brinecats @ Valkors');
    expect(env.analytics.events.at(-1)).toEqual({ name: 'headTohead', parameters: { team1: 'BR', team2: 'QX' } });
    expect(cards('scores')).toEqual(['h1', 'old1']);
    // Opening old1 put BR first, so the scores now come from BR instead of QX, yet the list of
    // games is the same.
    expect(env.reads.at(-1)).toBe('score/BR');
  });
});
