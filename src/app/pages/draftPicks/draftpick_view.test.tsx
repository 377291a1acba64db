/*
 * Runs the draft page in a real stack navigator over the embedded document store and checks what
 * it shows, how often it reads and where it navigates. The setup function builds the platform,
 * installs its spies and then renders, because the page reads and starts listening as soon as it
 * mounts. Tests change the draft through the store, whose notice makes the page read again, and
 * then compare tabs, read counts and listener counts. One route-argument map is shared by the page
 * and the test, so changes the page makes to it can be checked directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { draftDocument, pick } from '../../../domain/entities/draftdto_fixture';
import type { FieldMap } from '../../../domain/entities/fields';
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { EmbeddedDocumentStore, type DocumentSet } from '../../../platform/embedded/document_store';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf, routeParams, type RouteArguments } from '../../../platform/frame';
import { drivenAppState, recordDebugLines } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { navigationRef, pop, pushNamed, setRouteLookup } from '../utils/navigator';
import { DraftPickController } from './draftpick_controller';
import { draftArguments, draftDocuments, draftSeason, twoRounds } from './draftpick_fixtures';
import { DraftPickPage } from './draftpick_view';

beforeAll(() => Injector.setup());

const Stack = createStackNavigator();

/**
 * Shows the route's name in place of the home and team pages, so that a test which navigates there
 * runs no code of those pages.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

/** Reads answer once `gate` opens. */
function holdReads(store: EmbeddedDocumentStore, gate: Promise<void>): void {
  // Taken before the spy replaces the method, since the mock would otherwise call itself; bound
  // because it is later called without the store in front.
  const realGet = store.getDocument.bind(store);
  jest.spyOn(store, 'getDocument').mockImplementation(async (collection, id) => {
    await gate;
    return realGet(collection, id);
  });
}

/**
 * Undo steps collected during a test. They run in afterEach, so spies on shared objects are put
 * back even when an expectation fails halfway.
 */
let cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/** The app's stack with the draft page; `below` opens it over a home page, as the More page does. */
async function setup({
  below,
  documents = draftDocuments(),
  beforeRender,
}: {
  /**
   * True starts on "/home" and pushes the draft over it; false makes the draft the first route,
   * with nothing below to go back to.
   */
  below: boolean;
  documents?: DocumentSet;
  beforeRender?: (store: EmbeddedDocumentStore) => void;
}) {
  const env = setUpEmbeddedPlatform({ documents });
  // Has to come before the render, which triggers the first reads. A mock placed on getDocument
  // here survives the spy below, because spyOn returns an existing mock instead of wrapping it
  // again.
  beforeRender?.(env.store);
  const debug = recordDebugLines();
  cleanups.push(debug.stop);
  const reads = jest.spyOn(env.store, 'getDocument');
  // Counts the models that got past the presenter's order check, not the reads started. The spy
  // still calls the real method, and it sits on the prototype that all tests share, hence the
  // restore.
  const shownModels = jest.spyOn(DraftPickController.prototype, 'draftPickOnNext');
  cleanups.push(() => shownModels.mockRestore());
  const routeArguments: RouteArguments = draftArguments();
  // A value unlike the one the way home writes, so that a test can tell whether going back touched
  // it.
  if (below) routeArguments.set('tab', 'more');
  setRouteLookup((name) => ['/home', '/draft', '/team'].includes(name));
  const params = routeParams(routeArguments);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={below ? '/home' : '/draft'} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/home" component={Probe} initialParams={below ? params : undefined} />
        <Stack.Screen name="/draft" component={DraftPickPage} initialParams={below ? undefined : params} />
        <Stack.Screen name="/team" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Also handed to the tests, which use it to open the page again after popping it, with the same
  // map.
  const open = async () => {
    await act(async () => {
      pushNamed('/draft', routeArguments);
    });
  };
  if (below) await open();
  return {
    ...env,
    routeArguments,
    debug,
    open,
    draftReads: () => reads.mock.calls.filter(([collection]) => collection === 'draftPick').length,
    shownModels: () => shownModels.mock.calls.length,
    listeners: () => env.store.listenerCount('draftPick', draftSeason),
    // Replaces the whole document, so picks that should stay must be passed again; the store's
    // notice then starts a new read.
    setDraft: async (picks: FieldMap[]) => {
      await act(async () => env.store.setDocument('draftPick', draftSeason, draftDocument(picks)));
    },
  };
}

