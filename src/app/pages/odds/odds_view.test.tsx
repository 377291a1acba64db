/*
 * Tests the odds page from stored document to screen: loading, the order of the list, empty and
 * failed reads, coming back to the page, and its navigation. setup builds the platform, the route
 * map with its favourite teams and a log recorder. Tests of a single showing mostly render the
 * page alone, while those that move between pages use renderInStack and its probe pages. holdReads
 * lets a test decide when a read finishes, and entries turns the list into strings whose order can
 * be compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf, routeParams, type RouteArguments, type RouteParams } from '../../../platform/frame';
import { listenToLogRecords, type LogRecord } from '../../../platform/logger';
import type { DocumentData } from '../../../platform/services';
import { HomePage } from '../home/home_view';
import { routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { navigationRef, pop, pushNamed, setRouteLookup } from '../utils/navigator';
import { MyRouter } from '../utils/router';
import { oddsDocument, oddsGame } from '../../../domain/entities/oddsdto_fixture';
import { OddsPage } from './odds_view';

beforeAll(() => Injector.setup());

const cleanups: (() => void)[] = [];
// splice(0) empties the array as it hands back the contents, so a log listener is removed once and
// not again after later tests.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * An undefined document leaves the whole odds collection out, which is a different case from {}, a
 * document that exists but has no oddList. The favourites are team abbreviations to mark in the
 * map.
 */
function setup(document: DocumentData | undefined, favorites: string[] = []) {
  const platform = setUpEmbeddedPlatform({ documents: document ? { odds: { odds: document } } : {} });
  const routeArguments = routeArgumentsWith(teamMap(favorites));
  const records: LogRecord[] = [];
  cleanups.push(listenToLogRecords((record) => records.push(record)));
  return { ...platform, routeArguments, records };
}

/** Holds every odds read after it has read the document until the test lets it go, newest last. */
function holdReads(store: ReturnType<typeof setUpEmbeddedPlatform>['store']) {
  // Taken before the spy goes in: calling store.getDocument from inside the mock would call the
  // mock again without end.
  const realGet = store.getDocument.bind(store);
  const releases: (() => void)[] = [];
  jest.spyOn(store, 'getDocument').mockImplementation(async (collection, id) => {
    // Reads first and waits afterwards, so a held read keeps the document as it was when the read
    // began. The test of overlapping reads depends on this to have old data arrive late.
    const data = await realGet(collection, id);
    await new Promise<void>((resolve) => releases.push(resolve));
    return data;
  });
  return releases;
}

/** The list top to bottom: titles by their text, the card, the banner, and the games as "away@home". */
function entries(): string[] {
  // The anchored pattern picks list rows only; the app bar's odds.title has no number and is
  // passed over. Matches come in tree order, and none gives an empty array. For example,
  // odds.game.BR-QX becomes "BR@QX".
  return screen.queryAllByTestId(/^odds\.(title\.\d+|addFavorite|banner|game\.[A-Z]+-[A-Z]+)$/).map((element) => {
    const id = String(element.props.testID);
    if (id.startsWith('odds.title')) return within(element).getByText(/Games$/).props.children as string;
    if (id === 'odds.addFavorite') return 'Add Favorite';
    if (id === 'odds.banner') return 'banner';
    return id.replace('odds.game.', '').replace('-', '@');
  });
}

/**
 * The away team is the first argument and the home team the second. QX is at home in one game and
 * away in another, so marking QX alone tests both sides.
 */
const games = {
  qxHome: oddsGame('BR', 'QX'),
  qxAway: oddsGame('QX', 'SN'),
  other1: oddsGame('MO', 'TL'),
  other2: oddsGame('KV', 'SN'),
};

// A stack with the odds page as its first route, and probes for the pages it opens.
const Stack = createStackNavigator();
const Probe = (name: string) =>
  function ProbePage() {
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };
/**
 * Created once at module level so that the component type stays the same between renders; a new
 * type would make React mount the screen again.
 */
const TeamListProbe = Probe('teamList');
const HomeProbe = Probe('home');

function OddsTab({ route }: { route: { params?: RouteParams } }) {
  return <OddsPage routeArguments={routeArgumentsOf(route.params)} />;
}

/**
 * The first screen listed is the one the stack opens on. With 'tab' that is the odds page itself;
 * with 'route' it is "/below", so that a pushed "/odds" has a page to go back to. The lookup names
 * only the routes that are pushed or replaced by name.
 */
