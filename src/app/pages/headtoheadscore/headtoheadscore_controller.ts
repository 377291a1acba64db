import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import { HeadToHeadTabController } from '../headtohead/headtoheadtab_controller';
import type { HeadToHeadScorePresenter } from './headtoheadscore_presenter';

/** The SCORES tab of head-to-head: the pair's past games from the first team's scores, newest first. */
export class HeadToHeadScoreController extends HeadToHeadTabController {
  constructor(private readonly headToHeadScorePresenter: HeadToHeadScorePresenter) {
    super(headToHeadScorePresenter);
    headToHeadScorePresenter.onNext = (games) => this.scheduleOnNext(games);
  }

  protected readGames(team1: string, team2: string): void {
    this.headToHeadScorePresenter.getHeadToHeadScores(team1, team2);
  }

  scheduleOnNext(games: ScheduleDTO[]): void {
    this.showGames(games);
  }
}
