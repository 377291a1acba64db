import { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { pop } from '../utils/navigator';

const teamRecord = (value: unknown) => (value instanceof TeamDataDto ? value : undefined);

/** The team a team page or one of its tabs shows: "team" when it holds one, else the default team "teamFav". */
export function teamOfArguments(routeArguments: RouteArguments): TeamDataDto | undefined {
  return teamRecord(routeArguments.get('team')) ?? teamRecord(routeArguments.get('teamFav'));
}

/** The team page: its team, chosen once from the map, and the selected tab; its tabs read their own documents. */
export class TeamDetailsController extends Controller {
  teamDataDto?: TeamDataDto;
  selectedTabIndex = 0;

  override setRouteArguments(routeArguments: RouteArguments): void {
    const firstDelivery = this.routeArguments.size === 0;
    super.setRouteArguments(routeArguments);
    // The page keeps the team it was opened with, whatever the shared map holds when it is uncovered.
    this.teamDataDto ??= teamOfArguments(routeArguments);
    if (this.teamDataDto) {
      void platform()
        .analytics.logEvent('teamDetails', { teamAbbr: this.teamDataDto.abbr ?? String(null) })
        .catch(() => undefined);
    }
    // The hand-over follows the first build; the title and the tabs need the team.
    if (firstDelivery) this.refreshUI();
  }

  onTabselect(index: number): void {
    this.selectedTabIndex = index;
  }

  /** The back arrow. */
  onBackPress(): void {
    this.routeArguments.delete('team');
    pop();
  }

  /**
   * The page is leaving the stack, whichever way: "team" goes with it, so the page below and a
   * later home team tab fall back to "teamFav". A team page that took this one's place has put
   * its own team there, which stays.
   */
  onPageRemoved(): void {
    const team = this.routeArguments.get('team');
    if (team !== undefined && team === this.teamDataDto) this.routeArguments.delete('team');
  }
}
