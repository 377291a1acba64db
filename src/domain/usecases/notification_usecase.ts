import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { platform } from '../../platform/services';
import { PushData } from '../entities/pushdata';
import type { LocalRepository } from '../repositories/local_repository';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { NotificationTokenRepository } from '../repositories/notificationtoken_repository';

const NO_COUNTRY_CODE = 'NA';

async function simCountryCode(): Promise<string> {
  try {
    return (await platform().device.simCountryCode()) || NO_COUNTRY_CODE;
  } catch {
    // No SIM or no access: the server takes "NA".
    return NO_COUNTRY_CODE;
  }
}

/** Registers the device's push token with the push server when it differs from the last one registered. */
export class NotificationUseCase extends UseCase<void> {
  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly notificationTokenRepository: NotificationTokenRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super('NotificationUseCase');
  }

  buildUseCaseStream(): Observable<void> {
    return completionOf(async () => {
      debugPrint('notification token started');
      await this.reportingFailure('erro while fetching notification', async () => {
        this.notificationRepository.requestNotificationPermission();
        const token = await this.notificationRepository.getNotificationToken();
        const stored = await this.localRepository.getNotificationToken();
        if (!token || token === stored) {
          return;
        }
        const packageInfo = await platform().device.packageInfo();
        const countryCode = await simCountryCode();
        await this.notificationTokenRepository.registerNotificationToken(
          new PushData(token, packageInfo.packageName, countryCode),
        );
        // Stored only after the server took it, so a failed registration is tried again at the next start.
        void this.storeToken(token);
        debugPrint('notification token completed');
      });
    });
  }

  /** Not waited for: a device that refuses to store sends the same token again at the next start. */
  private storeToken(token: string): Promise<void> {
    return this.reportingOnly('notification token not stored', () => this.localRepository.saveNotificationToken(token));
  }
}
