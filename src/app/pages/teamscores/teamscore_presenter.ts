import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamScoreUseCase } from '../../../domain/usecases/teamscore_usecase';
import { GameListPresenter } from '../utils/game_list_presenter';

/** Runs the team scores tab's read. */
export class TeamScorePresenter extends GameListPresenter<ScheduleDTO[], string> {
  constructor(teamScoreUseCase: TeamScoreUseCase) {
    super(teamScoreUseCase);
  }

  getScoreByTeamAbbr(teamAbbr: string): void {
    this.read(teamAbbr);
  }
}
