/*
 * Reads the drives of one game through the repository and passes the result on as a stream. An
 * undefined result is an ordinary value, so subscribers must expect it. A failed read goes through
 * `reportingFailure`, which gets this use case's own log message.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import type { GameDetailsDrivesDTO } from '../entities/gamedetailsdto';
import type { GameDetailsDriveRepository } from '../repositories/gamedetailsdrive_repository';

/** One read of a game's drives document, by its `gameDetailsId`. */
export class GameDetailsDrivesUseCase extends UseCase<GameDetailsDrivesDTO | undefined, string> {
  constructor(private readonly repository: GameDetailsDriveRepository) {
    super('GameDetailsDrivesUseCase');
  }

  buildUseCaseStream(gameId: string): Observable<GameDetailsDrivesDTO | undefined> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching gamedetails drives', () => this.repository.getGameDetailsDrivesByGameId(gameId)),
    );
  }
}
