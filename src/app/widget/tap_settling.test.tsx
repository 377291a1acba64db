/*
 * Checks that taps are ignored for a while after the page on top changes, and act again
 * afterwards. A real stack navigator is rendered inside the gate, with the settling function wired
 * to the container's state changes as its onStateChange handler. Fake timers let the tests stand
 * at exact moments of the settling time. Results are read from the navigation state and from the
 * text on screen.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { settleTapsOnTopChange, TAP_SETTLING_MS, TapSettlingGate } from './tap_settling';

const Stack = createStackNavigator();
/**
 * Shared by the tests and attached to the container that is currently rendered, so it is usable
 * only after renderPages.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** A page that opens one more page over itself, or goes back one. */
function CountedPage({ route }: { route: { name: string; params?: object } }) {
  // A route without a depth counts as page 1. The depth is part of the testIDs, so open.2 can only
  // mean the button on page 2, even while other pages stay mounted beneath it.
  const depth = (route.params as { depth?: number } | undefined)?.depth ?? 1;
  return (
    <View>
      <Text>{`page ${depth}`}</Text>
      <Pressable testID={`open.${depth}`} onPress={() => navigation.dispatch(StackActions.push('page', { depth: depth + 1 }))}>
        <Text>Open</Text>
      </Pressable>
      <Pressable testID={`back.${depth}`} onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Starts with the given number of pages already stacked: a depth of 3 makes pages 1, 2 and 3 with
 * index 2, so page 3 is on top. Animation is off, so a new page is there at once for the second
 * tap.
 */
async function renderPages(depth: number) {
  await render(
    <NavigationContainer
      ref={navigation}
      onStateChange={settleTapsOnTopChange}
      initialState={{ index: depth - 1, routes: Array.from({ length: depth }, (_, i) => ({ name: 'page', params: { depth: i + 1 } })) }}
    >
      <TapSettlingGate>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="page" component={CountedPage} />
        </Stack.Navigator>
      </TapSettlingGate>
    </NavigationContainer>,
  );
}

/** The page on top, as its text reads. */
const topPage = () => {
  // Reads the navigator's state and not the screen, which is why the tests look for the page's
  // text as well.
  const state = navigation.getRootState()!;
  return `page ${(state.routes[state.index].params as { depth: number }).depth}`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The settling timer lives in module state that outlasts a test. It has to run out while the
  // timers are still fake, or the next test would begin with its taps blocked. The act wrapper
  // covers the redraw this causes.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the taps after the page on top changed', () => {
  it.each([
    // [change, open pages, first tap, page it shows, second tap, page a later second tap shows]
    ['a push', 1, 'open.1', 'page 2', 'open.2', 'page 3'],
    ['a pop', 3, 'back.3', 'page 2', 'back.2', 'page 1'],
  ])('after %s, a tap inside the settling time does nothing and one after it acts', async (_, depth, first, shown, second, later) => {
    await renderPages(depth);
    await fireEvent.press(screen.getByTestId(first));
    expect(topPage()).toBe(shown);
    expect(screen.getByText(shown)).toBeTruthy();

    // A second tap 0, 120 and 250 ms after the first.
    let elapsed = 0;
    // The times count from the first tap, so each step advances by the difference: 0, 120, 130 and
    // then 50 ms. The last one only moves the clock to the end, and the loop stops before
    // pressing.
    for (const at of [0, 120, 250, TAP_SETTLING_MS]) {
      await act(async () => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      if (at === TAP_SETTLING_MS) break;
      // The button is still found, but fireEvent respects pointerEvents on its ancestors, so the
      // gate's box-only setting keeps the handler from running.
      await fireEvent.press(screen.getByTestId(second));
      expect(topPage()).toBe(shown);
    }
    // The cover must be gone as soon as the time is up, without another tap or state change to
    // remove it.
    expect(screen.queryByTestId('tap-settling')).toBeNull();
    await fireEvent.press(screen.getByTestId(second));
    expect(topPage()).toBe(later);
    expect(screen.getByText(later)).toBeTruthy();
  });

  it('counts the settling time from the newest change of the page on top', async () => {
    await renderPages(1);
    await fireEvent.press(screen.getByTestId('open.1'));
    await act(async () => jest.advanceTimersByTime(TAP_SETTLING_MS));
    await fireEvent.press(screen.getByTestId('open.2'));
    // The second push happens at 300 ms, so settling now lasts until 600. This stops at 599, where
    // the press on back.3 must still do nothing; one more millisecond lets the same press act.
    await act(async () => jest.advanceTimersByTime(TAP_SETTLING_MS - 1));
    await fireEvent.press(screen.getByTestId('back.3'));
    expect(topPage()).toBe('page 3');
    await act(async () => jest.advanceTimersByTime(1));
    await fireEvent.press(screen.getByTestId('back.3'));
    expect(topPage()).toBe('page 2');
  });
});
