/*
 * Drives the live-score page through the embedded document store and checks what the user sees,
 * how many listeners exist and which reads run. setup seeds the store and returns it with the
 * route arguments, the recorded debug lines and helpers; a test then renders the page, writes a
 * new document or moves the app state, and compares the screen through entries(). Most tests show
 * the page alone, while others place it in the home shell or a navigation stack. Each test
 * registers what it has to undo in cleanups, which runs after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { LiveScoreFields } from '../../../domain/entities/livescoredto';
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { gateReads, holdReads } from '../../../platform/embedded/held_reads_testing';
import { routeArgumentsOf, type RouteArguments } from '../../../platform/frame';
import { listenToLogRecords, type LogRecord } from '../../../platform/logger';
import type { DocumentData } from '../../../platform/services';
import { HomePage } from '../home/home_view';
import { Injector } from '../utils/injector';
import { onRoute, renderStack } from '../utils/navigation_testing';
import { navigationRef, pushNamed } from '../utils/navigator';
import {
  drivenAppState,
  liveGame,
  liveGamesDocument,
  recordDebugLines,
  routeArgumentsWith,
  teamMap,
} from './livescore_fixtures';
import { LiveScorePage } from './livescore_view';

beforeAll(() => Injector.setup());

/**
 * The visitor comes first and the home team second. QX plays once at home and once away, so
 * marking it as favourite has to match on both sides.
 */
const games = {
  qxHome: liveGame('BR', 'QX'),
  other1: liveGame('MO', 'TL'),
  other2: liveGame('KV', 'SN'),
  qxAway: liveGame('QX', 'SN'),
};

/**
 * Passing undefined leaves the store without the document, which is a different case from a
 * document that holds no games.
 */
function setup(document: DocumentData | undefined, favorites: string[] = []) {
  const platform = setUpEmbeddedPlatform({ documents: document ? { livegames: { livegames: document } } : {} });
  const routeArguments = routeArgumentsWith(teamMap(favorites));
  const debug = recordDebugLines();
  // A function, so each call reads the current count and not the one at setup.
  const listeners = () => platform.store.listenerCount('livegames', 'livegames');
  const setDocument = async (data: DocumentData) => {
    // act flushes the notice and the updates it causes, but a read may still be under way, so
    // tests wait for the new content afterwards.
    await act(async () => platform.store.setDocument('livegames', 'livegames', data));
  };
  return { ...platform, routeArguments, debug, listeners, setDocument };
}

let cleanups: (() => void)[] = [];
afterEach(() => {
  // Runs even when a test fails halfway, provided the undo step was pushed early; this is why
  // tests push right after setup.
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/** The list's entries in screen order: marker texts, "banner", and the games by their teams. */
function entries(): string[] {
  return screen
    .queryAllByTestId(/^livescore\.(title|addfavorite|banner|game\.[A-Z]+-[A-Z]+)$/)
    .map((element) => {
      const id = element.props.testID as string;
      // Both headings, "Your Favorite Games" and "Other Games", end in "Games", so one pattern
      // reads either.
      if (id === 'livescore.title') return within(element).getByText(/Games$/).props.children as string;
      if (id === 'livescore.addfavorite') return 'Add Favorite';
      if (id === 'livescore.banner') return 'banner';
      return id.replace('livescore.game.', '');
    });
}

describe('first visit', () => {
  it('shows the spinner until the first read, which follows the listener, then the games', async () => {
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop);
    // Reads are held back from before the first render, otherwise the games could arrive before
    // the spinner is looked at.
    const release = gateReads(env.store);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    expect(screen.getByText('LIVE SCORE')).toBeTruthy();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('livescore.game.MO-TL')).toBeTruthy();
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    const order = ['livescore subscription created', 'refreshing live score', 'livescore started', 'livescore completed'];
    // Other debug lines are filtered out, then both the order and the number are compared: the
    // listener is in place first, its first notice asks for the read, and the read runs once.
    expect(env.debug.lines.filter((line) => order.includes(line))).toEqual(order);
    expect(env.analytics.eventNames()).toEqual(['liveScore']);
  });
});

