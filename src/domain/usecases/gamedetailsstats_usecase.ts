import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import type { GameDetailsStatsDTO } from '../entities/statsdto/gamedetailstatsdto';
import type { GameDetailsStatsRepository } from '../repositories/gamedetailsstats_repository';

/** One read of a game's player statistics, by its `gameDetailsId`. */
export class GameDetailsStatsUseCase extends UseCase<GameDetailsStatsDTO | undefined, string> {
  constructor(private readonly repository: GameDetailsStatsRepository) {
    super('GameDetailsStatsUseCase');
  }

  buildUseCaseStream(gameDetailsId: string): Observable<GameDetailsStatsDTO | undefined> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching gamedetails stats', () => this.repository.getGameDetailsStatsByGameId(gameDetailsId)),
    );
  }
}
