import type { PushData } from '../entities/pushdata';

/** Registers the device's push token with the push server. */
export abstract class NotificationTokenRepository {
  /** Resolves only once the server has answered with a 2xx status; any other outcome rejects. */
  abstract registerNotificationToken(data: PushData): Promise<void>;
}
