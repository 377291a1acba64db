/*
 * Tests how the schedule controller orders its reads around a reminder change, without rendering a
 * page. Each test opens a controller for QX, which costs one read and one event, so the counts
 * below start from one. Held reads and reminders let a test choose which answer arrives first.
 */
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { Injector } from '../utils/injector';
import { settle } from '../utils/navigation_testing';
import { gamesArguments, gamesDocuments, gamesNow, holdNextReminder, recordReads, team } from './team_games_fixtures';
import { TeamScheduleController } from './teamschedule_controller';

beforeAll(() => Injector.setup());

async function open() {
  const env = setUpEmbeddedPlatform({ now: gamesNow, documents: gamesDocuments() });
  const reads = recordReads(env);
  const controller = Injector.resolve(TeamScheduleController).withPageTeam(team('QX'));
  controller.setRouteArguments(gamesArguments());
  await settle();
  // Searches the controller's current list on each call, so a check after a re-read does not look
  // at a game from the old list.
  const game = (gameId: string) => controller.games!.find((g) => g.gameId === gameId)!;
  return { ...env, ...reads, controller, game };
}

describe('a reminder change', () => {
  it('applies only the newest read: the read at the tap, answering last, does not put the old bell back', async () => {
    const env = await open();
    const releaseReminder = holdNextReminder(env);
    // Set after the opening read has finished and before the tap, so the gate catches the read
    // made at the tap.
    const releaseFirstReRead = env.holdNextRead();
    env.controller.setReminder(env.game('h2'));
    await settle();
    // The read at the tap has its reminder ids already, from before the reminder was stored.
    releaseReminder();
    await settle();
    // One read on opening, one at the tap (still held) and one after the reminder was stored; the
    // third has answered already.
    expect(env.reads).toHaveLength(3);
    expect(env.game('h2').isReminderOn).toBe(true);

    releaseFirstReRead();
    await settle();
    expect(env.game('h2').isReminderOn).toBe(true);
  });

  it('logs "teamSchedule" for the tap, not again for the read once the change has completed', async () => {
    const env = await open();
    const releaseReminder = holdNextReminder(env);
    env.controller.setReminder(env.game('h2'));
    await settle();
    expect(env.analytics.eventNames()).toEqual(['teamSchedule', 'teamSchedule']);
    expect(env.reads).toHaveLength(2);
    releaseReminder();
    await settle();
    expect(env.reads).toHaveLength(3);
    expect(env.analytics.eventNames()).toEqual(['teamSchedule', 'teamSchedule']);
  });

  it('that the scheduler refuses (kick-off long past) reads only once, at the tap, and leaves the bell', async () => {
    const env = await open();
    // An hour after the 17:00 kick-off of h2. The change does not complete, so the third read is
    // missing.
    env.clock.set(new Date('2021-09-19T18:00:00Z'));
    env.controller.setReminder(env.game('h2'));
    await settle();
    expect(env.reads).toHaveLength(2);
    expect(env.game('h2').isReminderOn).toBe(false);
  });

  it('is not started for a game without a number', async () => {
    const env = await open();
    const game = env.game('q1');
    // Both calls return before touching the presenter or the route arguments, which leaves just
    // the opening read and event.
    game.esbId = undefined;
    env.controller.setReminder(game);
    env.controller.cancelReminder(game);
    await settle();
    expect(env.reads).toHaveLength(1);
    expect(env.analytics.eventNames()).toEqual(['teamSchedule']);
  });
});
