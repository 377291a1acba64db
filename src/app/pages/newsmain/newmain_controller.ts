import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';

/** The news tab container: holds the two list tabs and which of them is chosen; it reads nothing. */
export class NewsMainController extends Controller {
  teamDataMap: TeamDataMap = new Map();
  selectedTabIndex = 0;

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.teamDataMap = (routeArguments.get('teamDataMap') as TeamDataMap | undefined) ?? new Map();
  }

  onTabselect(index: number): void {
    this.selectedTabIndex = index;
  }
}