/** The labels the round tabs show. */
const tabLabels = () =>
  within(screen.getByTestId('draft.tabs'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getAllByText(/^ROUND /)[0].props.children as string);
/**
 * Counts rounds from 0, so "ROUND 1" is round 0. Yields an empty list while a tab's cards are not
 * drawn, which lets waitFor poll it.
 */
const overallNumbers = (round: number) =>
  screen
    .queryAllByTestId(new RegExp(`^draft\\.round\\.${round}\\.card\\.\\d+\\.overall$`))
    .map((node) => node.props.children as string);

describe('opening the page', () => {
  it('shows the title and the spinner, then one tab per round with its picks in overall order', async () => {
    let release = () => {};
    // The promise runs its executor at once, so release already opens the gate by the time setup
    // is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const env = await setup({ below: true, beforeRender: (store) => holdReads(store, gate) });
    // The title is there while the reads are still held, because the season comes from the route
    // arguments and not from the document.
    expect(screen.getByTestId('draft.title')).toHaveTextContent('DRAFT 2021');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByTestId('draft.tabs')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('draft.tabs');
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(tabLabels()).toEqual(['ROUND 1', 'ROUND 2']);
    // The fixture lists MO (3), QX (2), BR (1), QX (4); grouping and sorting give 1 and 2 in the
    // first round, 3 and 4 in the second.
    expect(overallNumbers(0)).toEqual(['(1)', '(2)']);
    await fireEvent.press(screen.getByTestId('draft.tab.1'));
    await waitFor(() => expect(overallNumbers(1)).toEqual(['(3)', '(4)']));
    expect(env.analytics.events).toEqual([{ name: 'draftPick', parameters: { season: '2021' } }]);
  });

  it('reads twice, the listener attached once, and once more for each change of the document', async () => {
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    // The tabs may appear after the first model, so the counts below wait for the second. One read
    // comes from the hand-over of the arguments, the other from the notice the listener gets on
    // attaching.
    await waitFor(() => expect(env.shownModels()).toBe(2));
    expect(env.draftReads()).toBe(2);
    expect(env.listeners()).toBe(1);
    expect(env.debug.count('draftPick subscription created')).toBe(1);
    expect(env.debug.count('refreshing draftPick')).toBe(1);

    await env.setDraft([...twoRounds(), pick('SN', 3, 5)]);
    await waitFor(() => expect(tabLabels()).toEqual(['ROUND 1', 'ROUND 2', 'ROUND 3']));
    // Two opening reads plus one for the change make three.
    expect(env.draftReads()).toBe(3);
    expect(env.shownModels()).toBe(3);
    expect(env.listeners()).toBe(1);
  });

  it('the hand-overs on being covered and uncovered log and read again, without a second listener', async () => {
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    await act(async () => {
      pushNamed('/team', env.routeArguments);
    });
    await act(async () => pop());
    // One event for opening, one for being covered and one for being uncovered: each hand-over
    // runs setRouteArguments again.
    await waitFor(() => expect(env.analytics.eventNames()).toEqual(['draftPick', 'draftPick', 'draftPick']));
    // Two reads on opening and one for each of the two later hand-overs. The listener adds none,
    // since streamSubScription returns early while a subscription exists.
    await waitFor(() => expect(env.draftReads()).toBe(4));
    expect(env.listeners()).toBe(1);
    expect(env.debug.count('draftPick subscription created')).toBe(1);
  });

  it('shows the title and no tabs for a draft without picks', async () => {
    await setup({ below: true, documents: draftDocuments([]) });
    await screen.findByTestId('draft.rounds.empty');
    expect(screen.getByTestId('draft.title')).toHaveTextContent('DRAFT 2021');
    expect(screen.queryByTestId('draft.tabs')).toBeNull();
  });

  it('puts picks the documents lack numbers for where they can be found, without failing', async () => {
    // The arguments of pick are team, round and overall number. QX lacks a round and lands in a
    // last tab "ROUND -"; BR lacks an overall number and follows ZZ within the first round.
    await setup({ below: true, documents: draftDocuments([pick('QX', undefined, 1), pick('BR', 1, undefined), pick('ZZ', 1, 2)]) });
    await screen.findByTestId('draft.tabs');
    expect(tabLabels()).toEqual(['ROUND 1', 'ROUND -']);
    expect(overallNumbers(0)).toEqual(['(2)', '(-)']);
    // ZZ is card 0 because its overall number 2 sorts before the pick without one.
    expect(screen.getByTestId('draft.round.0.card.0.badge')).toHaveTextContent('NA');
  });
});

describe('overlapping reads', () => {
  it('never let an older read that answers late replace a newer draft', async () => {
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    // The store's own read, under the spy that counts reads.
    const realGet = EmbeddedDocumentStore.prototype.getDocument.bind(env.store);
    // Holds one resolver per read, in the order the reads fetched their data, so the test decides
    // which answer arrives first.
    const releases: (() => void)[] = [];
    jest.spyOn(env.store, 'getDocument').mockImplementation(async (collection, id) => {
      // Fetched before the wait, so that the held answer keeps the draft of its own moment.
      // Waiting first would give both reads the newest draft and the test could not tell them
      // apart.
      const data = await realGet(collection, id);
      await new Promise<void>((resolve) => releases.push(resolve));
      return data;
    });
    await env.setDraft([...twoRounds(), pick('SN', 3, 5)]);
    await env.setDraft([...twoRounds(), pick('SN', 3, 5), pick('KV', 4, 6)]);
    expect(releases).toHaveLength(2);
    // The newer read, with four rounds, answers first; the older one, with three, follows and must
    // be refused by the presenter.
    await act(async () => releases[1]());
    await waitFor(() => expect(tabLabels()).toHaveLength(4));
    await act(async () => releases[0]());
    // Lets remaining promise callbacks run, so that a wrong replacement would be on screen before
    // the last check.
    await act(async () => {});
    expect(tabLabels()).toHaveLength(4);
  });
});

describe('a failed read', () => {
  it('keeps the spinner when the first reads fail', async () => {
    // The fractional overall number makes the read fail. No model reaches the controller, so
    // isLoading stays true.
    const env = await setup({ below: true, documents: draftDocuments([pick('QX', 1, 1.5)]) });
    // The notice marks the start of the second read; the empty act after it gives the failures
    // time to arrive.
    await waitFor(() => expect(env.debug.count('refreshing draftPick')).toBe(1));
    await act(async () => {});
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByTestId('draft.tabs')).toBeNull();
  });

  it('after a shown draft leaves it as it was', async () => {
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    // This draft has a single round, so had it been accepted the page would show one tab instead
    // of the two expected below.
    await env.setDraft([pick('QX', 1, 1, { draftNumberOverall: 'first' })]);
    await waitFor(() => expect(env.draftReads()).toBe(3));
    await act(async () => {});
    expect(tabLabels()).toEqual(['ROUND 1', 'ROUND 2']);
  });
});

