import type { TeamScheduleModel } from '../../../domain/model/teamschedule_model';
import type { CancelReminderUseCase } from '../../../domain/usecases/cancel_reminder_usecase';
import {
  HeadToHeadScheduleUseCaseParams,
  type HeadToHeadScheduleUseCase,
} from '../../../domain/usecases/headtoheadschedule_usecase';
import type { ReminderUseCase } from '../../../domain/usecases/reminder_usecase';
import { ReminderGameListPresenter } from '../utils/game_list_presenter';

/** Runs the head-to-head schedule's read and its reminder changes. */
export class HeadToHeadSchedulePresenter extends ReminderGameListPresenter<TeamScheduleModel, HeadToHeadScheduleUseCaseParams> {
  constructor(
    headToHeadScheduleUseCase: HeadToHeadScheduleUseCase,
    reminderUseCase: ReminderUseCase,
    cancelReminderUseCase: CancelReminderUseCase,
  ) {
    super(headToHeadScheduleUseCase, reminderUseCase, cancelReminderUseCase);
  }

  getHeadtoHeadScheduleBySeason(season: string, team1: string, team2: string): void {
    this.read(new HeadToHeadScheduleUseCaseParams(season, team1, team2));
  }
}
