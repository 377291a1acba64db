/*
 * Drives the whole stats page, from an embedded stats document through the read and the controller
 * to the tabs and tables on the screen. Each test calls setup, which installs the platform and
 * renders the page either over a home screen or as the only route, then reads the result through
 * test ids and roles. The category numbers in those ids are places after ordering, not places in
 * the document. The last group covers which tab is selected after another page has covered this
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../../platform/logger';
import { renderTablePage, tableArguments } from '../standings/tables_testing';
import { Injector } from '../utils/injector';
import { settle } from '../utils/navigation_testing';
import { navigationRef, pop, pushNamed } from '../utils/navigator';
import { StatsPage } from './stats_view';

beforeAll(() => Injector.setup());

const cleanups: (() => void)[] = [];
// splice(0) empties the list as it hands the callbacks over, so no listener is stopped a second
// time after a later test.
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

/**
 * stat is JSON text inside the outer JSON text, so its numbers stay as typed here. An undefined
 * position is dropped by JSON.stringify, which leaves that leader without the field.
 */
const leaders = (...list: [string, string, number | undefined, string][]) =>
  JSON.stringify(list.map(([playerName, teamAbbr, position, stat]) => ({ playerName, teamAbbr, position, stat })));

/**
 * Sacks stands before passing here, yet the tabs come out as passing 0, sacks 1, special.returns 2
 * and kicking.long 3, because the known categories move to the front. The last two cover an empty
 * list and a leader without figures.
 */
const document = {
  'defensive.sacks': leaders(['Ada Sacker', 'BR', 1, '{"SACKS": 9.0}'], ['Bo Rusher', 'QX', 2, '{"SACKS": 7.5}']),
  'special.returns': leaders(),
  'passing.yards': leaders(
    ['Cy Passer', 'QX', 2, '{"YDS": 2210, "TD": 14}'],
    // Listed first though ranked second: the array order holds. Its figures come in another order.
    ['Di Thrower', 'KM', 1, '{"TD": 19, "YDS": 2405}'],
    ['Ed Backup', 'BR', undefined, '{"TD": 1}'],
  ),
  'kicking.long': leaders(['Fay Kicker', 'KM', 1, '{}']),
};

/**
 * The platform and the log listener must be in place before the page renders, since rendering
 * starts the read. The season in the route arguments has to match the document's key, 2026.
 */
async function setup(stats: Record<string, unknown> = document, below = true) {
  const env = setUpEmbeddedPlatform({ documents: { stats: { 2026: stats } } });
  const records: LogRecord[] = [];
  cleanups.push(listenToLogRecords((record) => records.push(record)));
  const routeArguments = tableArguments('flutter_stats_season', '2026');
  await renderTablePage('/stats', StatsPage, routeArguments, below);
  return { ...env, records, routeArguments };
}

/**
 * queryAllByRole gives an empty list when there are no tabs, so the same helper serves the tests
 * that expect none.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);
const textOf = (id: string) => within(screen.getByTestId(id)).queryByText(/.*/)?.props.children;
/**
 * Tables without a figure column need the shorter key list, because getByTestId throws for a cell
 * that does not exist.
 */
const row = (category: number, index: number, keys = ['position', 'player', 'team', 'figure']) =>
  keys.map((key) => textOf(`stats.category.${category}.table.row.${index}.${key}`));
/**
 * Matches by prefix rather than by known keys, so an unexpected extra column shows up in the
 * result.
 */
const columns = (category: number) =>
  screen
    .getAllByTestId(new RegExp(`^stats\\.category\\.${category}\\.table\\.column\\.`))
    .map((node) => within(node).getByText(/.+/).props.children);

/**
 * The tab appears only after the read has delivered, so it is awaited before the press, and the
 * category's list is awaited after it.
 */
async function show(category: number) {
  await fireEvent.press(await screen.findByTestId(`stats.tab.${category}`));
  await screen.findByTestId(`stats.category.${category}`);
}

