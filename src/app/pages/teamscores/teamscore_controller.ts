/*
 * Starts the score read once the route arguments arrive and hands the presenter's answer to the
 * game list; the base class has to pick the team first, because the read is keyed by its
 * abbreviation.
 */
import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import type { Opening } from '../utils/game_navigation';
import { TeamTabController } from '../teamschedule/teamtab_controller';
import type { TeamScorePresenter } from './teamscore_presenter';

/** The SCORES tab of team details: the games of the team's score document, newest first. */
export class TeamScoreController extends TeamTabController {
  constructor(private readonly teamScorePresenter: TeamScorePresenter) {
    super(teamScorePresenter);
    // Wired in the constructor, before setRouteArguments can start a read, so no result finds the
    // slot empty.
    teamScorePresenter.onNext = (games) => this.teamScoreOnNext(games);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    const teamAbbr = this.team?.abbr;
    // While games is undefined the tab shows its progress indicator, so without a team an empty
    // list is set to end the loading state.
    if (teamAbbr !== undefined) this.teamScorePresenter.getScoreByTeamAbbr(teamAbbr);
    else this.showGames([]);
    // Logged with or without a team; without one the event carries the text "null".
    void platform()
      .analytics.logEvent('teamScores', { teamAbbr: String(teamAbbr ?? null) })
      .catch(() => undefined);
  }

  teamScoreOnNext(games: ScheduleDTO[]): void {
    this.showGames(games);
  }

  protected nextPageOpening(): Opening {
    return 'replace';
  }
}
