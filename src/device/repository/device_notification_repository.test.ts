/*
 * Exercises the notification repository against the embedded platform: reminders through its
 * scheduler, topics and token through its messaging service, and the launch message through the
 * set-up options. The clock is given as a fixed `now`, two hours before the sample kick-off, so
 * that "in the future" means the same on every run. Each test calls `setUp` for a platform of its
 * own and then compares what the repository did with what the services report.
 */
import { ReminderModel } from '../../domain/model/reminder_model';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToDebugLines } from '../../platform/logger';
import { nextTurn } from '../../platform/testing/notice_queue';
import { DeviceNotificationRepository } from './device_notification_repository';

const now = new Date('2021-10-10T18:00:00Z');
/**
 * Months count from 0 in `Date.UTC`, so 9 is October: 20:00 UTC on the day of `now`.
 */
const kickOff = Date.UTC(2021, 9, 10, 20, 0);
const tenMinutes = 10 * 60 * 1000;

/**
 * By default the reminder falls ten minutes after kick-off, at 20:10 UTC.
 */
function reminder(id: number, timeMillis = kickOff + tenMinutes, body = 'Valkors @ Rams'): ReminderModel {
  return new ReminderModel('game start reminder', body, new Date(timeMillis), id);
}

/**
 * `options` is spread after `now`, so a test may set another clock. The platform is installed
 * before the repository is built.
 */
function setUp(options: Parameters<typeof setUpEmbeddedPlatform>[0] = {}) {
  const setup = setUpEmbeddedPlatform({ now, ...options });
  return { ...setup, repository: new DeviceNotificationRepository() };
}

describe('setting a reminder', () => {
  it('schedules it in the "gameReminder" channel with the fixed title, at its UTC instant, under its id', async () => {
    const { repository, scheduler } = setUp();
    // The title passed in differs on purpose: the expected entry carries the fixed one, so the
    // model's title must be ignored.
    await repository.setReminder(new ReminderModel('another title', 'Valkors @ Rams', new Date(kickOff + tenMinutes), 2021101001));
    expect(await scheduler.pending()).toEqual([
      {
        id: 2021101001,
        title: 'game start reminder',
        body: 'Valkors @ Rams',
        timeMillis: Date.parse('2021-10-10T20:10:00Z'),
        channelId: 'gameReminder',
        channelName: 'gameReminder',
        channelDescription: 'gameReminder',
      },
    ]);
  });

  it('replaces the reminder already set on the same game', async () => {
    const { repository, scheduler } = setUp();
    await repository.setReminder(reminder(7, kickOff + tenMinutes, 'first'));
    // Same id 7, but a later time and another body; only this second entry may remain.
    await repository.setReminder(reminder(7, kickOff + 2 * tenMinutes, 'second'));
    expect((await scheduler.pending()).map((item) => [item.id, item.body])).toEqual([[7, 'second']]);
  });

  // The two values sit just past their limits: one millisecond before `now`, and 2 ** 31 =
  // 2147483648, one more than the largest signed 32-bit integer.
  it.each([
    ['a time that has passed', reminder(1, now.getTime() - 1), 'in the future'],
    ['an id beyond the signed 32-bit range', reminder(2 ** 31), 'signed 32-bit range'],
  ])('fails for %s and leaves nothing pending', async (_case, refused, failure) => {
    const { repository } = setUp();
    await expect(repository.setReminder(refused)).rejects.toThrow(failure);
    expect(await repository.getAllReminderId()).toEqual(new Set());
  });
});

describe('pending reminder ids', () => {
  it('is empty with nothing pending', async () => {
    const { repository } = setUp();
    expect(await repository.getAllReminderId()).toEqual(new Set());
  });

  it('holds the ids of two independent games, in the scheduler order', async () => {
    const { repository } = setUp();
    // The larger id is set first, so a result sorted by id would fail. The set is spread into an
    // array because `toEqual` ignores order between sets.
    await repository.setReminder(reminder(2021101002));
    await repository.setReminder(reminder(2021101001));
    expect([...(await repository.getAllReminderId())]).toEqual([2021101002, 2021101001]);
  });
});

