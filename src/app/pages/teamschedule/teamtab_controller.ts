import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamDataDto, TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import { GameListController } from '../utils/game_list_controller';
import { openGameDetailsOf, openHeadToHeadOf, openTeamPageOf, type Opening } from '../utils/game_navigation';

/** A games tab of team details: the team it shows, and where its cards lead. */
export abstract class TeamTabController extends GameListController {
  /** The shown team; none when neither the page nor the map names one. */
  team?: TeamDataDto;
  private pageTeam?: TeamDataDto;

  /** The team of the page that holds the tab: shown whatever the shared map holds later. */
  withPageTeam(team: TeamDataDto | undefined): this {
    this.pageTeam = team;
    return this;
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.team =
      this.pageTeam ??
      (routeArguments.get('team') as TeamDataDto | null | undefined) ??
      (routeArguments.get('teamFav') as TeamDataDto | undefined);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    // The progress indicator takes the team's colour at once.
    this.refreshUI();
  }

  /** Whether the team page and head-to-head open on top of the page that holds the tab, or in its place. */
  protected abstract nextPageOpening(): Opening;

  openGameDetails(game: ScheduleDTO): void {
    openGameDetailsOf(this.routeArguments, game, { keepTeam: true });
  }

  openHeadToHeadPage(game: ScheduleDTO): void {
    openHeadToHeadOf(this.routeArguments, game, { keepTeam: true, opening: this.nextPageOpening() });
  }

  /** The shown team's own badge leads nowhere. */
  openTeamPage(team: TeamDataDto): void {
    if (team.abbr === this.team?.abbr) return;
    openTeamPageOf(this.routeArguments, team, this.nextPageOpening());
  }
}
