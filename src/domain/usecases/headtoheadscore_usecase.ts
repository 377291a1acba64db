import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScheduleDTO } from '../entities/scheduledto';
import type { TeamScoreRepository } from '../repositories/team_score_repository';
import { isGameBetween } from './headtoheadschedule_usecase';
import { latestFirst } from './teamscore_usecase';

export class HeadToHeadScoreUseCaseParam {
  constructor(
    readonly team1: string,
    readonly team2: string,
  ) {}
}

/** The past games of two teams against each other, from the first team's score document, newest first. */
export class HeadToHeadScoreUseCase extends UseCase<ScheduleDTO[], HeadToHeadScoreUseCaseParam> {
  constructor(private readonly teamScoreRepository: TeamScoreRepository) {
    super('HeadToHeadScoreUseCase');
  }

  buildUseCaseStream({ team1, team2 }: HeadToHeadScoreUseCaseParam): Observable<ScheduleDTO[]> {
    return streamOf(async () => {
      try {
        const games = await this.teamScoreRepository.getScoreByTeamAbbr(team1);
        return latestFirst(games.filter((game) => isGameBetween(game, team1, team2)));
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('error while fetching head to head schedule list');
        throw error;
      }
    });
  }
}
