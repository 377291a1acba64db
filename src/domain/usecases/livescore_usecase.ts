import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { LiveScoresDTO } from '../entities/livescoresdto';
import type { LiveScoreRepository } from '../repositories/livescore_repository';

/** One read of the live-games document; no document gives an undefined result, not an error. */
export class LiveScoreUseCase extends UseCase<LiveScoresDTO | undefined> {
  constructor(private readonly liveScoreRepository: LiveScoreRepository) {
    super('LiveScoreUseCase');
  }

  buildUseCaseStream(): Observable<LiveScoresDTO | undefined> {
    return new Observable<LiveScoresDTO | undefined>((subscriber) => {
      debugPrint('livescore started');
      this.reportingFailure('erro while fetching live games', () => this.liveScoreRepository.getAllLiveGames()).then(
        (liveScores) => {
          subscriber.next(liveScores);
          debugPrint('livescore completed');
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
