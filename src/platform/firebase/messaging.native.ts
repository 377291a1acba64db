/*
 * Connects push messaging to the native Firebase module. PhoneMessaging fetches the module's
 * instance on first use and keeps it for the permission, token, topic and opening-message calls.
 * Topics are checked before they reach Firebase, and the token comes from deviceToken, which has a
 * separate iOS variant.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
} from '@react-native-firebase/messaging';
import { isPlainTopic } from '../plain_id';
import type { MessagingService, Preferences, PushMessageData } from '../services';
import { deviceToken } from './device_token';

/**
 * Both callers are async, so a bad topic arrives as a rejected promise and no request is made.
 */
function checkTopic(topic: string): void {
  if (!isPlainTopic(topic)) throw new Error('a push topic is a plain abbreviation');
}

class PhoneMessaging implements MessagingService {
  private instance: Messaging | undefined;

  private get messaging(): Messaging {
    // Creating the service touches no native module; that waits for the first call.
    this.instance ??= getMessaging(getApp());
    return this.instance;
  }

  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(this.messaging);
    // Provisional permission, which iOS can give without asking the user, counts as granted.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  getToken(): Promise<string | undefined> {
    return deviceToken(this.messaging);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    checkTopic(topic);
    await subscribeToTopic(this.messaging, topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    checkTopic(topic);
    await unsubscribeFromTopic(this.messaging, topic);
  }

  async getInitialMessageData(): Promise<PushMessageData | undefined> {
    const message = await getInitialNotification(this.messaging);
    // Covers both a start without a notification and a notification that carries no data.
    if (!message?.data) return undefined;
    // Only text values are message data the app reads.
    const data: PushMessageData = {};
    for (const [key, value] of Object.entries(message.data)) {
      if (typeof value === 'string') data[key] = value;
    }
    return data;
  }
}

/**
 * The preferences are needed only by the browser variant, which shares this signature.
 */
export function createMessaging(_preferences: Preferences): MessagingService {
  return new PhoneMessaging();
}
