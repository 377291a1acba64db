/*
 * Drives the schedule and score use cases through their repositories over embedded documents, with
 * the clock set to 13 September 2021, and checks filtering, order, reminder marks and failures.
 * Tests write games as short rows, which become document entries, and mostly compare the resulting
 * ids, so the order of an expected list is itself part of the check. One setUp result offers both
 * streams as functions that start a fresh read at each call.
 */
import { firstValueFrom } from 'rxjs';
import { DataScheduleRepository } from '../../data/repository/data_schedule_repository';
import { DataTeamScoreRepository } from '../../data/repository/data_score_repository';
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { FieldMap } from '../entities/fields';
import { gameDocument, gameMap } from '../entities/scheduledto_fixture';
import { TeamDataDto } from '../entities/teamdatadto';
import { ReminderModel } from '../model/reminder_model';
import { captureLogs, type LogCapture } from './startup_testing';
import { TeamScheduleUseCase, TeamScheduleUseCaseParams } from './teamschedule_usecase';
import { TeamScoreUseCase } from './teamscore_usecase';

/**
 * Earlier than the 19 September date of the reminder test, so that reminder still lies ahead when
 * it is set.
 */
const now = new Date('2021-09-13T12:00:00Z');
const qx = new TeamDataDto({ abbr: 'QX', nickName: 'Valkors' });

// [id, home, visitor, phase, day of September 2021 of the kick-off]
type Row = [string, string, string, string | null, number];
/**
 * Day 5 becomes 2021-09-05T17:00:00Z. The padding keeps the date in ISO form, and the shared hour
 * leaves the day alone to decide the order.
 */
const maps = (rows: Row[]) =>
  rows.map(([gameId, homeTeamAbbr, visitorTeamAbbr, phase, day]) =>
    gameMap({ gameId, homeTeamAbbr, visitorTeamAbbr, phase, gameTime: `2021-09-${String(day).padStart(2, '0')}T17:00:00Z` }),
  );

/**
 * A document that is not given is left out rather than stored empty, so setUp({}) makes both reads
 * fail with "does not exist".
 */
function setUp(documents: { schedule?: FieldMap[]; score?: FieldMap[] }) {
  const setup = setUpEmbeddedPlatform({
    now,
    documents: {
      ...(documents.schedule ? { schedule: { '2021': gameDocument(documents.schedule) } } : {}),
      ...(documents.score ? { score: { QX: gameDocument(documents.score) } } : {}),
    },
  });
  const schedule = new TeamScheduleUseCase(new DataScheduleRepository(), new DeviceNotificationRepository());
  const scores = new TeamScoreUseCase(new DataTeamScoreRepository());
  return {
    ...setup,
    // firstValueFrom resolves with the first emitted model and rejects when the stream errors,
    // which the failure tests rely on.
    schedule: (team = qx) => firstValueFrom(schedule.buildUseCaseStream(new TeamScheduleUseCaseParams('2021', team))),
    scores: () => firstValueFrom(scores.buildUseCaseStream('QX')),
  };
}

const ids = (games: { gameId?: string }[]) => games.map((game) => game.gameId);

