/*
 * Reads the player statistics of one game through the repository and emits them once, or emits
 * undefined when the repository finds none. A failure is printed in detail, logged as one severe
 * line and then thrown again, so the subscriber still receives the original error.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { GameDetailsStatsDTO } from '../entities/statsdto/gamedetailstatsdto';
import type { GameDetailsStatsRepository } from '../repositories/gamedetailsstats_repository';

/** One read of a game's player statistics, by its `gameDetailsId`. */
export class GameDetailsStatsUseCase extends UseCase<GameDetailsStatsDTO | undefined, string> {
  constructor(private readonly repository: GameDetailsStatsRepository) {
    super('GameDetailsStatsUseCase');
  }

  buildUseCaseStream(gameDetailsId: string): Observable<GameDetailsStatsDTO | undefined> {
    return streamOf(async () => {
      try {
        // The `await` is needed: returning the bare promise would leave the `try` before a
        // rejection arrives, and the `catch` would not log it.
        return await this.repository.getGameDetailsStatsByGameId(gameDetailsId);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching gamedetails stats');
        throw error;
      }
    });
  }
}
