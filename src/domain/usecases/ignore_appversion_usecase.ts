import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { LocalRepository } from '../repositories/local_repository';

/** Stores the version the user chose to ignore, so the check stays silent about it. */
export class IgnoreAppVersionUseCase extends UseCase<void, string> {
  constructor(private readonly localRepository: LocalRepository) {
    super('IgnoreAppVersionUseCase');
  }

  buildUseCaseStream(version: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      debugPrint('ignore appversion started');
      this.reportingFailure('IgnoreAppVersionUseCase unsuccessful.', () => this.localRepository.saveIgnoreAppVersion(version)).then(
        () => {
          this.logger.fine('IgnoreAppVersionUseCase successful.');
          debugPrint('ignore appversion completed');
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
