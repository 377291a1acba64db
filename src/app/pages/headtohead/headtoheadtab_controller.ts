import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamDataDto, TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import { isPlainAbbreviation } from '../../../platform/plain_id';
import { GameListController } from '../utils/game_list_controller';
import { openGameDetailsOf, openTeamPageOf } from '../utils/game_navigation';

/** The two teams of the map, first "team1Abbr" then "team2Abbr"; none unless both are plain abbreviations. */
export function headToHeadPair(routeArguments: RouteArguments): [string, string] | undefined {
  const team1 = routeArguments.get('team1Abbr');
  const team2 = routeArguments.get('team2Abbr');
  return isPlainAbbreviation(team1) && isPlainAbbreviation(team2) ? [team1, team2] : undefined;
}

/** A tab of the head-to-head page: the games of the pair the map names. */
export abstract class HeadToHeadTabController extends GameListController {
  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    const pair = headToHeadPair(routeArguments);
    // Nothing is read for a pair the page cannot name: the tab says it has no games.
    if (pair) this.readGames(...pair);
    else this.showGames([]);
  }

  protected abstract readGames(team1: string, team2: string): void;

  openGameDetails(game: ScheduleDTO): void {
    openGameDetailsOf(this.routeArguments, game);
  }

  /** Takes the place of the head-to-head page: going back from the team leads below it. */
  openTeamPage(team: TeamDataDto): void {
    openTeamPageOf(this.routeArguments, team, 'replace');
  }
}
