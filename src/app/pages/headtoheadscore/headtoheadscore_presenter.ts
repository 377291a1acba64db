/*
 * Packs the two teams into one parameter object for the inherited `read`; the order counts, and
 * the games return through `onNext`.
 */
import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import { HeadToHeadScoreUseCaseParam } from '../../../domain/usecases/headtoheadscore_usecase';
import { GameListPresenter } from '../utils/game_list_presenter';

/** Runs the head-to-head scores' read. */
export class HeadToHeadScorePresenter extends GameListPresenter<ScheduleDTO[], HeadToHeadScoreUseCaseParam> {
  getHeadToHeadScores(team1: string, team2: string): void {
    this.read(new HeadToHeadScoreUseCaseParam(team1, team2));
  }
}
