/*
 * Packs season and teams into one parameter object for the inherited `read`. The games return
 * through `onNext`, and finished reminder changes through two completion callbacks, all three set
 * by the controller.
 */
import type { TeamScheduleModel } from '../../../domain/model/teamschedule_model';
import { HeadToHeadScheduleUseCaseParams } from '../../../domain/usecases/headtoheadschedule_usecase';
import { ReminderGameListPresenter } from '../utils/game_list_presenter';

/** Runs the head-to-head schedule's read and its reminder changes. */
export class HeadToHeadSchedulePresenter extends ReminderGameListPresenter<TeamScheduleModel, HeadToHeadScheduleUseCaseParams> {
  getHeadtoHeadScheduleBySeason(season: string, team1: string, team2: string): void {
    this.read(new HeadToHeadScheduleUseCaseParams(season, team1, team2));
  }
}
