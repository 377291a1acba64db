import type { PushData } from '../../domain/entities/pushdata';
import type { ConfigRepository } from '../../domain/repositories/config_repository';
import { NotificationTokenRepository } from '../../domain/repositories/notificationtoken_repository';
import { platform } from '../../platform/services';

const REGISTRATION_TIMEOUT_MILLIS = 15_000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface DataNotificationTokenRepositoryOptions {
  /** Only for tests that run their own server: also accept plain http on a loopback host. */
  allowLoopbackHttp?: boolean;
  timeoutMillis?: number;
}

/** A failed registration; its message never holds the address, the key or the token. */
export class PushRegistrationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushRegistrationError';
  }
}

/** Registers the push token with the push server named by the remote configuration. */
export class DataNotificationTokenRepository extends NotificationTokenRepository {
  constructor(
    private readonly configRepository: ConfigRepository,
    private readonly options: DataNotificationTokenRepositoryOptions = {},
  ) {
    super();
  }

  async registerNotificationToken(data: PushData): Promise<void> {
    if (!data.token) {
      throw new PushRegistrationError('there is no push token to register');
    }
    const endpoint = await this.configRepository.getConfigValue('api_pushnotification');
    const key = await this.configRepository.getConfigValue('api_pushnotification_key');
    const url = this.registrationUrl(endpoint, key);
    let status: number;
    try {
      const response = await platform().http.postForm(
        url,
        data.toMap(),
        this.options.timeoutMillis ?? REGISTRATION_TIMEOUT_MILLIS,
      );
      status = response.status;
    } catch {
      // The client's own error may quote the address, and with it the key.
      throw new PushRegistrationError('the push server could not be reached');
    }
    // Only a real 2xx counts: an answer without a status is no registration.
    if (!(Number.isInteger(status) && status >= 200 && status <= 299)) {
      throw new PushRegistrationError(`the push server answered with status ${status}`);
    }
  }

  private registrationUrl(endpoint: string, key: string): string {
    let url: URL;
    try {
      url = new URL(endpoint);
    } catch {
      throw new PushRegistrationError('the push server address is not a valid URL');
    }
    const loopbackHttp =
      this.options.allowLoopbackHttp === true && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
    if (url.protocol !== 'https:' && !loopbackHttp) {
      throw new PushRegistrationError('the push server address must use https');
    }
    if (!key) {
      throw new PushRegistrationError('the push server key is not set');
    }
    url.searchParams.set('key', key);
    return url.toString();
  }
}
