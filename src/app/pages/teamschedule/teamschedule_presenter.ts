/*
 * Wraps a season and a team into the parameters of one schedule read and hands them to the
 * inherited read; the controller takes the resulting model through the onNext it assigned in its
 * constructor.
 */
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { TeamScheduleModel } from '../../../domain/model/teamschedule_model';
import { TeamScheduleUseCaseParams } from '../../../domain/usecases/teamschedule_usecase';
import { ReminderGameListPresenter } from '../utils/game_list_presenter';

/** Runs the team schedule tab's read and its reminder changes. */
export class TeamSchedulePresenter extends ReminderGameListPresenter<TeamScheduleModel, TeamScheduleUseCaseParams> {
  getScheduleBySeasonAndTeam(season: string, team: TeamDataDto): void {
    this.read(new TeamScheduleUseCaseParams(season, team));
  }
}
