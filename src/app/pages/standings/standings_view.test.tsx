/*
 * Runs the standings page on the embedded platform with one season's document and checks what
 * reaches the screen. `setup` prepares the store, the log listener and the route before rendering;
 * `show` then opens a tab, and `listOf` and `column` read its layout and cells back through test
 * ids. The cases cover loading, a document that cannot be read, grouping and sorting in each tab,
 * a second read after the page is uncovered, and both ways of going back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gateReads } from '../../../platform/embedded/held_reads_testing';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf } from '../../../platform/frame';
import { listenToLogRecords, type LogRecord } from '../../../platform/logger';
import { Injector } from '../utils/injector';
import { navigationRef, pop, pushNamed } from '../utils/navigator';
import { StandingsPage } from './standings_view';
import { renderTablePage, tableArguments } from './tables_testing';

// The page obtains its dependencies through the injector, so this has to run before the first
// render.
beforeAll(() => Injector.setup());

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing over its entries, so no listener is stopped twice.
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

/**
 * Losses are filled up to ten games: 4 wins give 6 losses. `pct` holds the overall, division and
 * conference percentages in that order; they differ within a club so that a tab showing the wrong
 * one is noticed.
 */
const club = (teamAbbr: string, division: string, conference: string, overallWin: number, pct: [number, number, number]) => ({
  teamAbbr,
  division,
  conference,
  overallWin,
  overallLoss: 10 - overallWin,
  overallPct: pct[0],
  divisionWin: 2,
  divisionLoss: 1,
  divisionPct: pct[1],
  conferenceWin: 5,
  conferenceLoss: 4,
  conferencePct: pct[2],
});

// Three divisions in two conferences, in an order that is not the sorted one; ZZ is not in the team data.
const standings = {
  t1: club('QX', 'SUMMIT_WEST', 'SUMMIT', 4, [0.4, 0.667, 0.556]),
  t2: club('BR', 'HARBOR_EAST', 'HARBOR', 7, [0.7, 0.5, 0.6]),
  t3: club('KM', 'SUMMIT_WEST', 'SUMMIT', 6, [0.6, 1, 0.5]),
  t4: club('ZZ', 'SUMMIT_EAST', 'SUMMIT', 6, [0.6, 0, 0.25]),
};

/**
 * By default there is a screen below the page, the document is the one above and reads are not
 * held. With `gate` set, the document arrives after the test calls `release`.
 */
async function setup({ below = true, document = standings as Record<string, unknown>, gate = false } = {}) {
  const env = setUpEmbeddedPlatform({ documents: { standings: { 2026: document } } });
  const records: LogRecord[] = [];
  // Listening and gating both start before the render, because the page begins its read as soon as
  // it receives its route arguments.
  cleanups.push(listenToLogRecords((record) => records.push(record)));
  const release = gate ? gateReads(env.store) : () => {};
  const routeArguments = tableArguments('flutter_standing_season', '2026');
  await renderTablePage('/standings', StandingsPage, routeArguments, below);
  return { ...env, routeArguments, records, release };
}

/** Shows `tab`: the pages of the other tabs are hidden. */
async function show(tab: string) {
  // Waits for the tab, since tabs are absent until the standings have arrived.
  await fireEvent.press(await screen.findByTestId(`standings.tab.${tab}`));
  await screen.findByTestId(`standings.${tab}`);
}

/**
 * Takes the first non-empty text inside each tab, and gives an empty list while there are no tabs.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);

/** Headers, tables and banners of one tab, top to bottom. */
const listOf = (tab: string) =>
  screen
    .getAllByTestId(new RegExp(`^standings\\.${tab}\\.(group\\.[A-Z_]+\\.(header|table)|banner)$`))
    .map((node) => String(node.props.testID).replace(`standings.${tab}.`, ''));

/**
 * The cells of one column from top to bottom. With 'div', 'SUMMIT_WEST' and 'pct' it matches ids
 * such as "standings.div.group.SUMMIT_WEST.table.row.1.pct"; the closing `$` keeps longer keys
 * out.
 */
const column = (tab: string, group: string, key: string) =>
  
  screen.getAllByTestId(new RegExp(`^standings\\.${tab}\\.group\\.${group}\\.table\\.row\\.\\d+\\.${key}$`)).map((cell) => within(cell).getByText(/.*/).props.children);

describe('loading', () => {
  it('shows the title and the spinner without tabs until the standings arrive, and logs "standings"', async () => {
    const env = await setup({ gate: true });
    expect(screen.getByTestId('standings.title')).toHaveTextContent('STANDINGS 2026');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    // Up to here the read is held, which makes the loading state certain and not a matter of
    // timing.
    await act(async () => env.release());
    await screen.findByTestId('standings.div');
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(tabLabels()).toEqual(['DIV', 'CONF', 'LEAGUE']);
    // Comparing the whole list also proves that the event was logged once.
    expect(env.analytics.events).toEqual([{ name: 'standings', parameters: {} }]);
  });

  it('keeps the spinner when the document cannot be read', async () => {
    // One percentage given as text in one club is enough to make the whole document unreadable.
    const env = await setup({ document: { ...standings, t2: { ...standings.t2, divisionPct: '0.5' } } });
    // Waiting for the log record first matters: the spinner is there from the start, so checking
    // it earlier would prove nothing about the failure. The text must match the logged message
    // letter for letter.
    await waitFor(() => expect(env.records.map((r) => r.message)).toEqual(['erro while fetching standings list']));
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });
});