async function renderInStack(routeArguments: RouteArguments, first: 'tab' | 'route' = 'tab') {
  setRouteLookup((name) => ['/home', '/odds', '/teamList'].includes(name));
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {first === 'route' ? <Stack.Screen name="/below" component={Probe('below')} /> : null}
        <Stack.Screen name="/oddsTab" component={OddsTab} initialParams={routeParams(routeArguments)} />
        <Stack.Screen name="/odds" component={OddsPage} />
        <Stack.Screen name="/teamList" component={TeamListProbe} />
        <Stack.Screen name="/home" component={HomeProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the odds tab', () => {
  it('shows "TAVRIK ODDS" and the spinner until the read, then the games', async () => {
    const env = setup(oddsDocument(games.other1));
    const releases = holdReads(env.store);
    await render(<OddsPage routeArguments={env.routeArguments} />);
    expect(screen.getByTestId('odds.title')).toHaveTextContent('TAVRIK ODDS');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByTestId('odds.back')).toBeNull();
    // The read reaches the store some time after the render, so its release function has to be
    // waited for before it can be called.
    await waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0]());
    expect(await screen.findByTestId('odds.game.MO-TL')).toBeTruthy();
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(env.analytics.eventNames()).toEqual(['odds']);
  });

  it('is the fifth tab of the home screen and the route "/odds"', async () => {
    const env = setup(oddsDocument(games.other1));
    env.routeArguments.set('tab', 'odds');
    await render(
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/home" component={HomePage} initialParams={routeParams(env.routeArguments)} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    expect(await screen.findByTestId('odds.game.MO-TL')).toBeTruthy();
    expect(MyRouter.getRoute('/odds')).toBe(OddsPage);
  });
});

describe('the list, favourites first', () => {
  // Each row gives a name, the games in document order, the favourite teams and the expected
  // entries. In the second row QX is marked: BR@QX and QX@SN move ahead of MO@TL and keep their
  // own order, and the banner falls between the two groups.
  it.each<[string, Record<string, unknown>[], string[], string[]]>([
    [
      'no favourite teams: the invitation, the banner, the games',
      [games.qxHome, games.other1, games.other2],
      [],
      ['Add Favorite', 'banner', 'BR@QX', 'MO@TL', 'KV@SN'],
    ],
    [
      'two favourite games and one other: the banner before "Other Games"',
      [games.other1, games.qxHome, games.qxAway],
      ['QX'],
      ['Your Favorite Games', 'BR@QX', 'QX@SN', 'banner', 'Other Games', 'MO@TL'],
    ],
    ['only favourite games: no banner', [games.qxHome, games.qxAway], ['QX'], ['Your Favorite Games', 'BR@QX', 'QX@SN']],
    [
      'favourite teams without a game: the banner after "Other Games"',
      [games.other1, games.other2],
      ['QX'],
      ['Other Games', 'banner', 'MO@TL', 'KV@SN'],
    ],
    ['a game of two favourites is listed once', [games.qxHome], ['QX', 'BR'], ['Your Favorite Games', 'BR@QX']],
  ])('%s', async (_, oddList, favorites, expected) => {
    const env = setup(oddsDocument(...oddList), favorites);
    await render(<OddsPage routeArguments={env.routeArguments} />);
    await screen.findByTestId('odds.list');
    expect(entries()).toEqual(expected);
  });
});

describe('reads that give no games', () => {
  it('shows the empty text for an empty oddList', async () => {
    const env = setup(oddsDocument());
    await render(<OddsPage routeArguments={env.routeArguments} />);
    expect(await screen.findByText('No odds available Now !!!')).toBeTruthy();
    // An empty list is a successful read, so nothing may be logged; the failing reads below must
    // each leave exactly one record.
    expect(env.records).toEqual([]);
  });

  // The controller clears isLoading only when a list arrives, so a read that fails leaves the
  // spinner up. The last row shows that one game with a wrongly typed start date fails the whole
  // read, instead of just dropping that game.
  it.each<[string, DocumentData | undefined]>([
    ['no odds document', undefined],
    ['a document without oddList', {}],
    ['a value of the wrong type', oddsDocument(oddsGame('MO', 'TL', { gameStartFullDate: '13:00' }))],
  ])('keeps the spinner for %s and reports the read', async (_, document) => {
    const env = setup(document);
    await render(<OddsPage routeArguments={env.routeArguments} />);
    await waitFor(() => expect(env.records.map((record) => record.message)).toEqual(['erro while fetching odds list']));
    // Gives any late update a turn to land, so the checks below would catch a spinner that goes
    // away after the record is logged.
    await act(async () => {});
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByText('No odds available Now !!!')).toBeNull();
  });
});

