/*
 * Rewrites the cached team map through writeFavoriteFlag with the flag set to false, once per
 * subscription. The stream delivers no value: it completes after the write or ends with its error.
 */
import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import type { LocalRepository } from '../repositories/local_repository';
import { writeFavoriteFlag } from './team_cache';

/** Clears one team's (by abbreviation) favourite flag in the cached team map. */
export class RemoveTeamFavoriteUseCase extends UseCase<void, string> {
  constructor(private readonly localRepository: LocalRepository) {
    super('RemoveTeamFavoriteUseCase');
  }

  buildUseCaseStream(abbr: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.reportingFailure('favorite team removed failed.', () => writeFavoriteFlag(this.localRepository, abbr, false)).then(
        () => {
          // Logged before complete, so an observer told of completion finds the record already
          // written.
          this.logger.info('favorite team removed successful.');
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
