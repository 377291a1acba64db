import { Mutex } from 'async-mutex';
import type { Clock, ForegroundNotification, NotificationScheduler, Preferences, ScheduledNotification } from '../services';

const pendingKey = 'platform.embedded.pending_notifications';
const int32Min = -2147483648;
const int32Max = 2147483647;

/** Checks what every scheduler refuses: an id outside the signed 32-bit range, a time not in the future. */
export function checkNotification(notification: ScheduledNotification, now: Date): void {
  const { id, timeMillis } = notification;
  if (!Number.isInteger(id) || id < int32Min || id > int32Max) {
    throw new Error(`notification id ${id} is outside the signed 32-bit range`);
  }
  if (!Number.isFinite(timeMillis) || timeMillis <= now.getTime()) {
    throw new Error('a notification must be scheduled in the future');
  }
}

/**
 * Local notifications kept in the preferences. Nothing is shown; a notification counts as pending
 * until its time passes or it is cancelled.
 */
export class EmbeddedNotificationScheduler implements NotificationScheduler {
  private readonly lock = new Mutex();
  private onTap: ((payload: string | undefined) => void) | undefined;
  private onForegroundReceive: ((notification: ForegroundNotification) => void) | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly clock: Clock,
  ) {}

  async initialize(
    onTap: (payload: string | undefined) => void,
    onForegroundReceive: (notification: ForegroundNotification) => void,
  ): Promise<void> {
    this.onTap = onTap;
    this.onForegroundReceive = onForegroundReceive;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    checkNotification(notification, this.clock.now());
    await this.change((pending) => [
      ...pending.filter((item) => item.id !== notification.id),
      { ...notification },
    ]);
  }

  async pendingIds(): Promise<number[]> {
    return (await this.pending()).map((item) => item.id);
  }

  async cancel(id: number): Promise<void> {
    await this.change((pending) => pending.filter((item) => item.id !== id));
  }

  /** The notifications still to come, in the order they were scheduled. */
  async pending(): Promise<ScheduledNotification[]> {
    return this.change((pending) => pending);
  }

  /** Acts as if the person tapped a shown notification: its payload goes to the tap handler. */
  tap(payload?: string): void {
    this.onTap?.(payload);
  }

  /** Acts as if iOS handed over a notification that arrived while the app was in the foreground. */
  receiveInForeground(notification: ForegroundNotification): void {
    this.onForegroundReceive?.(notification);
  }

  private async change(
    edit: (pending: ScheduledNotification[]) => ScheduledNotification[],
  ): Promise<ScheduledNotification[]> {
    return this.lock.runExclusive(async () => {
      const stored = await this.read();
      const now = this.clock.now().getTime();
      const next = edit(stored.filter((item) => item.timeMillis > now));
      await this.preferences.setString(pendingKey, JSON.stringify(next));
      return next;
    });
  }

  private async read(): Promise<ScheduledNotification[]> {
    const text = await this.preferences.getString(pendingKey);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isStoredNotification) : [];
    } catch {
      // A damaged entry holds no reminders worth keeping.
      return [];
    }
  }
}

function isStoredNotification(value: unknown): value is ScheduledNotification {
  if (value === null || typeof value !== 'object') return false;
  const item = value as Partial<ScheduledNotification>;
  return Number.isInteger(item.id) && typeof item.timeMillis === 'number' && typeof item.title === 'string';
}
