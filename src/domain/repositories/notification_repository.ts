import type { ReminderModel } from '../model/reminder_model';

/** The data of the push message that opened the app. */
export type NotificationMessage = Record<string, string>;

/** Push messaging (permission, token, topics, opening message) and the game-start reminders. */
export abstract class NotificationRepository {
  /** Asks for permission to show notifications; the answer is not awaited. */
  abstract requestNotificationPermission(): void;

  /** The device's push token (the Apple push token on iOS), or undefined when it has none. */
  abstract getNotificationToken(): Promise<string | undefined>;

  /** The data of the message that opened the app when it names a `launch_screen`, else null. */
  abstract getNotification(): Promise<NotificationMessage | null>;

  /** Fails for a topic that is not a plain abbreviation. */
  abstract subscribeToChannel(topic: string): Promise<void>;

  /** Fails for a topic that is not a plain abbreviation. */
  abstract unSubscribeFromChannel(topic: string): Promise<void>;

  /** Resolves once the scheduler has accepted the reminder; fails for a past time or an id out of range. */
  abstract setReminder(reminder: ReminderModel): Promise<void>;

  /** The ids of all pending reminders, in the scheduler's order. */
  abstract getAllReminderId(): Promise<Set<number>>;

  /** Resolves once the reminder is cancelled; an id with nothing pending is not an error. */
  abstract cancelReminder(id: number): Promise<void>;
}