describe('the list, favourites first', () => {
  // Each row gives a name, the games in document order, the favourite teams and the expected
  // entries. In the second row MO-TL comes first in the document, yet the two QX games lead the
  // list, in their own order, and MO-TL moves under "Other Games".
  it.each<[string, LiveScoreFields[], string[], string[]]>([
    [
      'no favourite teams: the invitation, the banner, the games',
      [games.qxHome, games.other1, games.other2],
      [],
      ['Add Favorite', 'banner', 'BR-QX', 'MO-TL', 'KV-SN'],
    ],
    [
      'favourite games and others: the banner before "Other Games"',
      [games.other1, games.qxHome, games.qxAway],
      ['QX'],
      ['Your Favorite Games', 'BR-QX', 'QX-SN', 'banner', 'Other Games', 'MO-TL'],
    ],
    ['only favourite games: no banner', [games.qxHome, games.qxAway], ['QX'], ['Your Favorite Games', 'BR-QX', 'QX-SN']],
    [
      'favourite teams without a game: the banner after "Other Games"',
      [games.other1, games.other2],
      ['QX'],
      ['Other Games', 'banner', 'MO-TL', 'KV-SN'],
    ],
    ['a game of two favourites is listed once', [games.qxHome], ['QX', 'BR'], ['Your Favorite Games', 'BR-QX']],
  ])('%s', async (_, liveGames, favorites, expected) => {
    const env = setup(liveGamesDocument(...liveGames), favorites);
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    // The list appears only after the first read, so waiting for it keeps entries() from running
    // against the spinner.
    await screen.findByTestId('livescore.list');
    expect(entries()).toEqual(expected);
  });

  it('shows each game as its quarter-score card', async () => {
    const env = setup(liveGamesDocument(games.qxHome));
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    // The totals 7 and 3 are what liveGame gives when nothing is overridden; later tests rely on
    // the home total of 3 as the value before a change.
    expect(await screen.findByTestId('livescore.game.BR-QX.score.visitor.total')).toHaveTextContent('7');
    expect(screen.getByTestId('livescore.game.BR-QX.score.home.total')).toHaveTextContent('3');
    expect(screen.getByTestId('livescore.game.BR-QX.score.status')).toHaveTextContent('3rd & 7 AT QX 40');
  });
});

describe('an empty result', () => {
  // Both rows end in an empty game list before any game was seen, so the controller's hasData is
  // still false.
  it.each([
    ['a document without games', liveGamesDocument()],
    ['no document', undefined],
  ])('shows the empty-state text for %s', async (_, document) => {
    const env = setup(document);
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    expect(await screen.findByText('No live games available Now !!!')).toBeTruthy();
  });

  // The controller's hasData stays true after the first games, which is what separates this case
  // from the two above.
  it('after games were listed shows an empty list, not the empty-state text', async () => {
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await screen.findByTestId('livescore.game.MO-TL');
    await env.setDocument(liveGamesDocument());
    await waitFor(() => expect(screen.queryByTestId('livescore.game.MO-TL')).toBeNull());
    expect(screen.queryByText('No live games available Now !!!')).toBeNull();
    // Not even the invitation or the banner remains, although no favourite team is marked.
    expect(entries()).toEqual([]);
  });
});