describe('the three tabs', () => {
  it.each([
    ['div', ['HARBOR_EAST.header', 'HARBOR_EAST.table', 'banner', 'SUMMIT_EAST.header', 'SUMMIT_EAST.table', 'SUMMIT_WEST.header', 'SUMMIT_WEST.table']],
    ['conf', ['HARBOR.header', 'HARBOR.table', 'banner', 'SUMMIT.header', 'SUMMIT.table']],
    ['league', ['LEAGUE.header', 'LEAGUE.table']],
  ])('%s: groups in sorted order, each header over its table, the banner only after the first table', async (tab, items) => {
    await setup();
    await show(tab);
    // Drops the "group." prefix to keep the table above short: "group.HARBOR.header" becomes
    // "HARBOR.header", while "banner" stays as it is.
    expect(listOf(tab).map((item) => item.replace(/^group\./, ''))).toEqual(items);
  });

  it('shows a header key with spaces for its underscores', async () => {
    await setup();
    expect(await screen.findByTestId('standings.div.group.SUMMIT_WEST.header')).toHaveTextContent('SUMMIT WEST');
  });

  it('lists each group most wins first, by nickname or else by abbreviation, with the tab\u2019s percentage', async () => {
    await setup();
    await show('div');
    // KM with 6 wins comes before QX with 4, although QX stands first in the document.
    expect(column('div', 'SUMMIT_WEST', 'team')).toEqual(['Kestrels', 'Valkors']);
    // These are the division percentages; a whole 1 is shown as "1.0".
    expect(column('div', 'SUMMIT_WEST', 'pct')).toEqual(['1.0', '0.667']);
    // The document has no field for ties, and the column shows 0. The division record includes
    // that third number, the conference record does not.
    expect(column('div', 'SUMMIT_WEST', 't')).toEqual(['0', '0']);
    expect(column('div', 'SUMMIT_WEST', 'div')).toEqual(['2-1-0', '2-1-0']);
    expect(column('div', 'SUMMIT_WEST', 'conf')).toEqual(['5-4', '5-4']);
    await show('conf');
    // KM and ZZ both have 6 wins and appear in document order. ZZ has no team data, so its
    // abbreviation stands in for the nickname.
    expect(column('conf', 'SUMMIT', 'team')).toEqual(['Kestrels', 'ZZ', 'Valkors']);
    // QX is last with the highest percentage, 0.556, which shows that wins decide the order here.
    expect(column('conf', 'SUMMIT', 'pct')).toEqual(['0.5', '0.25', '0.556']);
    await show('league');
    expect(column('league', 'LEAGUE', 'team')).toEqual(['Brinecats', 'Kestrels', 'ZZ', 'Valkors']);
    expect(column('league', 'LEAGUE', 'pct')).toEqual(['0.7', '0.6', '0.6', '0.4']);
  });

  it('lists only the groups of the newer read that uncovering the page makes', async () => {
    const env = await setup();
    await show('div');
    // The new document drops KM and ZZ and moves QX to another division, so a group left over from
    // the first read would show in the list.
    env.store.setDocument('standings', '2026', {
      t1: club('QX', 'SUMMIT_NORTH', 'SUMMIT', 4, [0.4, 0.667, 0.556]),
      t2: club('BR', 'HARBOR_EAST', 'HARBOR', 7, [0.7, 0.5, 0.6]),
    });
    // Covering the page and returning to it is what starts the second read.
    await act(async () => pushNamed('/other', env.routeArguments));
    await act(async () => pop());
    await waitFor(() => expect(column('div', 'HARBOR_EAST', 'team')).toEqual(['Brinecats']));
    expect(listOf('div')).toEqual(['group.HARBOR_EAST.header', 'group.HARBOR_EAST.table', 'banner', 'group.SUMMIT_NORTH.header', 'group.SUMMIT_NORTH.table']);
    expect(column('div', 'SUMMIT_NORTH', 'team')).toEqual(['Valkors']);
  });
});

describe('going back', () => {
  it('over the home screen: returns to it and leaves "tab" as it was', async () => {
    const env = await setup({ below: true });
    await screen.findByTestId('standings.div');
    await fireEvent.press(screen.getByTestId('standings.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    expect(env.routeArguments.get('tab')).toBe('more');
    // Nothing lies under the home screen, so the page was popped and no second home was pushed
    // over it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opened straight from a message: the arrow puts the team tab under "tab" and replaces the page with "/home"', async () => {
    const env = await setup({ below: false });
    await screen.findByTestId('standings.div');
    expect(navigationRef.canGoBack()).toBe(false);
    await fireEvent.press(screen.getByTestId('standings.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    // With no screen to return to, the earlier value of "tab" is replaced by the number 2.
    expect(env.routeArguments.get('tab')).toBe(2);
    expect(navigationRef.canGoBack()).toBe(false);
    // `toBe` compares identity: the home screen receives the very same arguments object, so the
    // changed "tab" reaches it.
    expect(routeArgumentsOf(navigationRef.getCurrentRoute()?.params)).toBe(env.routeArguments);
  });
});
