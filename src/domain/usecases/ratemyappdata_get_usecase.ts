/*
 * Loads the record's JSON text through the local repository and parses it inside reportingFailure,
 * so a failed read and unparsable text are both logged and end the stream with the error.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { RateMyApp } from '../model/ratemyapp_model';
import type { LocalRepository } from '../repositories/local_repository';

/** Reads the rate-the-app record; a device that stored none gets a fresh one. */
export class RateMyAppDataGetUseCase extends UseCase<RateMyApp> {
  constructor(private readonly localRepository: LocalRepository) {
    super('RateMyAppDataGetUseCase');
  }

  buildUseCaseStream(): Observable<RateMyApp> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching RateMyAppData', async () => {
        debugPrint('ratemyapp started');
        const text = await this.localRepository.getRateMyAppData();
        // Only a missing value or the text 'null' yields a fresh record; damaged text throws
        // instead of being replaced.
        const record = text === undefined || text === null || text === 'null' ? RateMyApp.fresh() : RateMyApp.fromJsonText(text);
        debugPrint('ratemyapp completed');
        return record;
      }),
    );
  }
}
