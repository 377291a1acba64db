/*
 * Feeds season documents to the schedule use case and checks the week list, the current week's
 * index, the grouping by week and the reminder marks. Games and reminders come from real
 * repositories over one embedded platform, so setUp has to run before a reminder is set or the
 * stream is read. The failure cases subscribe by hand, to show that no model is delivered before
 * the error.
 */
import { firstValueFrom } from 'rxjs';
import { DataScheduleRepository } from '../../data/repository/data_schedule_repository';
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import type { FieldMap } from '../entities/fields';
import { gameDocument, gameMap } from '../entities/scheduledto_fixture';
import { ReminderModel } from '../model/reminder_model';
import { ScheduleUseCase } from './schedule_usecase';

/**
 * Earlier than the September kick-offs below, so reminders for them can still be scheduled.
 */
const now = new Date('2021-09-01T12:00:00Z');

/**
 * undefined leaves the schedule document out, while an empty list stores a document without games;
 * the first is an error, the second a model with current week -1.
 */
function setUp(games: FieldMap[] | undefined) {
  const setup = setUpEmbeddedPlatform({
    now,
    documents: games ? { schedule: { '2021': gameDocument(games) } } : {},
  });
  const useCase = new ScheduleUseCase(new DataScheduleRepository(), new DeviceNotificationRepository());
  return { ...setup, run: () => firstValueFrom(useCase.buildUseCaseStream('2021')) };
}

// [week type, week value, phase, day of September 2021 of the kick-off]
type Row = [string | null, number, string | null, number];
/**
 * The day is padded to two digits to form a valid ISO date, 5 becoming 2021-09-05. The row index
 * keeps the ids distinct when a week has more than one game.
 */
const games = (rows: Row[]) =>
  rows.map(([weekType, weekValue, phase, day], i) =>
    gameMap({
      gameId: `${weekType} ${weekValue} #${i}`,
      weekType,
      weekValue,
      phase,
      gameTime: `2021-09-${String(day).padStart(2, '0')}T17:00:00Z`,
    }),
  );

describe('the current week', () => {
  // currentWeek is an index into weekList, which is ordered by each week's first kick-off. In the
  // late-game case, days 5 and 12 have already reached REG 1 and REG 2 when the unfinished REG 1
  // game comes on day 14, so the index is 1 and not 0. With every game final it is the last index,
  // 2 for three weeks, and without games it is -1.
  it.each<[string, Row[], string[], number]>([
    [
      'is the week of the earliest pre-game game',
      [['REG', 1, 'FINAL', 5], ['REG', 1, 'FINAL', 6], ['REG', 2, 'FINAL', 12], ['REG', 2, 'PREGAME', 13], ['REG', 3, 'PREGAME', 19]],
      ['REG 1', 'REG 2', 'REG 3'],
      1,
    ],
    ['is the last week when every game is final', [['REG', 1, 'FINAL', 5], ['REG', 2, 'FINAL_OVERTIME', 12], ['REG', 3, 'FINAL', 19]], ['REG 1', 'REG 2', 'REG 3'], 2],
    ['skips a half-time game: the next pre-game week opens', [['REG', 1, 'FINAL', 5], ['REG', 1, 'HALFTIME', 6], ['REG', 2, 'PREGAME', 12]], ['REG 1', 'REG 2'], 1],
    ['counts an in-game game', [['REG', 1, 'FINAL', 5], ['REG', 2, 'INGAME', 12], ['REG', 3, 'PREGAME', 19]], ['REG 1', 'REG 2', 'REG 3'], 1],
    ['counts pregame written in lower case', [['REG', 1, 'FINAL', 5], ['REG', 2, 'pregame', 12]], ['REG 1', 'REG 2'], 1],
    ['follows kick-off order, not the week numbers: PRE 1 before HOF 0', [['HOF', 0, 'FINAL', 9], ['PRE', 1, 'FINAL', 2], ['PRE', 2, 'PREGAME', 16]], ['PRE 1', 'HOF 0', 'PRE 2'], 2],
    [
      'is the newest week reached when a late game of an older week is the first unfinished one',
      [['REG', 1, 'FINAL', 5], ['REG', 2, 'FINAL', 12], ['REG', 1, 'PREGAME', 14], ['REG', 3, 'PREGAME', 19]],
      ['REG 1', 'REG 2', 'REG 3'],
      1,
    ],
    ['keys a game without a week type as null', [[null, 3, 'PREGAME', 5]], ['null 3'], 0],
    ['is -1 for a season without games', [], [], -1],
  ])('%s', async (_, rows, weekList, currentWeek) => {
    const model = await setUp(games(rows)).run();
    expect(model.weekList).toEqual(weekList);
    expect(model.currentWeek).toBe(currentWeek);
  });

  it('groups each week in kick-off order whatever the document order', async () => {
    // The REG 1 games arrive as day 7 and day 5 with another week between them, and must come out
    // as 5, 7.
    const model = await setUp(games([['REG', 1, 'FINAL', 7], ['REG', 2, 'PREGAME', 12], ['REG', 1, 'FINAL', 5]])).run();
    expect(model.gamesByWeek.get('REG 1')?.map((g) => g.gameTime.getUTCDate())).toEqual([5, 7]);
    // Keys are sorted here, so the map's own key order is left open.
    expect([...model.gamesByWeek.keys()].sort()).toEqual(['REG 1', 'REG 2']);
  });
});

