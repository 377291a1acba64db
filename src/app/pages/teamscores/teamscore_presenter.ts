/*
 * Passes the team's abbreviation to the inherited read, which drops a result once a newer read has
 * started.
 */
import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import { GameListPresenter } from '../utils/game_list_presenter';

/** Runs the team scores tab's read. */
export class TeamScorePresenter extends GameListPresenter<ScheduleDTO[], string> {
  getScoreByTeamAbbr(teamAbbr: string): void {
    this.read(teamAbbr);
  }
}
