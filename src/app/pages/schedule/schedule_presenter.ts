import type { ScheduleModel } from '../../../domain/model/schedule_model';
import { ReminderGameListPresenter } from '../utils/game_list_presenter';

/** Runs the schedule page's read and its reminder changes. */
export class SchedulePresenter extends ReminderGameListPresenter<ScheduleModel, string> {
  getScheduleBySeason(season: string): void {
    this.read(season);
  }
}
