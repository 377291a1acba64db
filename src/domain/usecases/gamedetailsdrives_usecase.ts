/*
 * Fetches one game's drives document and hands it on as a stream through streamOf. A game without
 * a document passes through as undefined; a rejected read is logged and rethrown so the stream can
 * end with it.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { GameDetailsDrivesDTO } from '../entities/gamedetailsdto';
import type { GameDetailsDriveRepository } from '../repositories/gamedetailsdrive_repository';

/** One read of a game's drives document, by its `gameDetailsId`. */
export class GameDetailsDrivesUseCase extends UseCase<GameDetailsDrivesDTO | undefined, string> {
  constructor(private readonly repository: GameDetailsDriveRepository) {
    super('GameDetailsDrivesUseCase');
  }

  buildUseCaseStream(gameId: string): Observable<GameDetailsDrivesDTO | undefined> {
    return streamOf(async () => {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would skip the
        // logging below.
        return await this.repository.getGameDetailsDrivesByGameId(gameId);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching gamedetails drives');
        throw error;
      }
    });
  }
}
