/*
 * Starts a fetch for each subscription and passes the whole map on as a single value, followed by
 * completion. Unsubscribing does not stop a fetch already under way, since no teardown is
 * returned.
 */
import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { RemoteConfigValue } from '../../platform/services';
import type { ConfigRepository } from '../repositories/config_repository';

/** The remote configuration after one fetch: `configMap`. */
export class RemoteConfigUseCase extends UseCase<Map<string, RemoteConfigValue>> {
  constructor(private readonly configRepository: ConfigRepository) {
    super('RemoteConfigUseCase');
  }

  buildUseCaseStream(): Observable<Map<string, RemoteConfigValue>> {
    return new Observable<Map<string, RemoteConfigValue>>((subscriber) => {
      debugPrint('remote config started');
      // Both handlers go to one then call, so the second receives only failures of the fetch,
      // already logged by reportingFailure.
      this.reportingFailure('RemoteConfigValue was not fetched', () => this.configRepository.getAllRemoteConfigValue()).then(
        (configMap) => {
          subscriber.next(configMap);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