describe('the stats page', () => {
  it('titles the season, logs "stats" and shows the known categories first, then the others in document order', async () => {
    const env = await setup();
    expect(screen.getByTestId('stats.title')).toHaveTextContent('STATS 2026');
    await screen.findByTestId('stats.category.0');
    expect(tabLabels()).toEqual(['PASSING', 'SACKS', 'SPECIAL.RETURNS', 'KICKING.LONG']);
    expect(env.analytics.events).toEqual([{ name: 'stats', parameters: {} }]);
  });

  // YDS is the first key of Cy Passer's figures and becomes the column. Di Thrower's figures start
  // with TD, but the lookup goes by name and still finds 2405; Ed Backup has no YDS and gets a
  // blank.
  it('shows the leaders in array order under the first leader\u2019s first figure, a missing value as nothing', async () => {
    await setup();
    await show(0);
    expect(columns(0)).toEqual(['#', 'Player', 'Team', 'YDS']);
    expect(row(0, 0)).toEqual(['2', 'Cy Passer', 'QX', '2210']);
    expect(row(0, 1)).toEqual(['1', 'Di Thrower', 'KM', '2405']);
    expect(row(0, 2)).toEqual(['', 'Ed Backup', 'BR', '']);
  });

  // JSON.parse would turn 9.0 into the number 9 and lose the digit, so this holds only while the
  // figures are decoded in a way that keeps their written form.
  it('shows a floating-point figure written whole with its digit after the point', async () => {
    await setup();
    await show(1);
    expect([row(1, 0)[3], row(1, 1)[3]]).toEqual(['9.0', '7.5']);
  });

  it.each([
    ['no leaders', 2, []],
    ['a first leader without figures', 3, [['1', 'Fay Kicker', 'KM']]],
  ])('shows a table of rank, player and team alone for a category with %s', async (_case, category, rows) => {
    await setup();
    await show(category);
    expect(columns(category)).toEqual(['#', 'Player', 'Team']);
    expect(rows.map((_, index) => row(category, index, ['position', 'player', 'team']))).toEqual(rows);
    expect(screen.queryByTestId(`stats.category.${category}.table.row.0.figure`)).toBeNull();
  });

  // An empty map still ends the loading state, so the page shows the blank view instead of the
  // spinner.
  it('shows no tabs and no table for a document without categories', async () => {
    await setup({});
    await screen.findByTestId('stats.empty');
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });

  // The added text opens an array and never closes it. One unreadable category fails the whole
  // read, and since only statsOnNext clears isLoading, even the valid categories get no tabs.
  it('keeps its spinner when a category text is not JSON', async () => {
    const env = await setup({ ...document, 'rushing.yards': '[{"playerName": "A", "stat": "{}"}' });
    await waitFor(() => expect(env.records.map((r) => r.message)).toEqual(['erro while fetching stats map by season']));
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });

  it('opened straight from a message: the arrow puts the team tab under "tab" and replaces the page with "/home"', async () => {
    const env = await setup(document, false);
    await screen.findByTestId('stats.category.0');
    await fireEvent.press(screen.getByTestId('stats.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    // setup leaves "tab" unset when there is no home page below, so this value was written on the
    // way back.
    expect(env.routeArguments.get('tab')).toBe(2);
    // Home took the place of the stats page instead of going on top of it, so nothing is left to
    // return to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('over the home screen: the arrow returns to it', async () => {
    const env = await setup();
    await screen.findByTestId('stats.category.0');
    await fireEvent.press(screen.getByTestId('stats.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    // Still the value the test stack stored before opening the page: going back to an existing
    // home leaves the arguments alone.
    expect(env.routeArguments.get('tab')).toBe('more');
  });
});

describe('the chosen category', () => {
  const selectedLabel = () =>
    within(screen.getByRole('tab', { selected: true })).getAllByText(/.+/)[0].props.children;
  /** The phone's pager view tells of the page a swipe came to rest on. */
  const swipeTo = async (index: number) => {
    // The first node with an onPageSelected handler is taken as the pager, and position is the
    // zero-based page index.
    const [pager] = screen.container.queryAll((node) => typeof node.props.onPageSelected === 'function');
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: index } });
  };
  /** Covered by another page and uncovered: the page is built again. */
  const rebuild = async (routeArguments: Map<string, unknown>) => {
    // Push and pop run in separate act calls, so the covering is processed before it is undone.
    await act(async () => {
      pushNamed('/other', routeArguments);
    });
    await act(async () => pop());
    await settle();
  };

  // The tap on 1 is stored and the swipe to 3 only moves the pager, so the rebuild goes back to 1.
  // After the swipe to 2, the tap on the label already selected stores 2, and the next rebuild
  // keeps it.
  it('is kept over a rebuild when its label was tapped, not when it was swiped to', async () => {
    const env = await setup();
    await show(1);
    await swipeTo(3);
    await waitFor(() => expect(selectedLabel()).toBe('KICKING.LONG'));
    await rebuild(env.routeArguments);
    expect(selectedLabel()).toBe('SACKS');

    // A tap on the label of the page a swipe showed keeps that page.
    await swipeTo(2);
    await waitFor(() => expect(selectedLabel()).toBe('SPECIAL.RETURNS'));
    await fireEvent.press(screen.getByTestId('stats.tab.2'));
    await rebuild(env.routeArguments);
    expect(selectedLabel()).toBe('SPECIAL.RETURNS');
    // The first event comes from opening the page and the other four from the two rebuilds, as
    // setRouteArguments logs on each call.
    expect(env.analytics.eventNames()).toEqual(['stats', 'stats', 'stats', 'stats', 'stats']);
  });

  // Without a tap the controller's index is still its initial 0, which is the passing tab.
  it('swiped to before any tap, gives way over a rebuild to the first category', async () => {
    const env = await setup();
    await screen.findByTestId('stats.category.0');
    await swipeTo(3);
    await waitFor(() => expect(selectedLabel()).toBe('KICKING.LONG'));
    await rebuild(env.routeArguments);
    expect(selectedLabel()).toBe('PASSING');
  });
});
