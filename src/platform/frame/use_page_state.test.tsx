import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Controller, type RouteArguments } from './controller';
import { routeParams } from './route_params';
import { usePageState } from './use_page_state';

class RecordingController extends Controller {
  readonly handOvers: RouteArguments[] = [];
  readonly lifecycle: string[] = [];
  label = 'first';

  setRouteArguments(routeArguments: RouteArguments): void {
    // The base call stores the map. Without it the controller's own map would stay empty, and
    // usePageState, which also hands over when that size is 0, would repeat the hand-over on every
    // rebuild.
    super.setRouteArguments(routeArguments);
    this.handOvers.push(routeArguments);
  }
  onInActive() {
    this.lifecycle.push('inactive');
  }
  onPaused() {
    this.lifecycle.push('paused');
  }
  onResumed() {
    this.lifecycle.push('resumed');
  }
}

function setup() {
  const controllers: RecordingController[] = [];
  function Page({ routeArguments }: { routeArguments?: RouteArguments }) {
    const controller = usePageState(() => {
      const made = new RecordingController();
      // The hook runs this factory from a useState initialiser, so the list length shows whether a
      // rebuild kept the same controller.
      controllers.push(made);
      return made;
    }, routeArguments);
    return <Text>{controller.label}</Text>;
  }
  return { controllers, Page };
}

const Stack = createStackNavigator();

describe('argument hand-over', () => {
  it('hands the route map over on the first build, after a push over the page and after its uncovering', async () => {
    const { controllers, Page } = setup();
    const ref = createNavigationContainerRef();
    const routeArguments: RouteArguments = new Map([['tab', 'news']]);
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/home" component={Page} initialParams={routeParams(routeArguments)} />
          <Stack.Screen name="/other" component={() => <Text>other</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(controllers).toHaveLength(1);
    const controller = controllers[0];
    expect(controller.handOvers).toHaveLength(1);

    await act(async () => ref.dispatch(StackActions.push('/other')));
    expect(controller.handOvers).toHaveLength(2);
    await act(async () => ref.goBack());
    expect(controller.handOvers).toHaveLength(3);

    expect(controllers).toHaveLength(1);
    controller.handOvers.forEach((given) => expect(given).toBe(routeArguments));
  });

  it('hands a map given by the parent page over once, however often the page rebuilds', async () => {
    const { controllers, Page } = setup();
    const routeArguments: RouteArguments = new Map([['teamFav', 'QX']]);
    await render(<Page routeArguments={routeArguments} />);
    const controller = controllers[0];
    await act(async () => {
      controller.label = 'second';
      // Changing the label alone rebuilds nothing; refreshUI raises the version that the hook
      // subscribes to. No hand-over is pending and the stored map has one entry, so the count
      // stays at 1.
      controller.refreshUI();
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(controller.handOvers).toEqual([routeArguments]);
    expect(controller.handOvers[0]).toBe(routeArguments);
  });

  it('hands over nothing when the page has no map (the splash page)', async () => {
    const { controllers, Page } = setup();
    // With neither a navigator nor a given map, the hook's layout effect returns before it reaches
    // the controller.
    await render(<Page />);
    expect(controllers[0].handOvers).toHaveLength(0);
  });
});

describe('lifecycle', () => {
  it('forwards the app states and stops rebuilding once the page has gone away', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the hook's handler so the test can send app states itself; remove takes it out of
    // the list, so an empty list later proves the hook unsubscribed.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: string) => void), 1) };
    });
    const { controllers, Page } = setup();
    const view = await render(<Page routeArguments={new Map([['a', 1]])} />);
    const controller = controllers[0];
    await act(async () => ['inactive', 'background', 'active'].forEach((state) => listeners.forEach((l) => l(state))));
    expect(controller.lifecycle).toEqual(['inactive', 'paused', 'resumed']);

    const timer = jest.fn();
    controller.schedule(10_000, timer);
    await view.unmount();
    expect(controller.isDisposed).toBe(true);
    expect(listeners).toHaveLength(0);
    // Read after disposal, so an equal number afterwards shows that refreshUI returned before
    // raising the version.
    const version = controller.getVersion();
    controller.refreshUI();
    expect(controller.getVersion()).toBe(version);
    spy.mockRestore();
  });

  it('drops page-owned timers when the page goes away', async () => {
    // Fake timers must be in place before schedule calls setTimeout, or advancing 5000 ms would
    // not reach the 1000 ms timer.
    jest.useFakeTimers();
    const { controllers, Page } = setup();
    const view = await render(<Page routeArguments={new Map([['a', 1]])} />);
    const action = jest.fn();
    controllers[0].schedule(1000, action);
    await view.unmount();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
