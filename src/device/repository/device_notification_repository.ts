/*
 * Bridges the app's notification calls to the platform's messaging service and its notification
 * scheduler. Topic calls pass a guard before they reach messaging, and reminders are keyed by the
 * id of their model, the same number that cancelling takes. No state is kept here: each method
 * asks platform() for the services when it runs.
 */
import type { ReminderModel } from '../../domain/model/reminder_model';
import { NotificationRepository, type NotificationMessage } from '../../domain/repositories/notification_repository';
import { debugPrint } from '../../platform/logger';
import { isPlainTopic } from '../../platform/plain_id';
import { platform } from '../../platform/services';

const REMINDER_TITLE = 'game start reminder';
const REMINDER_CHANNEL = 'gameReminder';

function requirePlainTopic(topic: string): void {
  if (!isPlainTopic(topic)) {
    throw new Error('the topic is not a plain abbreviation');
  }
}

/** Push messaging and game-start reminders on the platform's messaging service and notification scheduler. */
export class DeviceNotificationRepository extends NotificationRepository {
  requestNotificationPermission(): void {
    // The answer is not needed: a refusal only means no notifications are shown.
    platform()
      .messaging.requestPermission()
      .catch(() => undefined);
  }

  getNotificationToken(): Promise<string | undefined> {
    return platform().messaging.getToken();
  }

  /**
   * Resolves to null unless the data carries a launch_screen value. Only null and undefined count
   * as missing, so an empty text there still returns the data.
   */
  async getNotification(): Promise<NotificationMessage | null> {
    const data = await platform().messaging.getInitialMessageData();
    if (data === undefined || data === null || data.launch_screen === undefined || data.launch_screen === null) {
      return null;
    }
    debugPrint('A new inti onMessageOpenedApp event was published!');
    return data;
  }

  async subscribeToChannel(topic: string): Promise<void> {
    // The guard throws inside an async method, so a refused topic reaches the caller as a rejected
    // promise, and messaging is not called.
    requirePlainTopic(topic);
    await platform().messaging.subscribeToTopic(topic);
  }

  async unSubscribeFromChannel(topic: string): Promise<void> {
    requirePlainTopic(topic);
    await platform().messaging.unsubscribeFromTopic(topic);
  }

  async setReminder(reminder: ReminderModel): Promise<void> {
    await platform().notifications.schedule({
      id: reminder.id,
      title: REMINDER_TITLE,
      body: reminder.body,
      timeMillis: reminder.time.getTime(),
      channelId: REMINDER_CHANNEL,
      channelName: REMINDER_CHANNEL,
      channelDescription: REMINDER_CHANNEL,
    });
  }

  /**
   * A set drops repeated ids and makes the test for one reminder a simple lookup.
   */
  async getAllReminderId(): Promise<Set<number>> {
    return new Set(await platform().notifications.pendingIds());
  }

  async cancelReminder(id: number): Promise<void> {
    await platform().notifications.cancel(id);
  }
}
