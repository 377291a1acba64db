// The app's stack for page tests: chosen routes open, real pages where given, a probe for every other name.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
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
