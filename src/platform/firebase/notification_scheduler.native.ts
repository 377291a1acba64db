import * as Notifications from 'expo-notifications';
import { checkNotification } from '../embedded/notification_scheduler';
import type { Clock, ForegroundNotification, NotificationScheduler, Preferences, ScheduledNotification } from '../services';

/**
 * Written by schedule and read by payloadOf, so both must use the same key; changing it loses the
 * payloads of reminders already scheduled.
 */
const payloadKey = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  // Data can be missing or hold other types; anything but a text counts as no payload.
  const value = response.notification.request.content.data?.[payloadKey];
  return typeof value === 'string' ? value : undefined;
}

/** Local notifications through expo-notifications; a notification's identifier is the decimal text of its id. */
export class PhoneNotificationScheduler implements NotificationScheduler {
  private tapSubscription: Notifications.EventSubscription | undefined;
  private receiveSubscription: Notifications.EventSubscription | undefined;

  constructor(private readonly clock: Clock) {}

  async initialize(
    onTap: (payload: string | undefined) => void,
    onForegroundReceive: (notification: ForegroundNotification) => void,
  ): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(payloadOf(response)),
    );
    this.receiveSubscription?.remove();
    this.receiveSubscription = Notifications.addNotificationReceivedListener((notification) => {
      const { identifier, content } = notification.request;
      const payload = content.data?.[payloadKey];
      onForegroundReceive({
        id: /^-?\d+$/.test(identifier) ? Number(identifier) : undefined,
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        payload: typeof payload === 'string' ? payload : undefined,
      });
    });
    // A tap that started the app happened before the listener existed.
    const launching = await Notifications.getLastNotificationResponseAsync();
    if (launching) onTap(payloadOf(launching));
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    // Comes first, so a notification that fails the check creates no channel.
    checkNotification(notification, this.clock.now());
    // Android 8 and later drop a notification whose channel does not exist, so the channel is made
    // before scheduling.
    await Notifications.setNotificationChannelAsync(notification.channelId, {
      name: notification.channelName,
      description: notification.channelDescription,
      importance: Notifications.AndroidImportance.DEFAULT,
      showBadge: true,
      enableVibrate: true,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === undefined ? {} : { [payloadKey]: notification.payload },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.timeMillis,
        channelId: notification.channelId,
      },
    });
  }

  async pendingIds(): Promise<number[]> {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    // Keeps only identifiers that are whole decimal numbers: "42" becomes 42, while a generated
    // identifier with letters is left out instead of becoming NaN.
    return scheduled
      .map((request) => request.identifier)
      .filter((identifier) => /^-?\d+$/.test(identifier))
      .map(Number);
  }

  async cancel(id: number): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  }
}

export function createNotificationScheduler(_preferences: Preferences, clock: Clock): NotificationScheduler {
  return new PhoneNotificationScheduler(clock);
}
