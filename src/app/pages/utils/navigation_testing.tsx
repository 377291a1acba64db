// The app's stack for page tests: chosen routes open, real pages where given, a probe for every other name.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { routeArgumentsOf, routeParams, type RouteArguments } from '../../../platform/frame';
import { navigationRef, setRouteLookup } from './navigator';

const Stack = createStackNavigator();
const routeNames = [
  '/home',
  '/team',
  '/teamList',
  '/headtohead',
  '/gamedetails',
  '/schedule',
  '/score',
  '/newsdetail',
  '/standings',
  '/stats',
  '/draft',
  '/other',
];

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

export interface OpenRoute {
  name: string;
  routeArguments?: RouteArguments;
}

/** `page` as the page of a route: it takes the map its route carries, as a home tab takes the home screen's. */
export function onRoute(page: ComponentType<{ routeArguments: RouteArguments }>): ComponentType<object> {
  const Page = page;
  return function RoutedPage({ route }: { route?: { params?: object } }) {
    return <Page routeArguments={routeArgumentsOf(route?.params) ?? new Map()} />;
  };
}

/** Renders the stack with `routes` open, the last on top. */
export async function renderStack(routes: OpenRoute[], pages: Record<string, ComponentType<object>> = {}): Promise<void> {
  setRouteLookup((name) => routeNames.includes(name));
  await render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map(({ name, routeArguments }) => ({ name, params: routeParams(routeArguments) })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `page` on the route `name` with `routeArguments`: with `below`, opened over a home page with the
 * same map, as the pages that open it do; else the only route, as after the splash opened it for a
 * message.
 */
export async function renderPage(
  name: string,
  page: ComponentType<object>,
  routeArguments: RouteArguments,
  { below }: { below: boolean },
): Promise<void> {
  await renderStack(below ? [{ name: '/home', routeArguments }, { name, routeArguments }] : [{ name, routeArguments }], { [name]: page });
}

/**
 * Stands in for the system's back button: `press()` asks the newest handler first, until one takes
 * the press, and tells whether one did; `handlers()` counts those registered. `stop()` gives the
 * real button back.
 */
export function systemBackButton(): { press: () => Promise<boolean>; handlers: () => number; stop: () => void } {
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: async () => {
      let handled = false;
      await act(async () => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    },
    handlers: () => handlers.length,
    stop: () => spy.mockRestore(),
  };
}

/** The routes of the stack, bottom first, each with the map it carries. */
export function openRoutes(): OpenRoute[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    routeArguments: routeArgumentsOf(route.params),
  }));
}

/** Lets the use cases' streams, the document store and the preferences finish what they started. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