describe('cancelling a reminder', () => {
  it('has removed it once the call completes, and leaves the other game reminded', async () => {
    const { repository } = setUp();
    await repository.setReminder(reminder(1));
    await repository.setReminder(reminder(2));
    await repository.cancelReminder(1);
    expect(await repository.getAllReminderId()).toEqual(new Set([2]));
  });

  it('is no error for a game without a reminder', async () => {
    const { repository } = setUp();
    // Nothing was set under 99, so cancelling must resolve quietly; callers need not look first
    // whether a reminder exists.
    await expect(repository.cancelReminder(99)).resolves.toBeUndefined();
  });
});

describe('the message that opened the app', () => {
  // Each row gives the launch message, the expected data and the debug lines. Without
  // `launch_screen` a message counts as none, and nothing is logged. The logged text is compared
  // letter for letter, spelling included.
  it.each([
    ['no message', undefined, null, []],
    ['a message without launch_screen', { newsItemId: 'n1' }, null, []],
    [
      'a message with launch_screen',
      { launch_screen: 'news', newsItemId: 'n1' },
      { launch_screen: 'news', newsItemId: 'n1' },
      ['A new inti onMessageOpenedApp event was published!'],
    ],
  ])('gives for %s its data or null', async (_case, launchMessage, expected, lines) => {
    const { repository } = setUp({ launchMessage });
    const printed: string[] = [];
    const stop = listenToDebugLines((line) => printed.push(line));
    try {
      expect(await repository.getNotification()).toEqual(expected);
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave the listener collecting lines
      // in later tests.
      stop();
    }
    expect(printed).toEqual(lines);
  });
});

describe('push topics', () => {
  it('subscribes and unsubscribes a team abbreviation, each done once its call completes', async () => {
    const { repository, messaging } = setUp();
    await repository.subscribeToChannel('QX');
    await repository.subscribeToChannel('RM');
    // Both topics are read straight after the awaited calls, so a subscription still under way
    // would show as missing.
    expect(await messaging.subscribedTopics()).toEqual(['QX', 'RM']);
    await repository.unSubscribeFromChannel('QX');
    expect(await messaging.subscribedTopics()).toEqual(['RM']);
  });

  // Covers an empty topic, a space, path and query characters, a letter outside ASCII and a
  // trailing line break. `%j` prints them as JSON, which keeps the empty one and the line break
  // visible in the test name.
  it.each(['', 'Q X', 'QX/../all', 'QX?x=1', 'ÄB', 'QX\n'])('refuses the topic %j', async (topic) => {
    const { repository, messaging } = setUp();
    // One valid subscription exists beforehand, so the last check also shows that refused calls
    // neither add a topic nor remove this one.
    await repository.subscribeToChannel('QX');
    await expect(repository.subscribeToChannel(topic)).rejects.toThrow('plain abbreviation');
    await expect(repository.unSubscribeFromChannel(topic)).rejects.toThrow('plain abbreviation');
    expect(await messaging.subscribedTopics()).toEqual(['QX']);
  });
});

describe('the push token', () => {
  it("is the messaging service's device token", async () => {
    const { repository, messaging } = setUp();
    const token = await repository.getNotificationToken();
    expect(token).toBeTruthy();
    // Compared with the service's own answer, so the test does not depend on what the token looks
    // like.
    expect(token).toBe(await messaging.getToken());
  });

  it('asks for permission, and a refusal arriving later is no failure', async () => {
    const { repository, messaging } = setUp();
    // The spy replaces the real request with one that rejects; the repository call below is not
    // awaited, so nothing in the test itself catches that rejection.
    const asked = jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('denied'));
    repository.requestNotificationPermission();
    expect(asked).toHaveBeenCalledTimes(1);
    // The refusal settles after the call has returned; left unhandled, it fails this test once the event loop turns.
    await nextTurn();
  });
});
