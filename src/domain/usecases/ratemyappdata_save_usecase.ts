/*
 * Serialises the given record and hands the text to the local repository; the stream only
 * completes or fails. RateMyAppDataGetUseCase parses this text, so both sides must agree on its
 * form.
 */
import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import type { RateMyApp } from '../model/ratemyapp_model';
import type { LocalRepository } from '../repositories/local_repository';

/** Stores the rate-the-app record as JSON. */
export class RateMyAppDataSaveUseCase extends UseCase<void, RateMyApp> {
  constructor(private readonly localRepository: LocalRepository) {
    super('RateMyAppDataSaveUseCase');
  }

  buildUseCaseStream(record: RateMyApp): Observable<void> {
    return completionOf(() => this.localRepository.saveRateMyAppData(JSON.stringify(record.toJson())));
  }
}
