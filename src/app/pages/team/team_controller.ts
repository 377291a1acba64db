import type { TeamDto } from '../../../domain/entities/teamdto';
import type { TeamDataDto, TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { TeamModel } from '../../../domain/model/team_model';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { pushNamed } from '../utils/navigator';
import type { TeamPresenter } from './team_presenter';

/** The teams list: the season's teams by conference, and the favourite hearts. */
export class TeamController extends Controller {
  teamModel?: TeamModel;
  teamDataMap?: TeamDataMap;
  isLoading = true;
  tabIndex = 0;

  constructor(private readonly teamPresenter: TeamPresenter) {
    super(teamPresenter);
    teamPresenter.getTeamBySeasonOnNext = (model) => this.teamOnNext(model);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    const season = CommonUtil.getConfigValue(routeArguments, 'flutter_team_season')?.asString() ?? String(null);
    void platform().analytics.logEvent('team').catch(() => undefined);
    this.teamPresenter.getTeamBySeason(season);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
  }

  teamOnNext(model: TeamModel): void {
    this.teamModel = model;
    this.isLoading = false;
    this.refreshUI();
  }

  onTabselect(index: number): void {
    this.tabIndex = index;
  }

  /** The heart of a row: the favourite flag of the shared team map says which way it goes. */
  toggleFavorite(team: TeamDataDto): void {
    if (team.abbr === undefined) return;
    if (team.isFavorite) this.removeTeamFromFavorite(team.abbr);
    else this.addTeamToFavorite(team.abbr);
  }

  // The store write and the topic change are both queued per team, so a burst of taps on one
  // heart ends with the store, the topics and the heart as the last tap left them.
  addTeamToFavorite(abbr: string): void {
    this.teamPresenter.addTeamTofavorite(abbr);
    this.teamDataMap?.get(abbr)?.setIsFavorite(true);
    this.refreshUI();
    this.teamPresenter.subscribeToTopic(abbr);
  }

  removeTeamFromFavorite(abbr: string): void {
    this.teamPresenter.removeTeamFromfavorite(abbr);
    this.teamDataMap?.get(abbr)?.setIsFavorite(false);
    this.refreshUI();
    this.teamPresenter.unSubscribeToTopic(abbr);
  }

  openTeamPage(teamData: TeamDataDto): void {
    this.routeArguments.delete('team');
    this.routeArguments.set('team', teamData);
    pushNamed('/team', this.routeArguments);
  }

  /** A row of a team the team data lack leads nowhere: there is no record to open it with. */
  openTeamPageTeamDto(team: TeamDto): void {
    const teamData = team.abbr === undefined ? undefined : this.teamDataMap?.get(team.abbr);
    if (teamData) this.openTeamPage(teamData);
  }
}
