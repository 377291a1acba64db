/*
 * Checks the two head-to-head lists of a pair of teams: the season schedule, earliest game first
 * and with reminder marks, and the past scores, newest first. Both run on the same set of games,
 * which mixes the pair's meetings with games of other teams. `setUp` fills the embedded store,
 * records which documents are read and returns one helper per list. A last group covers reads that
 * fail because the document is absent.
 */
import { firstValueFrom } from 'rxjs';
import { DataScheduleRepository } from '../../data/repository/data_schedule_repository';
import { DataTeamScoreRepository } from '../../data/repository/data_score_repository';
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { LogRecord } from '../../platform/logger';
import type { FieldMap } from '../entities/fields';
import { gameDocument, gameMap } from '../entities/scheduledto_fixture';
import { ReminderModel } from '../model/reminder_model';
import { HeadToHeadScheduleUseCase, HeadToHeadScheduleUseCaseParams } from './headtoheadschedule_usecase';
import { captureLogs, type LogCapture } from './startup_testing';
import { HeadToHeadScoreUseCase, HeadToHeadScoreUseCaseParam } from './headtoheadscore_usecase';

// [id, home, visitor, kick-off day of September 2021, esbId]
type Row = [string, string, string, number, number | null];
/**
 * The day is padded to two digits to keep the time a valid ISO text, so 5 becomes "2021-09-05".
 * All games start at 17:00 UTC, which leaves the day alone to decide their order.
 */
const maps = (rows: Row[]) =>
  rows.map(([gameId, homeTeamAbbr, visitorTeamAbbr, day, esbId]) =>
    gameMap({ gameId, homeTeamAbbr, visitorTeamAbbr, esbId, gameTime: `2021-09-${String(day).padStart(2, '0')}T17:00:00Z` }),
  );

// Both orders of the pair, a third team against each of them, a game of two others and one without a number.
const games = maps([
  ['late-away', 'BR', 'QX', 26, 401],
  ['third-home', 'QX', 'KM', 12, 402],
  ['early-home', 'QX', 'BR', 5, 403],
  ['third-away', 'LV', 'BR', 19, 404],
  ['others', 'KM', 'LV', 13, 405],
  ['unnumbered', 'QX', 'BR', 19, null],
]);

/**
 * A list that is left out is not stored at all, so reading it fails instead of giving an empty
 * result. The clock stands at 1 September 2021, before the first game.
 */
function setUp(documents: { schedule?: FieldMap[]; score?: Record<string, FieldMap[]> }) {
  const setup = setUpEmbeddedPlatform({
    now: new Date('2021-09-01T12:00:00Z'),
    documents: {
      ...(documents.schedule ? { schedule: { '2021': gameDocument(documents.schedule) } } : {}),
      score: Object.fromEntries(Object.entries(documents.score ?? {}).map(([team, list]) => [team, gameDocument(list)])),
    },
  });
  const reads: string[] = [];
  // The original method is taken and bound before the spy replaces it. Calling
  // `setup.store.getDocument` inside the mock would call the mock again without end.
  const getDocument = setup.store.getDocument.bind(setup.store);
  jest.spyOn(setup.store, 'getDocument').mockImplementation((collection, id) => {
    reads.push(`${collection}/${id}`);
    return getDocument(collection, id);
  });
  const schedule = new HeadToHeadScheduleUseCase(new DataScheduleRepository(), new DeviceNotificationRepository());
  const scores = new HeadToHeadScoreUseCase(new DataTeamScoreRepository());
  return {
    ...setup,
    reads,
    // The season is fixed to 2021, the only schedule document that `setUp` can store.
    schedule: (team1: string, team2: string) =>
      firstValueFrom(schedule.buildUseCaseStream(new HeadToHeadScheduleUseCaseParams('2021', team1, team2))),
    scores: (team1: string, team2: string) =>
      firstValueFrom(scores.buildUseCaseStream(new HeadToHeadScoreUseCaseParam(team1, team2))),
  };
}

const ids = (list: { gameId?: string }[]) => list.map((game) => game.gameId);

describe('the head-to-head schedule', () => {
  it.each([
    ['QX', 'BR'],
    ['BR', 'QX'],
  ])("with %s first lists the pair's games in both home orders, earliest first, and no third team", async (team1, team2) => {
    const model = await setUp({ schedule: games }).schedule(team1, team2);
    // The pair meets on days 5, 19 and 26, while the document lists day 26 first, so the order
    // must come from sorting. The unnumbered game belongs in the list too.
    expect(ids(model.scheduleList)).toEqual(['early-home', 'unnumbered', 'late-away']);
  });

  it('marks the games with a pending reminder, and never a game without a number', async () => {
    const env = setUp({ schedule: games });
    // The reminder's id 401 is the `esbId` of "late-away", and this number links a pending
    // reminder to its game. The unnumbered game has null there and so has nothing to match.
    await new DeviceNotificationRepository().setReminder(
      new ReminderModel('game start reminder', 'Brinecats @ Valkors', new Date('2021-09-26T17:10:00Z'), 401),
    );
    const marks = (await env.schedule('QX', 'BR')).scheduleList.map((game) => [game.gameId, game.isReminderOn]);
    expect(marks).toEqual([
      ['early-home', false],
      ['unnumbered', false],
      ['late-away', true],
    ]);
  });

  it('is empty for a pair that never meets', async () => {
    // Both teams appear in the schedule, but only against others, so matching one side of the pair
    // must not be enough.
    expect((await setUp({ schedule: games }).schedule('KM', 'BR')).scheduleList).toEqual([]);
  });
});

describe('the head-to-head scores', () => {
  it.each([
    ['QX', 'BR', 'QX'],
    ['BR', 'QX', 'BR'],
  ])(
    "with %s first and %s second read only the scores of %s and list the pair's games newest first, without third teams",
    async (team1, team2, read) => {
      // Both teams get the same score list, so the result cannot tell whose document was used; the
      // recorded reads can. The first team's document is enough because it holds the pair's games
      // at either home.
      const env = setUp({ score: { QX: games, BR: games } });
      const list = await env.scores(team1, team2);
      expect(ids(list)).toEqual(['late-away', 'unnumbered', 'early-home']);
      expect(env.reads).toEqual([`score/${read}`]);
    },
  );
});

describe('a failed read', () => {
  let logs: LogCapture;
  // The capture starts before each case and so before the store is set up and read, which means
  // the exact record list below covers the whole run.
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.stop());

  // Each row carries its own call and its expected record, because the two use cases log under
  // different names and with differently spelled messages.
  it.each<[string, (env: ReturnType<typeof setUp>) => Promise<unknown>, LogRecord]>([
    [
      'of the schedule',
      (env) => env.schedule('QX', 'BR'),
      { logger: 'HeadToHeadScheduleUseCase', level: 'severe', message: 'erro while fetching head to head schedule list' },
    ],
    [
      "of the first team's scores",
      (env) => env.scores('QX', 'BR'),
      { logger: 'HeadToHeadScoreUseCase', level: 'severe', message: 'error while fetching head to head schedule list' },
    ],
  ])('%s ends the stream with the error and logs one line', async (_, run, record) => {
    // The empty argument leaves out the schedule and the scores, so either call meets a document
    // that does not exist.
    await expect(run(setUp({}))).rejects.toThrow('does not exist');
    expect(logs.records).toEqual([record]);
  });
});