describe('the round tabs', () => {
  it('keep the chosen round when a change of the document rebuilds the page', async () => {
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    await fireEvent.press(screen.getByTestId('draft.tab.1'));
    await env.setDraft([...twoRounds(), pick('SN', 3, 5)]);
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    // Index 1 is "ROUND 2", chosen before the third tab was added; the selection must not fall
    // back to the first tab.
    expect(screen.getByTestId('draft.tab.1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });
});

describe('the document listener', () => {
  it('stays while the app is inactive or in the background', async () => {
    const appState = drivenAppState();
    cleanups.push(appState.restore);
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    await act(async () => appState.go('inactive', 'background'));
    expect(env.listeners()).toBe(1);
    // Changes the draft while the app is in the background, which shows that the listener still
    // works and is not merely still registered.
    await env.setDraft([...twoRounds(), pick('SN', 3, 5)]);
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    await act(async () => appState.go('active'));
    expect(env.listeners()).toBe(1);
    expect(env.debug.count('draftPick subscription created')).toBe(1);
  });

  it('never outlives its page: leaving and opening it again several times leaves one, then none', async () => {
    const appState = drivenAppState();
    cleanups.push(appState.restore);
    const env = await setup({ below: true });
    await screen.findByTestId('draft.tabs');
    for (let visit = 0; visit < 4; visit += 1) {
      await act(async () => pop());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
      // Popping disposes the controller, which ends its subscription; a listener left behind would
      // show up here as 1.
      expect(env.listeners()).toBe(0);
      await env.open();
      await screen.findByTestId('draft.tabs');
      expect(env.listeners()).toBe(1);
    }
    await act(async () => appState.go('inactive', 'background', 'active'));
    await act(async () => pop());
    await waitFor(() => expect(env.listeners()).toBe(0));
    expect(appState.listenerCount()).toBe(0);
    // One subscription for the first opening and one for each of the four visits in the loop.
    expect(env.debug.count('draftPick subscription created')).toBe(5);
  });
});

describe('a club badge', () => {
  it('puts the club under "team" and opens "/team" over the draft with the same map', async () => {
    const env = await setup({ below: true });
    // An earlier entry under the key, to show that the press replaces it.
    env.routeArguments.set('team', 'stale team');
    await fireEvent.press(await screen.findByTestId('draft.round.0.card.0.badge'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/team'));
    const args = routeArgumentsOf(navigationRef.getCurrentRoute()?.params);
    // Compares identity, not content: the team page must receive the very map the draft page
    // holds.
    expect(args).toBe(env.routeArguments);
    // Card 0 of the first round is BR, overall number 1, although the fixture lists MO first.
    expect(args?.get('team')).toBe((env.routeArguments.get('teamDataMap') as TeamDataMap).get('BR'));
    await act(async () => pop());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/draft'));
  });
});

describe('going back', () => {
  it('returns to the page below and leaves "tab" as it was', async () => {
    const env = await setup({ below: true });
    await fireEvent.press(screen.getByTestId('draft.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    expect(env.routeArguments.get('tab')).toBe('more');
    // Only "/home" is left on the stack, so the draft was popped and not covered by a second home
    // page.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opened straight from a message: the arrow puts the home tab and replaces the page with "/home"', async () => {
    const env = await setup({ below: false });
    await screen.findByTestId('draft.tabs');
    expect(navigationRef.canGoBack()).toBe(false);
    await fireEvent.press(screen.getByTestId('draft.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    // With no page below, the way home writes its own tab into the shared map before navigating.
    expect(env.routeArguments.get('tab')).toBe(2);
    // Shows that "/home" replaced the draft; a push would have left the draft below it and its
    // listener running.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(routeArgumentsOf(navigationRef.getCurrentRoute()?.params)).toBe(env.routeArguments);
    await waitFor(() => expect(env.listeners()).toBe(0));
  });

  it('the system back button takes the same way home', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Has to be in place before setup, because handlers are registered while the page mounts.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    cleanups.push(() => spy.mockRestore());
    const env = await setup({ below: false });
    await screen.findByTestId('draft.tabs');
    let handled = false;
    // The system asks the newest handler first, until one takes the press.
    await act(async () => {
      // Works on a copy, as reverse reorders in place and a handler may remove itself from the
      // list while it runs.
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/home'));
    expect(env.routeArguments.get('tab')).toBe(2);
  });
});