describe('coming back to the page', () => {
  // Changes the team in place, in the map the page already holds. The page notices only at the
  // next hand-over of the route arguments, when the controller works out its favourites again,
  // hence the push and pop around this call.
  const setFavorite = (map: TeamDataMap, abbr: string, isFavorite: boolean) => map.get(abbr)?.setIsFavorite(isFavorite);

  it.each<[string, string[], [string, boolean], string[]]>([
    ['a team unmarked meanwhile leaves the favourites', ['QX'], ['QX', false], ['Add Favorite', 'banner', 'BR@QX', 'MO@TL']],
    ['a team marked meanwhile joins them', [], ['MO', true], ['Your Favorite Games', 'MO@TL', 'banner', 'Other Games', 'BR@QX']],
  ])('%s', async (_, favorites, [abbr, isFavorite], expected) => {
    const env = setup(oddsDocument(games.qxHome, games.other1), favorites);
    await renderInStack(env.routeArguments);
    await screen.findByTestId('odds.list');
    await act(async () => {
      pushNamed('/teamList', env.routeArguments);
    });
    await screen.findByTestId('probe.teamList');
    setFavorite(env.routeArguments.get('teamDataMap') as TeamDataMap, abbr, isFavorite);
    await act(async () => pop());
    await waitFor(() => expect(entries()).toEqual(expected));
    // The controller logs once per hand-over of the route arguments: at the first showing, when
    // the team list covers the page, and on the return.
    expect(env.analytics.eventNames()).toEqual(['odds', 'odds', 'odds']);
  });

  it('applies only the newest of overlapping reads, whatever order they finish in', async () => {
    const env = setup(oddsDocument(games.other1));
    await renderInStack(env.routeArguments);
    await screen.findByTestId('odds.game.MO-TL');
    // Installed after the first read is done, so releases[0] belongs to the read started by the
    // push and releases[1] to the one started by the pop.
    const releases = holdReads(env.store);
    env.store.setDocument('odds', 'odds', oddsDocument(games.other2));
    await act(async () => {
      pushNamed('/teamList', env.routeArguments);
    });
    await waitFor(() => expect(releases).toHaveLength(1));
    env.store.setDocument('odds', 'odds', oddsDocument(games.qxHome));
    await act(async () => pop());
    await waitFor(() => expect(releases).toHaveLength(2));
    // Finishes the reads in reverse. The pop's read is number 3 and brings BR@QX; the push's read
    // is number 2 and brings KV@SN. When number 2 ends, newestRead is already 3, so the presenter
    // drops its list and BR@QX stays.
    await act(async () => releases[1]());
    expect(await screen.findByTestId('odds.game.BR-QX')).toBeTruthy();
    await act(async () => releases[0]());
    await act(async () => {});
    expect(entries()).toEqual(['Add Favorite', 'banner', 'BR@QX']);
  });
});

describe('actions', () => {
  it('"Add Favorite Team" opens "/teamList" with the same map, "team" removed', async () => {
    const env = setup(oddsDocument(games.other1));
    // Planted so that the final check means something: the controller has to delete the key before
    // it pushes the team list.
    env.routeArguments.set('team', 'stale team');
    await renderInStack(env.routeArguments);
    await fireEvent.press(await screen.findByText('Add Favorite Team'));
    await screen.findByTestId('probe.teamList');
    const route = navigationRef.getCurrentRoute();
    expect(routeArgumentsOf(route?.params)).toBe(env.routeArguments);
    expect(env.routeArguments.has('team')).toBe(false);
  });

  it('tapping a game changes nothing', async () => {
    const env = setup(oddsDocument(games.other1));
    await renderInStack(env.routeArguments);
    // Copied into an array before the press. The map is changed in place, so comparing it with
    // itself afterwards would pass whatever happened.
    const keys = [...env.routeArguments.keys()];
    await fireEvent.press(await screen.findByTestId('odds.game.MO-TL'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('/oddsTab');
    expect([...env.routeArguments.keys()]).toEqual(keys);
    expect(env.analytics.eventNames()).toEqual(['odds']);
  });

  // An undefined tab means the key is not set at all, as the controller asks whether it exists,
  // not what it holds. "/below" lies under the page in both rows, so the key alone decides: with
  // it the page pops and 'schedule' stays; without it the controller stores 2 and replaces the
  // page with "/home".
  it.each<[string, unknown, string, unknown]>([
    ['with "tab" in the map goes back to the page below', 'schedule', '/below', 'schedule'],
    ['without "tab" goes home on the team tab', undefined, '/home', 2],
  ])('the back arrow of "/odds" %s', async (_, tab, landing, tabAfter) => {
    const env = setup(oddsDocument(games.other1));
    if (tab !== undefined) env.routeArguments.set('tab', tab);
    await renderInStack(env.routeArguments, 'route');
    await act(async () => {
      pushNamed('/odds', env.routeArguments);
    });
    await fireEvent.press(await screen.findByTestId('odds.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
    expect(env.routeArguments.get('tab')).toBe(tabAfter);
    // Checked only for "/home", which is opened with the map; "/below" was there from the start
    // and was given no arguments.
    if (landing === '/home') expect(routeArgumentsOf(navigationRef.getCurrentRoute()?.params)).toBe(env.routeArguments);
  });
});
