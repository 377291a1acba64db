import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { TeamScheduleModel } from '../../../domain/model/teamschedule_model';
import type { CancelReminderUseCase } from '../../../domain/usecases/cancel_reminder_usecase';
import type { ReminderUseCase } from '../../../domain/usecases/reminder_usecase';
import { TeamScheduleUseCaseParams, type TeamScheduleUseCase } from '../../../domain/usecases/teamschedule_usecase';
import { ReminderGameListPresenter } from '../utils/game_list_presenter';

/** Runs the team schedule tab's read and its reminder changes. */
export class TeamSchedulePresenter extends ReminderGameListPresenter<TeamScheduleModel, TeamScheduleUseCaseParams> {
  constructor(
    teamScheduleUseCase: TeamScheduleUseCase,
    reminderUseCase: ReminderUseCase,
    cancelReminderUseCase: CancelReminderUseCase,
  ) {
    super(teamScheduleUseCase, reminderUseCase, cancelReminderUseCase);
  }

  getScheduleBySeasonAndTeam(season: string, team: TeamDataDto): void {
    this.read(new TeamScheduleUseCaseParams(season, team));
  }
}
