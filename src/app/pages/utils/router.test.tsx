/*
 * Checks the route table through plain lookups, then the navigation helpers on a small stack that
 * is really rendered. The first group mounts nothing and compares what `MyRouter` returns with a
 * table written out here. The second mounts a navigator on the shared `navigationRef` and swaps in
 * its own route lookup, replacing the one that importing `./router` installs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { LiveScore } from '../../../features/livescore/livescore';
import { routeArgumentsOf } from '../../../platform/frame';
import { DraftPickPage } from '../draftPicks/draftpick_view';
import { GameDetailsPage } from '../gamedetails/gamedetails_view';
import { HeadToHeadPage } from '../headtohead/headtohead_view';
import { HomePage } from '../home/home_view';
import { NewsDetailPage } from '../newsdetail/newsdetail_view';
import { OddsPage } from '../odds/odds_view';
import { SchedulePage } from '../schedule/schedule_view';
import { ScorePage } from '../scores/score_view';
import { SplashPage } from '../splash/splash_view';
import { StandingsPage } from '../standings/standings_view';
import { StatsPage } from '../stats/stats_view';
import { TeamPage } from '../team/team_view';
import { TeamDetailsPage } from '../teamdetail/teamdetails_view';
import { navigationRef, pushNamed, pushReplacementNamed, setRouteLookup } from './navigator';
import { MyRouter } from './router';

describe('MyRouter.getRoute', () => {
  // Written out by hand, not read from the router, so a route added, moved or renamed there has to
  // be changed here too. Note the crossed pair: `/team` shows `TeamDetailsPage`, while `/teamList`
  // shows `TeamPage`.
  const routes: [string, ComponentType<object>][] = [
    ['/splash', SplashPage],
    ['/schedule', SchedulePage],
    ['/liveScore', LiveScore],
    ['/home', HomePage],
    ['/team', TeamDetailsPage],
    ['/teamList', TeamPage],
    ['/headtohead', HeadToHeadPage],
    ['/score', ScorePage],
    ['/stats', StatsPage],
    ['/gamedetails', GameDetailsPage],
    ['/newsdetail', NewsDetailPage],
    ['/draft', DraftPickPage],
    ['/odds', OddsPage],
    ['/standings', StandingsPage],
  ];
  const names = routes.map(([name]) => name);

  it('lists these routes and no other, in this order', () => {
    // Array equality covers length and order, so an extra route fails as surely as a missing one.
    expect(MyRouter.routeNames()).toEqual(names);
  });

  it.each(routes)('%s leads to its own page', (name, page) => {
    expect(MyRouter.getRoute(name)).toBe(page);
  });

  // For `/odds` the variants are `/ODDS`, `/odds/`, `/oddss`, `/odd` and the name after a space.
  // The filter drops a variant that is itself a route, as would happen if both `/stat` and
  // `/stats` were listed.
  it.each(names)('%s matches only itself: case, prefix and suffix variants give nothing', (name) => {
    [name.toUpperCase(), `${name}/`, `${name}s`, name.slice(0, -1), ` ${name}`]
      .filter((variant) => !names.includes(variant))
      .forEach((variant) => expect(MyRouter.getRoute(variant)).toBeUndefined());
  });

  it.each(['/Splash', '/nowhere', '', 'splash'])('%p gives no route', (name) => {
    expect(MyRouter.getRoute(name)).toBeUndefined();
  });
});

describe('navigation helpers', () => {
  const Stack = createStackNavigator();

  async function setup() {
    // `/unlisted` has a screen below but is left out of this lookup, so a refusal to go there can
    // only come from the lookup and not from the navigator.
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
    // `act` lets the navigator render the new state before the page's text is looked up.
    await act(async () => {
      expect(pushNamed('/second', routeArguments)).toBe(true);
    });
    expect(screen.getByText('second page')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    // `toBe` asks for the same object, which an equal copy would fail: `goBackOrHome` writes `tab`
    // into the very map it is given.
    expect(routeArgumentsOf(route?.params)).toBe(routeArguments);
  });

  it('never navigates to a name the router does not list', async () => {
    await setup();
    await act(async () => {
      expect(pushNamed('/unlisted')).toBe(false);
      // Differs from the listed `/second` by its capital alone.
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
    // The stack held one route and still holds one, so there is nothing to go back to; a push
    // would have left two.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