describe("a team's schedule", () => {
  // In the first case "other-teams" drops out because QX is on neither side. The rest sort by day
  // as final-early 5, final-late 12, playing 13, next 19, later 26, and then the INGAME and
  // PREGAME games move ahead without changing their order among themselves. In the second,
  // "halftime" still counts as in play because the phase is upper-cased before the lookup. In the
  // third, POSTPONED, FINAL_OVERTIME and a null phase are not in the set, so they follow by day:
  // 4, 5, 6.
  it.each<[string, Row[], string[]]>([
    [
      'keeps only games with the team at home or away: the next game and any game in play first, then the finished ones from the oldest',
      [
        ['final-late', 'BR', 'QX', 'FINAL', 12],
        ['other-teams', 'KM', 'LV', 'PREGAME', 14],
        ['next', 'QX', 'KM', 'PREGAME', 19],
        ['final-early', 'QX', 'LV', 'FINAL', 5],
        ['playing', 'LV', 'QX', 'INGAME', 13],
        ['later', 'KM', 'QX', 'PREGAME', 26],
      ],
      ['playing', 'next', 'later', 'final-early', 'final-late'],
    ],
    [
      'lists two pre-game games and one at half time first, in kick-off order',
      [
        ['final', 'QX', 'BR', 'FINAL', 5],
        ['pre-late', 'QX', 'KM', 'PREGAME', 26],
        ['half', 'LV', 'QX', 'halftime', 13],
        ['pre-early', 'BR', 'QX', 'PREGAME', 19],
      ],
      ['half', 'pre-early', 'pre-late', 'final'],
    ],
    [
      'puts other phases and a game without one among the finished games, in kick-off order',
      [
        ['postponed', 'QX', 'KM', 'POSTPONED', 6],
        ['no-phase', 'QX', 'LV', null, 4],
        ['final', 'BR', 'QX', 'FINAL_OVERTIME', 5],
        ['next', 'QX', 'BR', 'PREGAME', 19],
      ],
      ['next', 'no-phase', 'final', 'postponed'],
    ],
  ])('%s', async (_, rows, expected) => {
    const model = await setUp({ schedule: maps(rows) }).schedule();
    expect(ids(model.scheduleList)).toEqual(expected);
  });

  it('compares abbreviations as exact texts, and a team without one plays no game', async () => {
    // Neither 'qx' nor 'QX ' equals 'QX': the filter folds no case and trims no spaces.
    const env = setUp({ schedule: maps([['lower', 'qx', 'BR', 'PREGAME', 19], ['blank', 'QX ', 'KM', 'PREGAME', 20]]) });
    expect(ids((await env.schedule()).scheduleList)).toEqual([]);
    // With abbr undefined the filter turns each game down before it compares any abbreviation.
    const unnamed = await env.schedule(new TeamDataDto({ nickName: 'Nobody' }));
    expect(unnamed.scheduleList).toEqual([]);
  });

  it('marks the games with a pending reminder, and never a game without a number', async () => {
    const env = setUp({
      schedule: [
        gameMap({ gameId: 'reminded', esbId: 301, gameTime: '2021-09-19T17:00:00Z' }),
        gameMap({ gameId: 'plain', esbId: 302, gameTime: '2021-09-19T20:00:00Z' }),
        gameMap({ gameId: 'unnumbered', esbId: null, gameTime: '2021-09-26T17:00:00Z' }),
      ],
    });
    // The last argument, 301, is what ties the reminder to the game with esbId 301. Another
    // repository instance sets it than the one the use case reads through, so the mark must not
    // depend on state kept in one instance.
    await new DeviceNotificationRepository().setReminder(
      new ReminderModel('game start reminder', 'Valkors @ Brinecats', new Date('2021-09-19T17:10:00Z'), 301),
    );
    const marks = (await env.schedule()).scheduleList.map((game) => [game.gameId, game.isReminderOn]);
    expect(marks).toEqual([
      ['reminded', true],
      ['plain', false],
      ['unnumbered', false],
    ]);
  });
});

describe("a team's scores", () => {
  // The game KM against LV stays in although QX plays in neither place: this use case sorts the
  // document and does not filter it by team. Days 12, 5 and 19 come out as 19, 12, 5.
  it('are the whole score document, newest first', async () => {
    const env = setUp({
      score: maps([
        ['middle', 'QX', 'BR', 'FINAL', 12],
        ['oldest', 'KM', 'LV', 'FINAL', 5],
        ['newest', 'LV', 'QX', 'FINAL', 19],
      ]),
    });
    expect(ids(await env.scores())).toEqual(['newest', 'middle', 'oldest']);
  });
});

describe('a failed read', () => {
  let logs: LogCapture;
  beforeEach(() => (logs = captureLogs()));
  // Runs after a failed test as well, so no capture outlives its test.
  afterEach(() => logs.stop());

  // Both use cases log the same message, so the logger name is what tells the two failures apart.
  it.each<[string, (env: ReturnType<typeof setUp>) => Promise<unknown>, string]>([
    ['of the schedule document', (env) => env.schedule(), 'TeamScheduleUseCase'],
    ['of the score document', (env) => env.scores(), 'TeamScoreUseCase'],
  ])('%s ends the stream with the error and logs one line', async (_, run, logger) => {
    await expect(run(setUp({}))).rejects.toThrow('does not exist');
    expect(logs.records).toEqual([{ logger, level: 'severe', message: 'erro while fetching schedule list' }]);
  });

  it('of the pending reminder ids fails the schedule too', async () => {
    const env = setUp({ schedule: maps([['next', 'QX', 'BR', 'PREGAME', 19]]) });
    // The schedule document is present here, so the rejected id lookup is the only cause of
    // failure. The games are not handed on without their marks.
    env.services.notifications.pendingIds = () => Promise.reject(new Error('plugin down'));
    await expect(env.schedule()).rejects.toThrow('plugin down');
  });
});