describe('reminder marks', () => {
  it('marks the games whose number has a pending reminder, and no game without a number', async () => {
    const documentGames = [
      gameMap({ gameId: 'reminded', esbId: 501, gameTime: '2021-09-12T17:00:00Z' }),
      gameMap({ gameId: 'other', esbId: 502, gameTime: '2021-09-12T20:00:00Z' }),
      gameMap({ gameId: 'unnumbered', esbId: null, gameTime: '2021-09-12T23:00:00Z' }),
    ];
    const { run, services } = setUp(documentGames);
    // This is a separate repository object; the use case sees the reminder through the shared
    // platform.
    await new DeviceNotificationRepository().setReminder(
      new ReminderModel('game start reminder', 'a @ b', new Date('2021-09-12T17:10:00Z'), 501),
    );
    expect(await services.notifications.pendingIds()).toEqual([501]);
    // gameMap is given no week above, so the lookup relies on the fixture's default, REG 1.
    const marks = (await run()).gamesByWeek.get('REG 1')!.map((g) => [g.gameId, g.isReminderOn]);
    expect(marks).toEqual([
      ['reminded', true],
      ['other', false],
      ['unnumbered', false],
    ]);
  });
});

describe('a failed read', () => {
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    records = [];
    stop = listenToLogRecords((record) => records.push(record));
  });
  afterEach(() => stop());

  it.each<[string, FieldMap[] | undefined, (setup: ReturnType<typeof setUp>) => void, string]>([
    ['a missing schedule document', undefined, () => undefined, 'document schedule/2021 does not exist'],
    [
      'a failing notification plugin',
      games([['REG', 1, 'FINAL', 5]]),
      ({ services }) => {
        services.notifications.pendingIds = () => Promise.reject(new Error('plugin down'));
      },
      'Error: plugin down',
    ],
  ])('%s ends the stream with one error and no model, and logs it', async (_, documentGames, breakIt, failure) => {
    const setup = setUp(documentGames);
    breakIt(setup);
    const useCase = new ScheduleUseCase(new DataScheduleRepository(), new DeviceNotificationRepository());
    const values: unknown[] = [];
    // Completion resolves to 'completed', which lacks the expected text, so an unexpected success
    // fails the test instead of hanging.
    const done = new Promise<unknown>((resolve) =>
      useCase.buildUseCaseStream('2021').subscribe({ next: (v) => values.push(v), error: resolve, complete: () => resolve('completed') }),
    );
    expect(String(await done)).toContain(failure);
    expect(values).toEqual([]);
    expect(records).toEqual([{ logger: 'ScheduleUseCase', level: 'severe', message: 'erro while fetching schedule list' }]);
  });
});
