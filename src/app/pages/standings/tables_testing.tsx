// The app's stack around one league-table page, for the standings and stats page tests.
import type { ComponentType } from 'react';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import type { RemoteConfigValue } from '../../../platform/services';
import { renderPage } from '../utils/navigation_testing';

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
  await renderPage(name, page, routeArguments, { below });
}