describe('refreshing from the document', () => {
  it('reads again on every change and shows the new score', async () => {
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await screen.findByTestId('livescore.game.MO-TL');
    await env.setDocument(liveGamesDocument({ ...games.other1, homePointsTotal: 10 }));
    await waitFor(() => expect(screen.getByTestId('livescore.game.MO-TL.score.home.total')).toHaveTextContent('10'));
    // One for the listener's first notice and one for the change.
    expect(env.debug.count('refreshing live score')).toBe(2);
  });

  // Each row makes games whose ids differ, coincide or are missing. Rows of one pair then cannot
  // be told apart by teams, and in two of the cases not by id either.
  it.each<[string, (visitor: string, home: string) => LiveScoreFields]>([
    ['their own ids', (visitor, home) => liveGame(visitor, home)],
    ['one id between them', (visitor, home) => liveGame(visitor, home, { gameDetailsId: 'playoff' })],
    ['no ids', (visitor, home) => liveGame(visitor, home, { gameDetailsId: undefined })],
  ])(
    'shows exactly the corrected games after games of the same pair, carrying %s, are named',
    async (_, game) => {
      // Four entries become three, and all three placeholders go. List keys that repeat could make
      // React leave an old row behind or show one twice, so the whole list is compared, followed
      // by the texts on the cards.
      const env = setup(liveGamesDocument(game('TBD', 'TBD'), game('TBD', 'TBD'), game('TBD', 'TBD'), games.other1));
      cleanups.push(env.debug.stop);
      await render(<LiveScorePage routeArguments={env.routeArguments} />);
      await waitFor(() => expect(entries()).toEqual(['Add Favorite', 'banner', 'TBD-TBD', 'TBD-TBD', 'TBD-TBD', 'MO-TL']));
      await env.setDocument(liveGamesDocument(game('BR', 'QX'), game('KV', 'SN'), games.other1));
      await waitFor(() => expect(entries()).toEqual(['Add Favorite', 'banner', 'BR-QX', 'KV-SN', 'MO-TL']));
      expect(screen.getAllByText('Brenners')).toHaveLength(1);
      expect(screen.queryAllByText('TBD')).toEqual([]);
    },
  );

  it('keeps its spinner when the first read fails, and reports the read', async () => {
    // The fraction in down makes the read fail, as the severe record below shows, while the
    // document itself exists.
    const env = setup(liveGamesDocument({ ...games.other1, down: 2.5 }));
    cleanups.push(env.debug.stop);
    const records: LogRecord[] = [];
    cleanups.push(listenToLogRecords((record) => records.push(record)));
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await waitFor(() => expect(records.map((record) => record.level)).toEqual(['severe']));
    // Lets any update still pending run, so the checks below would notice a spinner that goes away
    // late.
    await act(async () => {});
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByText('No live games available Now !!!')).toBeNull();
  });

  it('keeps the last list when a read fails', async () => {
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await screen.findByTestId('livescore.game.MO-TL');
    await env.setDocument(liveGamesDocument({ ...games.other1, down: 2.5 }));
    // Waits until the second read has been asked for; without this the old score would be found
    // simply because nothing had happened yet.
    await waitFor(() => expect(env.debug.count('refreshing live score')).toBe(2));
    await act(async () => {});
    expect(screen.getByTestId('livescore.game.MO-TL.score.home.total')).toHaveTextContent('3');
  });

  it('applies only the newest of overlapping reads, whatever order they finish in', async () => {
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await screen.findByTestId('livescore.game.MO-TL');
    // Placed after the first games are shown, so only the two reads that follow are held, each
    // with its own release function.
    const releases = holdReads(env.store);
    await env.setDocument(liveGamesDocument({ ...games.other1, homePointsTotal: 10 }));
    await env.setDocument(liveGamesDocument({ ...games.other1, homePointsTotal: 17 }));
    expect(releases).toHaveLength(2);
    // The newer read finishes first and shows 17. The older one, with 10, is released after it and
    // must be refused by the presenter's order check.
    await act(async () => releases[1]());
    await waitFor(() => expect(screen.getByTestId('livescore.game.MO-TL.score.home.total')).toHaveTextContent('17'));
    await act(async () => releases[0]());
    // Gives the older result time to reach the screen, so the last check cannot pass too early.
    await act(async () => {});
    expect(screen.getByTestId('livescore.game.MO-TL.score.home.total')).toHaveTextContent('17');
  });
});

describe('the document listener', () => {
  it('pause and resume give one cancel, one create and one fresh read; becoming inactive changes nothing', async () => {
    const appState = drivenAppState();
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop, appState.restore);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await screen.findByTestId('livescore.game.MO-TL');
    // Empties the array in place, so the recorder goes on writing to the same one and the counts
    // below start after the first visit.
    env.debug.lines.length = 0;

    // The listener must survive this state and go only with 'background'.
    await act(async () => appState.go('inactive'));
    expect(env.listeners()).toBe(1);
    await act(async () => appState.go('background'));
    expect(env.listeners()).toBe(0);
    await act(async () => appState.go('active'));
    expect(env.listeners()).toBe(1);
    expect(env.debug.count('livescore subscription canceled')).toBe(1);
    expect(env.debug.count('livescore subscription created')).toBe(1);
    // The page asks for no read itself on resume; this one comes from the first notice of the new
    // listener.
    expect(env.debug.count('livescore started')).toBe(1);
  });

  it('a change while paused is read on resume', async () => {
    const appState = drivenAppState();
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop, appState.restore);
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await screen.findByTestId('livescore.game.MO-TL');
    // The states are passed through in the order given, as on a real way to the background.
    await act(async () => appState.go('inactive', 'background'));
    await env.setDocument(liveGamesDocument(games.other2));
    // With no listener there is no notice, so the old game stays on screen although the store
    // already holds another.
    expect(screen.getByTestId('livescore.game.MO-TL')).toBeTruthy();
    await act(async () => appState.go('active'));
    expect(await screen.findByTestId('livescore.game.KV-SN')).toBeTruthy();
  });

  it('never outlives its page: leaving and re-entering the tab keeps one listener, none after leaving', async () => {
    const appState = drivenAppState();
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop, appState.restore);
    // Mounts and unmounts the page with one press while the surrounding tree and the
    // route-argument map stay the same.
    function Shell() {
      const [shown, setShown] = useState(true);
      return (
        <View>
          <Pressable testID="switch" onPress={() => setShown((s) => !s)}>
            <Text>switch</Text>
          </Pressable>
          {shown ? <LiveScorePage routeArguments={env.routeArguments} /> : null}
        </View>
      );
    }
    await render(<Shell />);
    await screen.findByTestId('livescore.game.MO-TL');
    for (let visit = 0; visit < 4; visit += 1) {
      await fireEvent.press(screen.getByTestId('switch'));
      // Checked without waiting: the listener must be gone as soon as the page is.
      expect(env.listeners()).toBe(0);
      await fireEvent.press(screen.getByTestId('switch'));
      await screen.findByTestId('livescore.game.MO-TL');
      expect(env.listeners()).toBe(1);
    }
    // A pause and resume on the last visit, then leaving: still nothing left behind.
    await act(async () => appState.go('inactive', 'background', 'active'));
    expect(env.listeners()).toBe(1);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(env.listeners()).toBe(0);
    // The page's app-state listener has to go too, or a later resume would reach a page that has
    // left.
    expect(appState.listenerCount()).toBe(0);
    // The first visit and four returns make five events. The page is also left five times, four in
    // the loop and once at the end, hence the same number of disposals below.
    expect(env.analytics.eventNames().filter((name) => name === 'liveScore')).toHaveLength(5);
    expect(env.debug.count('livescore view dipose was called')).toBe(5);
  });
});

