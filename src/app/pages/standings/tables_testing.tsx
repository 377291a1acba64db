// The app's stack around one league-table page, for the standings and stats page tests.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import { routeParams, type RouteArguments } from '../../../platform/frame';
import type { RemoteConfigValue } from '../../../platform/services';
import { navigationRef, pushNamed, setRouteLookup } from '../utils/navigator';

export function tableTeams(): TeamDataMap {
  return new Map(
    [
      ['QX', 'Valkors'],
      ['BR', 'Brinecats'],
      ['KM', 'Kestrels'],
    ].map(([abbr, nickName]) => [abbr, new TeamDataDto({ abbr, nickName })]),
  );
}

/** The map the splash leaves: team data and the remote configuration with one season key. */
export function tableArguments(seasonKey: string, season: string): RouteArguments {
  const value: RemoteConfigValue = { asString: () => season };
  return new Map<string, unknown>([
    ['teamDataMap', tableTeams()],
    ['configMap', new Map([[seasonKey, value]])],
  ]);
}

function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * `page` on the route `name`; `below` opens it over a home page with `tab` in the map, as the More
 * page does, else it is the only route, as after the splash opened it for a message.
 */
export async function renderTablePage(
  name: string,
  page: ComponentType<object>,
  routeArguments: RouteArguments,
  below: boolean,
): Promise<void> {
  if (below) routeArguments.set('tab', 'more');
  setRouteLookup((route) => ['/home', name].includes(route));
  const params = routeParams(routeArguments);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={below ? '/home' : name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/home" component={Probe} initialParams={below ? params : undefined} />
        <Stack.Screen name={name} component={page} initialParams={below ? undefined : params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (below) {
    await act(async () => {
      pushNamed(name, routeArguments);
    });
  }
}
