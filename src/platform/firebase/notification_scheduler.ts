/*
 * Gives browsers the embedded scheduler, behind the same factory signature as the phone variant,
 * which ignores the preferences.
 */
import { EmbeddedNotificationScheduler } from '../embedded/notification_scheduler';
import type { Clock, NotificationScheduler, Preferences } from '../services';

/** Browsers keep reminders in the preferences. */
export function createNotificationScheduler(preferences: Preferences, clock: Clock): NotificationScheduler {
  return new EmbeddedNotificationScheduler(preferences, clock);
}