describe('the listener in the home shell', () => {
  it('leaving the Live Score tab for another and coming back, several times, leaves one listener', async () => {
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop);
    env.routeArguments.set('tab', 'livescore');
    await renderStack([{ name: '/home', routeArguments: env.routeArguments }], { '/home': HomePage });
    await screen.findByTestId('livescore.game.MO-TL');
    // Looks the bar up anew on each use, and keeps the search for tab names inside it.
    const bar = () => within(screen.getByTestId('home.bar'));
    for (let visit = 0; visit < 3; visit += 1) {
      await fireEvent.press(bar().getByRole('tab', { name: 'Schedule' }));
      await waitFor(() => expect(screen.queryByTestId('livescore.page')).toBeNull());
      expect(env.listeners()).toBe(0);
      await fireEvent.press(bar().getByRole('tab', { name: 'Live Score' }));
      await screen.findByTestId('livescore.game.MO-TL');
      expect(env.listeners()).toBe(1);
    }
    // One for the first visit and one for each of three returns. The page is still showing at the
    // end, so there is one disposal fewer.
    expect(env.debug.count('livescore subscription created')).toBe(4);
    expect(env.debug.count('livescore view dipose was called')).toBe(3);
  });
});

describe('the "score refreshed" toast', () => {
  // Installed before any render, so that the page's toast delay is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Moves the page's clock on, once the reads and rebuilds under way have run. */
  const passes = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

  it('comes one second after the games are listed', async () => {
    // The spy still calls the real function, so the toast text can be looked for on screen as
    // well.
    const show = jest.spyOn(Toast, 'show');
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop, () => show.mockRestore());
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    // Moves no time but lets the read and the rebuild finish, so the thousand milliseconds below
    // are counted from the listed games.
    await passes(0);
    expect(screen.getByTestId('livescore.game.MO-TL')).toBeTruthy();
    // 999 and then 1 pin the delay to exactly 1000 ms: a toast that came earlier would fail the
    // first check, a later one the second.
    await passes(999);
    expect(show).not.toHaveBeenCalled();
    await passes(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', visibilityTime: 2000 }));
    expect(screen.getByText('score refreshed')).toBeTruthy();
  });

  it('comes again one second after the next refresh from the document', async () => {
    const show = jest.spyOn(Toast, 'show');
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop, () => show.mockRestore());
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    // Brings the first toast, so the count starts at 1 and a second call can only come from the
    // change below.
    await passes(1000);
    expect(show).toHaveBeenCalledTimes(1);
    await env.setDocument(liveGamesDocument({ ...games.other1, homePointsTotal: 10 }));
    await passes(999);
    expect(show).toHaveBeenCalledTimes(1);
    await passes(1);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('is dropped with the page when it goes away first', async () => {
    const show = jest.spyOn(Toast, 'show');
    const env = setup(liveGamesDocument(games.other1));
    cleanups.push(env.debug.stop, () => show.mockRestore());
    const view = await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await passes(0);
    expect(screen.getByTestId('livescore.game.MO-TL')).toBeTruthy();
    // Leaves after the games are listed but before the delay is over; the pending toast must be
    // cancelled with the page.
    await view.unmount();
    await passes(5000);
    expect(show).not.toHaveBeenCalled();
  });

  it('does not come for an empty list', async () => {
    const show = jest.spyOn(Toast, 'show');
    const env = setup(liveGamesDocument());
    cleanups.push(env.debug.stop, () => show.mockRestore());
    await render(<LiveScorePage routeArguments={env.routeArguments} />);
    await passes(0);
    expect(screen.getByText('No live games available Now !!!')).toBeTruthy();
    // Five times the usual delay. The controller's showsRefreshedGames is false for an empty list,
    // even though the read succeeded.
    await passes(5000);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('opening a game', () => {
  async function setupWithNavigation(liveGames: LiveScoreFields[], favorites: string[] = []) {
    const env = setup(liveGamesDocument(...liveGames), favorites);
    cleanups.push(env.debug.stop);
    // Old values are planted in the map, so tests can tell which keys an action replaces, removes
    // or leaves alone.
    env.routeArguments.set('gameDetailsId', 'stale');
    env.routeArguments.set('team', 'stale team');
    await renderStack([{ name: '/home', routeArguments: env.routeArguments }], { '/home': onRoute(LiveScorePage) });
    return env;
  }

  it('opens "/gamedetails" with the same map holding home, visitor and game id', async () => {
    const env = await setupWithNavigation([games.other1]);
    await fireEvent.press(await screen.findByTestId('livescore.game.MO-TL'));
    await screen.findByTestId('probe./gamedetails');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('/gamedetails');
    const args = routeArgumentsOf(route?.params) as RouteArguments;
    // Compares identity, not content: the details page must receive the very map the live-score
    // page holds.
    expect(args).toBe(env.routeArguments);
    // MO visits TL, so the home team TL is team1 and the visitor MO is team2. The planted id has
    // been replaced.
    expect([args.get('team1Abbr'), args.get('team2Abbr'), args.get('gameDetailsId')]).toEqual(['TL', 'MO', 'MO-TL']);
    expect(args.get('team')).toBe('stale team');
  });

  // Only a strict true opens a game, so a missing value behaves like false.
  it.each([[false], [undefined]])('does nothing for a game whose opening is %p', async (isOpenGameDetails) => {
    const env = await setupWithNavigation([{ ...games.other1, isOpenGameDetails }]);
    await fireEvent.press(await screen.findByTestId('livescore.game.MO-TL'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
    // The check comes before the map is changed, so a refused press leaves the planted id in
    // place.
    expect(env.routeArguments.get('gameDetailsId')).toBe('stale');
  });

  it('the add-favourite button removes "team" and opens "/teamList" with the same map', async () => {
    const env = await setupWithNavigation([games.other1]);
    await fireEvent.press(await screen.findByTestId('livescore.addfavorite.button'));
    await screen.findByTestId('probe./teamList');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('/teamList');
    expect(routeArgumentsOf(route?.params)).toBe(env.routeArguments);
    // The key is removed from the map itself, so the planted team does not travel to the teams
    // list.
    expect(env.routeArguments.has('team')).toBe(false);
  });

  it('shows a team unmarked on the teams list among the other games once the list is uncovered', async () => {
    const env = await setupWithNavigation([games.qxHome, games.other1], ['QX']);
    await screen.findByTestId('livescore.game.BR-QX');
    expect(entries()).toEqual(['Your Favorite Games', 'BR-QX', 'banner', 'Other Games', 'MO-TL']);
    await act(async () => {
      pushNamed('/teamList', env.routeArguments);
    });
    await screen.findByTestId('probe./teamList');
    // The flags are changed inside the team objects while the live-score page is covered. The set
    // of favourites made earlier does not follow such a change by itself.
    (env.routeArguments.get('teamDataMap') as TeamDataMap).get('QX')!.isFavorite = false;
    (env.routeArguments.get('teamDataMap') as TeamDataMap).get('MO')!.isFavorite = true;
    // Uncovering the page hands the arguments over again; the controller then rebuilds its
    // favourites and regroups the games it already holds. No new read is needed, so the swapped
    // groups are checked without waiting.
    await act(async () => navigationRef.goBack());
    expect(entries()).toEqual(['Your Favorite Games', 'MO-TL', 'banner', 'Other Games', 'BR-QX']);
  });
});
