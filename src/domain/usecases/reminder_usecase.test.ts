/*
 * Checks how a game becomes a reminder, then sets and cancels reminders through a real
 * DeviceNotificationRepository on the embedded platform, whose clock is set to 12:00 UTC on 12
 * September 2021. The helper outcome turns a use case's callbacks into one promise, while
 * listeners collect log records and debug lines for the same test. Pending ids are read back to
 * show what the scheduler holds.
 */
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../platform/logger';
import type { Observer } from '../../platform/frame';
import { nextTurn } from '../../platform/testing/notice_queue';
import { game } from '../entities/scheduledto_fixture';
import { TeamDataDto } from '../entities/teamdatadto';
import { ReminderModel } from '../model/reminder_model';
import { CancelReminderUseCase } from './cancel_reminder_usecase';
import { gameReminder, ReminderUseCase } from './reminder_usecase';

const teams = new Map([
  ['QX', new TeamDataDto({ abbr: 'QX', nickName: 'Valkors' })],
  ['BR', new TeamDataDto({ abbr: 'BR', nickName: 'Brinecats' })],
]);

describe('the reminder of a game', () => {
  // The home team comes first in the text. A team missing from the map is shown by its
  // abbreviation, as with ZZ and YY, and the other team keeps its nickname.
  it.each([
    ['both teams known', 'QX', 'BR', 'Valkors @ Brinecats'],
    ['the home team missing from the map', 'ZZ', 'BR', 'ZZ @ Brinecats'],
    ['the visitor missing from the map', 'QX', 'YY', 'Valkors @ YY'],
  ])('with %s (%s at home, %s visiting) reads %p', (_, home, visitor, body) => {
    const reminder = gameReminder(game({ homeTeamAbbr: home, visitorTeamAbbr: visitor }), teams);
    expect(reminder?.body).toBe(body);
    expect(reminder?.title).toBe('game start reminder');
  });

  // The second game crosses midnight in UTC: 23:55 at -04:00 is 03:55 on the 13th, and ten minutes
  // more give 04:05.
  it.each([
    ['2021-09-12T20:00:00Z', '2021-09-12T20:10:00.000Z'],
    ['2021-09-12T23:55:00-04:00', '2021-09-13T04:05:00.000Z'],
  ])('of a game at %s fires ten minutes after kick-off, at %s', (gameTime, fires) => {
    expect(gameReminder(game({ gameTime }), teams)?.time.toISOString()).toBe(fires);
  });

  // The id must be the game's own number, because a cancel finds its target by it and the schedule
  // finds the games to mark.
  it("takes the game's number as its id; a game without one holds no reminder", () => {
    expect(gameReminder(game({ esbId: 2021091200 }), teams)?.id).toBe(2021091200);
    expect(gameReminder(game({ esbId: null }), teams)).toBeUndefined();
  });
});

/**
 * An error resolves the promise rather than rejecting it, so a test can compare the error object
 * itself. A run that ends in neither error nor completion leaves the promise pending until the
 * test times out.
 */
function outcome(run: (observer: Observer<void>) => void): Promise<'completed' | unknown> {
  return new Promise((resolve) => run({ onNext: () => undefined, onError: resolve, onComplete: () => resolve('completed') }));
}

describe('setting and cancelling reminders', () => {
  let records: LogRecord[];
  let lines: string[];
  const stops: (() => void)[] = [];
  beforeEach(() => {
    records = [];
    lines = [];
    stops.push(listenToLogRecords((r) => records.push(r)), listenToDebugLines((l) => lines.push(l)));
  });
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  const setUp = () => {
    const setup = setUpEmbeddedPlatform({ now: new Date('2021-09-12T12:00:00Z') });
    const repository = new DeviceNotificationRepository();
    const set = (reminder: ReminderModel) =>
      outcome((observer) => new ReminderUseCase(repository).execute(observer, reminder));
    const cancel = (id: number) => outcome((observer) => new CancelReminderUseCase(repository).execute(observer, id));
    return { ...setup, repository, set, cancel };
  };
  // The default time lies a little over five hours after the clock set above, since a reminder in
  // the past is refused.
  const reminder = (id: number, at = '2021-09-12T17:10:00Z') =>
    new ReminderModel('game start reminder', 'Valkors @ Brinecats', new Date(at), id);

  it('schedules the notification with the fixed title, the body and the time', async () => {
    const { set, scheduler } = setUp();
    expect(await set(reminder(501))).toBe('completed');
    expect(await scheduler.pending()).toMatchObject([
      { id: 501, title: 'game start reminder', body: 'Valkors @ Brinecats', timeMillis: Date.parse('2021-09-12T17:10:00Z') },
    ]);
    expect(lines).toContain('Notification Registered successful.');
  });

  it('keeps two games with different numbers as two reminders, and one cancel leaves the other', async () => {
    const { set, cancel, repository } = setUp();
    await set(reminder(501));
    await set(reminder(502));
    expect(await cancel(501)).toBe('completed');
    // 501 is gone while 502 is still pending, so a cancel goes by id and does not clear the whole
    // schedule.
    expect([...(await repository.getAllReminderId())]).toEqual([502]);
  });

  it('has the cancel done when it completes, so a read right after it sees no reminder', async () => {
    const { set, repository, services } = setUp();
    await set(reminder(501));
    // A scheduler that takes its time: completing before it is done would show the reminder still pending.
    const cancelNow = services.notifications.cancel.bind(services.notifications);
    // cancelNow was bound before this replacement, so the delayed version calls the embedded
    // cancel and not itself.
    services.notifications.cancel = (id) => nextTurn().then(() => cancelNow(id));
    const seenAtCompletion = await new Promise<number[]>((resolve) =>
      new CancelReminderUseCase(repository).execute(
        {
          onNext: () => undefined,
          // -1 cannot match the expected empty list, so an error fails the test at once instead of
          // leaving it to time out.
          onError: () => resolve([-1]),
          // The read starts inside onComplete, so the ids show the scheduler's state at
          // completion.
          onComplete: () => void repository.getAllReminderId().then((ids) => resolve([...ids])),
        },
        501,
      ),
    );
    expect(seenAtCompletion).toEqual([]);
    expect(records).toContainEqual({ logger: 'CancelReminderUseCase', level: 'info', message: 'Notification cancelled successful.' });
  });

  it('cancelling a number with nothing pending is not an error', async () => {
    const { cancel } = setUp();
    expect(await cancel(777)).toBe('completed');
  });

  // 11:59 is one minute before the set clock, and 2 ** 31 is 2147483648, one above the largest
  // signed 32-bit number.
  it.each([
    ['a time already passed', reminder(501, '2021-09-12T11:59:00Z'), 'in the future'],
    ['an id outside the signed 32-bit range', reminder(2 ** 31), 'signed 32-bit range'],
  ])('fails for %s: an error, no completion, the failure logged', async (_, refused, failure) => {
    const { set, repository } = setUp();
    expect(String(await set(refused))).toContain(failure);
    expect(records).toEqual([{ logger: 'ReminderUseCase', level: 'severe', message: 'Notification Registeration failed.' }]);
    expect((await repository.getAllReminderId()).size).toBe(0);
  });

  it('reports a cancel that fails as an error, without completion', async () => {
    const { cancel, services } = setUp();
    const down = new Error('plugin down');
    services.notifications.cancel = () => Promise.reject(down);
    // toBe compares identity: the plugin's own error object must reach the observer, unwrapped.
    expect(await cancel(501)).toBe(down);
    expect(records).toEqual([{ logger: 'CancelReminderUseCase', level: 'severe', message: 'Notification cancelled failed.' }]);
  });
});
