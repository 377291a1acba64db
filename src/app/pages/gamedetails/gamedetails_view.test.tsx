/*
 * Runs the game details page in a real stack navigator, on an embedded platform seeded with the
 * documents of two games, g1 and g2. `setup` prepares the platform and the route lookup, opens the
 * page either above "/home" or as the only route, and returns once the first drive of g1 is on
 * screen. One mutable route arguments map goes from page to page by reference, so tests read it to
 * see what navigation wrote and change it to disturb a covered page. The store's listener counts
 * show whether the page cleans up when it is left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { statsDocument } from '../../../domain/entities/statsdto/gamedetailstats_fixture';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf, routeParams, type RouteArguments } from '../../../platform/frame';
import { recordDebugLines, routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { navigationRef, pop, pushNamed, setRouteLookup } from '../utils/navigator';
import { GameDetailsPage } from './gamedetails_view';

beforeAll(() => Injector.setup());

/**
 * One drive without plays is enough, because the tests read only how it ended. That text tells the
 * documents apart: "Punt" is g1, "Fumble" is g2, and "Touchdown" is a later change to g1.
 */
const drivesOf = (howEndedDescription: string) => ({
  phase: 'INGAME',
  homeTeamAbbr: 'BR',
  visitorTeamAbbr: 'QX',
  drives: [{ quarterStart: 1, howEndedDescription, plays: [] }],
});

const Stack = createStackNavigator();

/**
 * Fills the routes around the page, "/home" and "/other", with nothing but their names.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

let cleanups: (() => void)[] = [];
// Runs after a failed test as well, so a replaced BackHandler or a running debug recording does
// not reach the next one.
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/** The app's stack with game details; `below` puts a home page under it, as the openers do. */
async function setup({ below, team1Abbr = 'BR', team2Abbr = 'QX' }: { below: boolean; team1Abbr?: string; team2Abbr?: string }) {
  // Has to be in place before the render, since the page logs its event and reads its documents
  // through the platform.
  const env = setUpEmbeddedPlatform({
    documents: { gamedetails: { g1: drivesOf('Punt'), g2: drivesOf('Fumble') }, playergamestats: { g1: statsDocument() } },
  });
  const debug = recordDebugLines();
  cleanups.push(debug.stop);
  const routeArguments: RouteArguments = routeArgumentsWith(teamMap(), [
    ['team1Abbr', team1Abbr],
    ['team2Abbr', team2Abbr],
    ['gameDetailsId', 'g1'],
  ]);
  // Without a page below, the map holds no "tab" at first, so the value found there after going
  // home must have been written on the way.
  if (below) routeArguments.set('tab', 'livescore');
  // Accepts the same three names that the stack below registers; a further screen needs an entry
  // in both places.
  setRouteLookup((name) => ['/home', '/gamedetails', '/other'].includes(name));
  const params = routeParams(routeArguments);
  // Only the first route gets the arguments as initial params. With a home page below, game
  // details receives its own from pushNamed.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={below ? '/home' : '/gamedetails'}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="/home" component={Probe} initialParams={below ? params : undefined} />
        <Stack.Screen name="/gamedetails" component={GameDetailsPage} initialParams={below ? undefined : params} />
        <Stack.Screen name="/other" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = async () => {
    await act(async () => {
      pushNamed('/gamedetails', routeArguments);
    });
  };
  if (below) await open();
  // The drives arrive asynchronously. Waiting for the first one means that each test starts with
  // the document shown and its listener attached.
  await screen.findByTestId('drives.drive.1.ended');
  return { ...env, routeArguments, debug, open, listeners: (id: string) => env.store.listenerCount('gamedetails', id) };
}

describe('the title', () => {
  it.each([
    ['both teams known: visiting and home nicknames', 'BR', 'QX', 'VALKORS @ BRENNERS'],
    ['a home team missing from the team data: its abbreviation', 'ZZ', 'QX', 'VALKORS @ ZZ'],
  ])('%s', async (_, team1Abbr, team2Abbr, title) => {
    // getTitle names team 2 first, as the visitor, so QX leads the title. "ZZ" has no entry in the
    // team map and stands as it is.
    await setup({ below: true, team1Abbr, team2Abbr });
    expect(screen.getByTestId('gamedetails.title')).toHaveTextContent(title);
  });
});

describe('entering the page', () => {
  it('logs "gameDetails" once, without parameters, and shows the DRIVES tab of the game', async () => {
    const env = await setup({ below: true });
    // The DRIVES tab logs no event of its own.
    expect(env.analytics.events).toEqual([{ name: 'gameDetails', parameters: {} }]);
    expect(screen.getByTestId('gamedetails.tab.drives')).toHaveTextContent(/DRIVES/);
    expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Punt');
  });
});

