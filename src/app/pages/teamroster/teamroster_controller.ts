import { positionOf, type Roster } from '../../../domain/entities/rosterdto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { teamOfArguments } from '../teamdetail/teamdetails_controller';
import type { TeamRosterPresenter } from './teamroster_presenter';

/** The ROSTERS tab: one team's players by position, narrowed by the selected position chips. */
export class TeamRosterController extends Controller {
  readonly selectedPostionList = new Set<string>();
  allPostionList: string[] = [];
  filterdRosterList: Roster[] = [];
  rosterList: Roster[] = [];
  teamDataDto?: TeamDataDto;
  isLoading = true;
  /** The team of the page that holds the tab; it wins over the map. */
  pageTeam?: TeamDataDto;

  constructor(private readonly teamRosterPresenter: TeamRosterPresenter) {
    super(teamRosterPresenter);
    teamRosterPresenter.getTeamRosterOnNext = (list) => this.teamRosterOnNext(list);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.teamDataDto = this.pageTeam ?? teamOfArguments(routeArguments);
    const abbr = this.teamDataDto?.abbr;
    if (abbr === undefined) {
      // Without a team there is no roster to read: an empty tab, not a spinner that never ends.
      this.teamRosterOnNext([]);
      return;
    }
    this.teamRosterPresenter.getTeamRosterByAbbr(abbr);
    void platform().analytics.logEvent('teamRoster', { teamAbbr: abbr }).catch(() => undefined);
  }

  teamRosterOnNext(list: Roster[]): void {
    this.rosterList = list;
    this.filterdRosterList = list;
    this.getPostionList();
    this.isLoading = false;
    this.refreshUI();
  }

  getPostionList(): void {
    this.allPostionList = [...new Set(this.rosterList.map(positionOf))];
  }

  addToFilterPosition(position: string): void {
    this.selectedPostionList.add(position);
    this.getFilteredRoster();
  }

  removeFromFilterPosition(position: string): void {
    this.selectedPostionList.delete(position);
    this.getFilteredRoster();
  }

  /** The chip of a position: selects it when it is not selected, else deselects it. */
  onChipTap(position: string): void {
    if (this.selectedPostionList.has(position)) this.removeFromFilterPosition(position);
    else this.addToFilterPosition(position);
  }

  /** The selected positions' players in full-roster order, whatever order the chips were tapped in. */
  getFilteredRoster(): void {
    this.filterdRosterList =
      this.selectedPostionList.size === 0
        ? this.rosterList
        : this.rosterList.filter((player) => this.selectedPostionList.has(positionOf(player)));
    this.refreshUI();
  }
}
