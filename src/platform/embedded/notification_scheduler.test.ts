/*
 * Checks the scheduler against a pinned clock: which notifications it refuses, how pending ones
 * are replaced, expire, survive a restart and are cancelled, and which handler hears a tap or a
 * foreground arrival. Refusals and expiry depend on the platform's clock, so the tests choose
 * times relative to one fixed moment and move the clock by hand instead of waiting.
 */
import type { ScheduledNotification } from '../services';
import { setUpEmbeddedPlatform } from './testing';

const now = new Date('2021-10-10T20:00:00Z');

function reminder(id: number, timeMillis: number): ScheduledNotification {
  return {
    id,
    title: 'game start reminder',
    body: 'Valkors @ Rams',
    timeMillis,
    channelId: 'gameReminder',
    channelName: 'gameReminder',
    channelDescription: 'gameReminder',
  };
}

/**
 * 600,000 milliseconds after `now`, which is 20:10:00 UTC on the same day.
 */
const inTenMinutes = now.getTime() + 600_000;

describe('scheduling', () => {
  // The cases sit right at the limits. The present moment is refused just like one millisecond
  // earlier, and 2147483648 is one more than the largest signed 32-bit number. NaN needs its own
  // case because every ordering comparison with it is false, so a plain test for `time <= now`
  // would let it through.
  it.each([
    ['a time in the past', reminder(1, now.getTime() - 1), 'in the future'],
    ['the present moment', reminder(1, now.getTime()), 'in the future'],
    ['a time that is not a number', reminder(1, Number.NaN), 'in the future'],
    ['an id above the signed 32-bit range', reminder(2147483648, inTenMinutes), 'signed 32-bit range'],
    ['an id below the signed 32-bit range', reminder(-2147483649, inTenMinutes), 'signed 32-bit range'],
    ['an id that is not whole', reminder(1.5, inTenMinutes), 'signed 32-bit range'],
  ])('refuses %s and keeps nothing', async (_case, notification, failure) => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    await expect(scheduler.schedule(notification)).rejects.toThrow(failure);
    // A refused notification must leave no trace in the pending list, besides rejecting the call.
    await expect(scheduler.pendingIds()).resolves.toEqual([]);
  });

  // Both ends of the range are allowed, and so is 0, which a check for a missing id by truthiness
  // would wrongly refuse.
  it.each([2147483647, -2147483648, 0])('accepts the id %d', async (id) => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    await scheduler.schedule(reminder(id, inTenMinutes));
    await expect(scheduler.pendingIds()).resolves.toEqual([id]);
  });

  it('replaces the pending notification of the same id', async () => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    await scheduler.schedule(reminder(7, inTenMinutes));
    // Differs in time and body, so the single entry left shows that the newer notification won,
    // not that the second call was ignored.
    await scheduler.schedule({ ...reminder(7, inTenMinutes + 1000), body: 'later' });
    const pending = await scheduler.pending();
    expect(pending.map((item) => [item.id, item.body])).toEqual([[7, 'later']]);
  });
});

describe('pending ids', () => {
  it('lists the pending ids in the order they were scheduled, for two independent games', async () => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    // Ids of this ten-digit form still fit: 2019100700 is below the limit of 2147483647.
    await scheduler.schedule(reminder(2019100700, inTenMinutes));
    await scheduler.schedule(reminder(2019100701, inTenMinutes + 60_000));
    await expect(scheduler.pendingIds()).resolves.toEqual([2019100700, 2019100701]);
  });

  it('drops a notification once its time has passed', async () => {
    const { scheduler, clock } = setUpEmbeddedPlatform({ now });
    await scheduler.schedule(reminder(1, inTenMinutes));
    await scheduler.schedule(reminder(2, inTenMinutes + 60_000));
    // Set to exactly the first notification's time, which already counts as passed. The second is
    // due 60 seconds later and stays pending.
    clock.set(new Date(inTenMinutes));
    await expect(scheduler.pendingIds()).resolves.toEqual([2]);
  });

  it('keeps pending notifications in the preferences, for the next start', async () => {
    const { services } = setUpEmbeddedPlatform({ now });
    await services.notifications.schedule(reminder(3, inTenMinutes));
    // The second platform gets nothing from the first but this text, so the id can only come back
    // through the preferences.
    const stored = (await services.preferences.getString('platform.embedded.pending_notifications')) ?? '';
    const { scheduler } = setUpEmbeddedPlatform({ now, preferences: { 'platform.embedded.pending_notifications': stored } });
    await expect(scheduler.pendingIds()).resolves.toEqual([3]);
  });
});

describe('cancelling', () => {
  it('removes the notification of that id only', async () => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    await scheduler.schedule(reminder(1, inTenMinutes));
    await scheduler.schedule(reminder(2, inTenMinutes));
    // Both reminders have the same time, so only the id can tell them apart.
    await scheduler.cancel(1);
    await expect(scheduler.pendingIds()).resolves.toEqual([2]);
  });

  it('is not an error for an id that has no pending notification', async () => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    await expect(scheduler.cancel(42)).resolves.toBeUndefined();
    await expect(scheduler.pendingIds()).resolves.toEqual([]);
  });
});

describe('taps', () => {
  it('hands the payload of a tapped notification to the handler given at initialisation', async () => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    const onTap = jest.fn();
    const onForegroundReceive = jest.fn();
    // The order of the arguments matters: the tap handler comes first, the foreground handler
    // second. Each test also checks that the other one stays silent.
    await scheduler.initialize(onTap, onForegroundReceive);
    scheduler.tap('game 7');
    // A tap without a payload still reaches the handler. Comparing the recorded calls tells a call
    // with undefined from no call at all.
    scheduler.tap(undefined);
    expect(onTap.mock.calls).toEqual([['game 7'], [undefined]]);
    expect(onForegroundReceive).not.toHaveBeenCalled();
  });

  it('hands a notification received in the foreground to the other handler', async () => {
    const { scheduler } = setUpEmbeddedPlatform({ now });
    const onTap = jest.fn();
    const onForegroundReceive = jest.fn();
    await scheduler.initialize(onTap, onForegroundReceive);
    scheduler.receiveInForeground({ id: 7, title: 'game start reminder' });
    expect(onForegroundReceive).toHaveBeenCalledWith({ id: 7, title: 'game start reminder' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