describe('the STATS tab', () => {
  // Queried anew on each call and only inside the page. getByRole throws unless there is exactly
  // one match, so this also checks that a single tab is selected.
  const selectedTab = () => within(screen.getByTestId('gamedetails.page')).getByRole('tab', { selected: true });

  it('stands beside DRIVES, shows the game\'s player statistics, and stays chosen over a page pushed and popped', async () => {
    const env = await setup({ below: true });
    expect(within(screen.getByTestId('gamedetails.page')).getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'gamedetails.tab.drives',
      'gamedetails.tab.stats',
    ]);
    await fireEvent.press(screen.getByTestId('gamedetails.tab.stats'));
    expect(selectedTab().props.testID).toBe('gamedetails.tab.stats');
    expect(await screen.findByTestId('stats.passing.row.0.0')).toHaveTextContent('Soren Ashcombe');
    expect(screen.getByTestId('stats.toggle.visitor')).toHaveTextContent('Valkors');

    // A covered stack screen stays mounted, so its controller and the chosen tab index should
    // survive the push and the pop.
    await act(async () => {
      pushNamed('/other', env.routeArguments);
    });
    await act(async () => pop());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/gamedetails'));
    expect(selectedTab().props.testID).toBe('gamedetails.tab.stats');
  });
});

describe('going back', () => {
  it('returns to the page below and leaves "tab" as it was', async () => {
    const env = await setup({ below: true });
    await fireEvent.press(screen.getByTestId('gamedetails.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    // Still the value from `setup`: a plain return must not write the home tab, unlike the way
    // home without a page below.
    expect(env.routeArguments.get('tab')).toBe('livescore');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opened straight from a message: shows the arrow, which puts the home tab and replaces the page with "/home"', async () => {
    const env = await setup({ below: false });
    expect(navigationRef.canGoBack()).toBe(false);
    await fireEvent.press(screen.getByTestId('gamedetails.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    expect(env.routeArguments.get('tab')).toBe(2);
    // "/home" took the place of the page instead of going on top of it, so going back cannot lead
    // to the game again.
    expect(navigationRef.canGoBack()).toBe(false);
    // Compared by identity: home gets the same map, not a copy with equal entries.
    expect(routeArgumentsOf(navigationRef.getCurrentRoute()?.params)).toBe(env.routeArguments);
  });

  it('the system back button takes the same way home', async () => {
    // Stands in for the system's list of back handlers. The spy must be installed before `setup`,
    // because handlers register while the page mounts; each `remove` takes its own handler out of
    // the list.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    cleanups.push(() => spy.mockRestore());
    const env = await setup({ below: false });
    // Counted after mounting, so it covers all handlers present, whoever added them. The last
    // check expects exactly one fewer once the page is gone.
    const registered = handlers.length;
    // The system asks the newest handler first, until one takes the press.
    let handled = false;
    await act(async () => {
      // Works on a reversed copy, because a handler may be removed from the list during the press
      // and `reverse` would reorder the list itself. `some` stops at the first handler that
      // returns true.
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    expect(env.routeArguments.get('tab')).toBe(2);
    expect(handlers.length).toBe(registered - 1);
  });
});

describe('the drives listener over visits', () => {
  it('leaves no listener behind after leaving and re-entering several times', async () => {
    const env = await setup({ below: true });
    expect(env.listeners('g1')).toBe(1);
    // Each round checks for 0 after leaving and 1 after entering, so a listener left behind shows
    // up on the visit that caused it.
    for (let visit = 0; visit < 3; visit += 1) {
      await act(async () => pop());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
      expect(env.listeners('g1')).toBe(0);
      await env.open();
      await screen.findByTestId('drives.drive.1.ended');
      expect(env.listeners('g1')).toBe(1);
    }
    await act(async () => pop());
    await waitFor(() => expect(env.listeners('g1')).toBe(0));
  });

  it('keeps its game when the shared map names another one while a page covers it', async () => {
    const env = await setup({ below: true });
    await act(async () => {
      pushNamed('/other', env.routeArguments);
    });
    // The page holds this same map, so the new id is what it finds there when it is uncovered.
    env.routeArguments.set('gameDetailsId', 'g2');
    await act(async () => pop());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/gamedetails'));
    // The uncovering handed the map over again; the tab still follows g1.
    expect(env.analytics.eventNames().filter((name) => name === 'gameDetails').length).toBeGreaterThan(1);
    // Changes g1 only. The new text can reach the screen only if the tab still listens to g1; a
    // tab that had moved to g2 would show "Fumble".
    await act(async () => env.store.setDocument('gamedetails', 'g1', drivesOf('Touchdown')));
    await waitFor(() => expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Touchdown'));
    expect(env.listeners('g1')).toBe(1);
    expect(env.listeners('g2')).toBe(0);
  });
});
