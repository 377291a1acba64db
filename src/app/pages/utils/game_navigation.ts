import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import { currentRouteName, pushNamed, pushReplacementNamed } from './navigator';

/** How the next page opens: on top of the current route, or in its place. */
export type Opening = 'push' | 'replace';

export interface GameOpening {
  opening?: Opening;
  /** Leaves "team" in the map (a team's own tabs); other openers remove it. */
  keepTeam?: boolean;
}

function open(name: string, routeArguments: RouteArguments, opening: Opening): void {
  // In place of the home screen (a team tab of the home shell) would leave no way back home.
  if (opening === 'push' || currentRouteName() === '/home') pushNamed(name, routeArguments);
  else pushReplacementNamed(name, routeArguments);
}

/** Removes what the game's pages read, then puts its two teams, home first. */
function putGameTeams(routeArguments: RouteArguments, game: ScheduleDTO, removed: readonly string[], keepTeam: boolean) {
  (keepTeam ? removed : ['team', ...removed]).forEach((key) => routeArguments.delete(key));
  routeArguments.set('team1Abbr', game.homeTeamAbbr);
  routeArguments.set('team2Abbr', game.visitorTeamAbbr);
}

/** "/headtohead" for the game's two teams, pushed unless asked otherwise. */
export function openHeadToHeadOf(routeArguments: RouteArguments, game: ScheduleDTO, how: GameOpening = {}): void {
  putGameTeams(routeArguments, game, ['team1Abbr', 'team2Abbr'], how.keepTeam ?? false);
  open('/headtohead', routeArguments, how.opening ?? 'push');
}

/** "/gamedetails" of the game, on top of the current route. */
export function openGameDetailsOf(routeArguments: RouteArguments, game: ScheduleDTO, how: Pick<GameOpening, 'keepTeam'> = {}): void {
  putGameTeams(routeArguments, game, ['team1Abbr', 'team2Abbr', 'gameDetailsId'], how.keepTeam ?? false);
  routeArguments.set('gameDetailsId', game.gameDetailsId);
  pushNamed('/gamedetails', routeArguments);
}

/** "/team" of the team, pushed unless asked otherwise. */
export function openTeamPageOf(routeArguments: RouteArguments, team: TeamDataDto, opening: Opening = 'push'): void {
  routeArguments.delete('team');
  routeArguments.set('team', team);
  open('/team', routeArguments, opening);
}
