import type { ScheduleModel } from '../../../domain/model/schedule_model';
import type { CancelReminderUseCase } from '../../../domain/usecases/cancel_reminder_usecase';
import type { ReminderUseCase } from '../../../domain/usecases/reminder_usecase';
import type { ScheduleUseCase } from '../../../domain/usecases/schedule_usecase';
import { ReminderGameListPresenter } from '../utils/game_list_presenter';

/** Runs the schedule page's read and its reminder changes. */
export class SchedulePresenter extends ReminderGameListPresenter<ScheduleModel, string> {
  constructor(
    scheduleUseCase: ScheduleUseCase,
    reminderUseCase: ReminderUseCase,
    cancelReminderUseCase: CancelReminderUseCase,
  ) {
    super(scheduleUseCase, reminderUseCase, cancelReminderUseCase);
  }

  getScheduleBySeason(season: string): void {
    this.read(season);
  }
}
