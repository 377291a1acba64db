import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { pop } from '../utils/navigator';

/** The head-to-head page: its title and the chosen tab; its tabs read the games of the two teams. */
export class HeadToHeadController extends Controller {
  teamDataMap: TeamDataMap = new Map();
  selectedTabIndex = 0;

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    const teamDataMap = routeArguments.get('teamDataMap');
    this.teamDataMap = teamDataMap instanceof Map ? (teamDataMap as TeamDataMap) : new Map();
    void platform()
      .analytics.logEvent('headTohead', {
        team1: String(routeArguments.get('team1Abbr') ?? null),
        team2: String(routeArguments.get('team2Abbr') ?? null),
      })
      .catch(() => undefined);
    // The title follows the map, which the page's openers change.
    this.refreshUI();
  }

  /**
   * "<first team> @ <second team>" by nickname, or by abbreviation for a team the map lacks; a team
   * the map does not name is left out.
   */
  getTitle(): string {
    const nameOf = (key: string) => {
      const abbr = this.routeArguments.get(key);
      if (typeof abbr !== 'string' || abbr === '') return undefined;
      return this.teamDataMap.get(abbr)?.nickName ?? abbr;
    };
    return [nameOf('team1Abbr'), nameOf('team2Abbr')].filter((name) => name !== undefined).join(' @ ');
  }

  onBackPress(): void {
    pop();
  }

  onTabselect(index: number): void {
    this.selectedTabIndex = index;
  }
}
