import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef, pushNamed, pushReplacementNamed, setRouteLookup } from './navigator';
import { MyRouter } from './router';
import { routeArgumentsOf } from '../../../platform/frame';

describe('MyRouter.getRoute', () => {
  const names = MyRouter.routeNames();

  it.each(names)('%s leads to a page', (name) => {
    expect(MyRouter.getRoute(name)).toBeDefined();
  });

  it.each(names)('%s matches only itself: case, prefix and suffix variants give nothing of its own', (name) => {
    const page = MyRouter.getRoute(name);
    const variants = [name.toUpperCase(), `${name}/`, `${name}s`, name.slice(0, -1), ` ${name}`];
    variants
      .filter((variant) => !names.includes(variant))
      .forEach((variant) => expect(MyRouter.getRoute(variant)).toBeUndefined());
    names.filter((other) => other !== name).forEach((other) => expect(MyRouter.getRoute(other)).not.toBe(page));
  });

  it.each(['/Splash', '/nowhere', '', 'splash'])('%p gives no route', (name) => {
    expect(MyRouter.getRoute(name)).toBeUndefined();
  });
});

describe('navigation helpers', () => {
  const Stack = createStackNavigator();

  async function setup() {
    setRouteLookup((name) => name === '/first' || name === '/second');
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/first" component={() => <Text>first page</Text>} />
          <Stack.Screen name="/second" component={() => <Text>second page</Text>} />
          <Stack.Screen name="/unlisted" component={() => <Text>unlisted page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('pushes a known route with the same map object as its arguments', async () => {
    await setup();
    const routeArguments = new Map<string, unknown>([['tab', 'news']]);
    await act(async () => {
      expect(pushNamed('/second', routeArguments)).toBe(true);
    });
    expect(screen.getByText('second page')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    expect(routeArgumentsOf(route?.params)).toBe(routeArguments);
  });

  it('never navigates to a name the router does not list', async () => {
    await setup();
    await act(async () => {
      expect(pushNamed('/unlisted')).toBe(false);
      expect(pushReplacementNamed('/Second')).toBe(false);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('/first');
  });

  it('replaces the current page', async () => {
    await setup();
    await act(async () => {
      pushReplacementNamed('/second', new Map());
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('/second');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
