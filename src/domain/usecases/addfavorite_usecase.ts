/*
 * Sets the favourite flag of one team in the team cache and reports the outcome as a stream that
 * carries no value. The write starts when someone subscribes, so building the stream alone changes
 * nothing, and each further subscription writes again. A rejected write passes through
 * `reportingFailure` and then ends the stream with the same handler's error.
 */
import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { LocalRepository } from '../repositories/local_repository';
import { writeFavoriteFlag } from './team_cache';

/** Marks one team (by abbreviation) as favourite in the cached team map. */
export class AddTeamFavoriteUseCase extends UseCase<void, string> {
  constructor(private readonly localRepository: LocalRepository) {
    super('AddTeamFavoriteUseCase');
  }

  buildUseCaseStream(abbr: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      debugPrint('add team favourite started');
      this.reportingFailure('favorite team add failed.', () => writeFavoriteFlag(this.localRepository, abbr, true)).then(
        () => {
          debugPrint('add team favourite completed');
          // There is no `next` before this: completion alone tells the caller that the write's
          // promise has resolved.
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
