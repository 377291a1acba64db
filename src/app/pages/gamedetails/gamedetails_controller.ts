import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { goBackOrHome } from '../utils/navigator';

/** The game-details page: the title and the chosen tab; its tabs read the game's documents. */
export class GameDetailsController extends Controller {
  teamDataMap: TeamDataMap = new Map();
  selectedTabIndex = 0;

  setRouteArguments(routeArguments: RouteArguments): void {
    const firstDelivery = this.routeArguments.size === 0;
    super.setRouteArguments(routeArguments);
    const teamDataMap = routeArguments.get('teamDataMap');
    if (!(teamDataMap instanceof Map)) throw new Error('the route arguments hold no team data map');
    this.teamDataMap = teamDataMap as TeamDataMap;
    void platform().analytics.logEvent('gameDetails').catch(() => undefined);
    // The hand-over follows the first build; the title and the tabs need the map.
    if (firstDelivery) this.refreshUI();
  }

  /** "<visitor> @ <home>" by nickname, or by abbreviation for a team the map lacks. */
  getTitle(): string {
    const nameOf = (key: string) => {
      const abbr = this.routeArguments.get(key) as string | undefined;
      return (abbr === undefined ? undefined : this.teamDataMap.get(abbr)?.nickName) ?? abbr ?? '';
    };
    return `${nameOf('team2Abbr')} @ ${nameOf('team1Abbr')}`;
  }

  onTabselect(index: number): void {
    this.selectedTabIndex = index;
  }

  /** Back to the page below; a page opened straight from a message has none and goes home. */
  onBackPress(): void {
    goBackOrHome(this.routeArguments);
  }
}
