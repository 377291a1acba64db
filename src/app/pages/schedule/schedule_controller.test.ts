/*
 * Drives the schedule controller without a view, on an embedded platform set to a fixed time and
 * filled with season documents. A test builds its environment, hands a route map to the
 * controller, calls an action and lets the promises under way finish before it asserts. The
 * recorded store reads show which season was asked for and how often, while the analytics events
 * and the reminder bell of a game show what an action led to. The last group looks at the route
 * map itself, which the controller changes in place before another page opens.
 */
import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import { gameDocument } from '../../../domain/entities/scheduledto_fixture';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { nextTurn } from '../../../platform/testing/notice_queue';
import type { RouteArguments } from '../../../platform/frame';
import { Injector } from '../utils/injector';
import { ScheduleController } from './schedule_controller';
import {
  pastSeasonGames,
  scheduleArguments,
  scheduleDocuments,
  scheduleTeams,
  seasonGames,
  seasonNow,
} from './schedule_fixtures';

// The arrow hands back what setup returns, so a promise would be awaited before the first test;
// setUp resolves its controller from this injector.
beforeAll(() => Injector.setup());

/**
 * By default two seasons are stored, so a read of the wrong one would still succeed. That is why
 * the tests compare the recorded paths and not just the presence of a model.
 */
function setUp(documents = scheduleDocuments({ '2021': seasonGames(), '2019': pastSeasonGames() })) {
  const platform = setUpEmbeddedPlatform({ now: seasonNow, documents });
  const reads: string[] = [];
  // Taken and bound before the spy replaces the method. The mock calls this copy; going through
  // platform.store there would call the mock again without end.
  const getDocument = platform.store.getDocument.bind(platform.store);
  const gates: Promise<void>[] = [];
  jest.spyOn(platform.store, 'getDocument').mockImplementation(async (collection, id) => {
    // Recorded before the gate is awaited, so a held read already counts in reads although it has
    // not answered yet.
    reads.push(`${collection}/${id}`);
    // Gates are used up in order, one per read. With none queued the read goes straight through.
    const gate = gates.shift();
    if (gate) await gate;
    return getDocument(collection, id);
  });
  const controller = Injector.resolve(ScheduleController);
  /** Holds the next read until the returned function is called. */
  const holdNextRead = () => {
    // The promise executor runs at once and replaces this placeholder, so the returned function,
    // which looks up release when it is called, resolves the gate.
    let release = () => {};
    gates.push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  return { ...platform, controller, reads, holdNextRead };
}

// Reads and reminders run on promises only: one turn of the event loop lets all those under way finish.
const settle = nextTurn;

/**
 * Waits one settling and checks once; it does not poll. A condition that needs longer throws, with
 * the given text naming what was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  await settle();
  if (!condition()) throw new Error(`not so once the work under way had finished: ${what}`);
}

/**
 * Searches the model the controller holds at this moment, so a game must be looked up again after
 * a re-read to see its new bell. It throws both when the id is absent and when no model has
 * arrived.
 */
function findGame(controller: ScheduleController, gameId: string): ScheduleDTO {
  for (const games of controller.scheduleModel?.gamesByWeek.values() ?? []) {
    const found = games.find((g) => g.gameId === gameId);
    if (found) return found;
  }
  throw new Error(`no game ${gameId}`);
}

const bell = (controller: ScheduleController, gameId: string) => findGame(controller, gameId).isReminderOn;

/**
 * Meant for the first hand-over. On a later one the old model already meets the condition, so
 * those tests call setRouteArguments themselves and check the reads.
 */
async function open(env: ReturnType<typeof setUp>, routeArguments: RouteArguments) {
  env.controller.setRouteArguments(routeArguments);
  await until(() => env.controller.scheduleModel !== undefined, 'the first model');
}

describe('taking the route arguments', () => {
  it('in schedule mode reads the configured season, logs it and opens the current week', async () => {
    const env = setUp();
    await open(env, scheduleArguments({ season: '2021', favorites: ['QX'] }));
    expect(env.reads).toEqual(['schedule/2021']);
    expect(env.analytics.events).toEqual([{ name: 'schedule', parameters: { season: '2021' } }]);
    expect(env.controller.season).toBe('2021');
    expect(env.controller.year).toBeUndefined();
    // Tabs count from 0. The controller starts on 0 and the first model moves it to its current
    // week, here 1, the second week.
    expect(env.controller.tabIndex).toBe(1);
    expect(env.controller.isLoading).toBe(false);
    expect([...env.controller.favoriteTeamSet]).toEqual(['QX']);
  });

  it('in year mode reads that season and opens its last week, every game being final', async () => {
    const env = setUp();
    await open(env, scheduleArguments({ season: '2021', year: 2019 }));
    expect(env.reads).toEqual(['schedule/2019']);
    expect(env.analytics.events).toEqual([{ name: 'schedule', parameters: { season: '2019' } }]);
    expect(env.controller.year).toBe('2019');
    expect(env.controller.tabIndex).toBe(2);
  });

  it('in year mode keeps its year after the team action removed it from the map', async () => {
    const env = setUp();
    const routeArguments = scheduleArguments({ season: '2021', year: 2019 });
    await open(env, routeArguments);
    // This deletes year from the same map object the test holds, so the next hand-over arrives
    // without it.
    env.controller.openTeamPage(scheduleTeams().get('BR')!);
    expect(routeArguments.has('year')).toBe(false);
    // The page is uncovered again: the hand-over repeats.
    env.controller.setRouteArguments(routeArguments);
    await settle();
    expect(env.reads).toEqual(['schedule/2019', 'schedule/2019']);
    expect(env.controller.year).toBe('2019');
    // With the year already kept, the branch that reads the configured season is skipped, although
    // 2021 is still configured in the map.
    expect(env.controller.season).toBeUndefined();
    expect(env.analytics.events.filter((e) => e.name === 'schedule').map((e) => e.parameters.season)).toEqual([
      '2019',
      '2019',
    ]);
    expect(env.controller.scheduleModel?.gamesByWeek.get('REG 1')?.[0].gameTime.getUTCFullYear()).toBe(2019);
  });

  it('takes the favourites afresh at every hand-over: a team unmarked meanwhile leaves them, one marked joins', async () => {
    const env = setUp();
    const routeArguments = scheduleArguments({ favorites: ['QX', 'BR'] });
    await open(env, routeArguments);
    // The controller was given this very map, so changing its teams in place stands for marking
    // and unmarking on another page.
    const teams = routeArguments.get('teamDataMap') as ReturnType<typeof scheduleTeams>;
    teams.get('BR')!.isFavorite = false;
    // BR has just been unmarked and would match the search too; it is excluded so that the joining
    // team is a different one.
    const joining = [...teams.values()].find((team) => !team.isFavorite && team.abbr !== 'BR')!;
    joining.isFavorite = true;
    env.controller.setRouteArguments(routeArguments);
    // No settling is needed, because the favourites are computed within setRouteArguments and do
    // not wait for the read.
    expect([...env.controller.favoriteTeamSet].sort()).toEqual(['QX', joining.abbr!].sort());
  });
});

describe('reminders', () => {
  it('setting one logs "reminderSet" and, once it is set, reads again with the bell on', async () => {
    const env = setUp();
    await open(env, scheduleArguments());
    env.controller.setReminder(findGame(env.controller, 'w2b'));
    await until(() => bell(env.controller, 'w2b'), 'the bell on');
    // The first read belongs to the hand-over, the second to the completed reminder. Setting a
    // reminder does not read by itself.
    expect(env.reads).toEqual(['schedule/2021', 'schedule/2021']);
    expect(env.analytics.eventNames()).toEqual(['schedule', 'reminderSet']);
    expect(await env.scheduler.pending()).toMatchObject([
      { id: 202, body: 'Valkors @ Lanterns', timeMillis: Date.parse('2021-09-14T00:25:00Z') },
    ]);
  });

  it('in year mode re-reads the year', async () => {
    // The 2022 season holds copies of the 2021 games, so w3a exists in both. A re-read of the
    // configured season would find the game as well, and the list of reads tells the two apart.
    const env = setUp(scheduleDocuments({ '2021': seasonGames(), '2022': seasonGames().map((g) => ({ ...g })) }));
    await open(env, scheduleArguments({ season: '2021', year: 2022 }));
    env.controller.setReminder(findGame(env.controller, 'w3a'));
    await until(() => bell(env.controller, 'w3a'), 'the bell on');
    expect(env.reads).toEqual(['schedule/2022', 'schedule/2022']);
  });

  it('cancelling one reads at once and again once cancelled, ending with the bell off', async () => {
    const env = setUp();
    await open(env, scheduleArguments());
    env.controller.setReminder(findGame(env.controller, 'w2b'));
    await until(() => bell(env.controller, 'w2b'), 'the bell on');
    env.controller.cancelReminder(findGame(env.controller, 'w2b'));
    // Four reads in all: one on opening, one after the reminder was set, one at once on cancelling
    // and one when the cancel has completed.
    await until(() => env.reads.length === 4, 'two more reads');
    // A read is counted when it starts, so this leaves time for the last answer to reach the model
    // before the bell is checked.
    await settle();
    expect(bell(env.controller, 'w2b')).toBe(false);
    expect(env.analytics.eventNames()).toEqual(['schedule', 'reminderSet', 'cancelReminder']);
    expect((await env.services.notifications.pendingIds()).length).toBe(0);
  });

  it('a reminder the scheduler refuses (kick-off long past) reads nothing and leaves the bell', async () => {
    const env = setUp();
    await open(env, scheduleArguments());
    // The clock moves after the page has opened, so the game is already in the model when its
    // reminder is asked for too late.
    env.clock.set(new Date('2021-09-14T01:00:00Z'));
    env.controller.setReminder(findGame(env.controller, 'w2b'));
    await settle();
    // A re-read follows from the completion callback, so a single read shows that the refused
    // reminder did not report completion.
    expect(env.reads).toEqual(['schedule/2021']);
    expect(bell(env.controller, 'w2b')).toBe(false);
  });

  it('an older read that answers last does not put a stale bell back', async () => {
    const env = setUp();
    await open(env, scheduleArguments());
    // The page is uncovered: a new read starts and is slow; meanwhile a reminder is set and read back.
    const release = env.holdNextRead();
    env.controller.setRouteArguments(env.controller.routeArguments);
    env.controller.setReminder(findGame(env.controller, 'w2b'));
    // The three reads are the opening one, the held one and the one after the reminder. The bell
    // can be on here only through the third, since the second is still waiting.
    await until(() => env.reads.length === 3 && bell(env.controller, 'w2b'), 'the newer read');
    // Now the older read answers, after the newer model is in place; the bell must survive that.
    release();
    await settle();
    expect(bell(env.controller, 'w2b')).toBe(true);
  });
});

describe('the selected week', () => {
  it('stays where the user put it when a reminder re-read arrives', async () => {
    const env = setUp();
    await open(env, scheduleArguments());
    // The current week has index 1, so if the re-read moved the tab, the final check would see 1
    // and not 2.
    env.controller.onTabselect(2);
    env.controller.setReminder(findGame(env.controller, 'w3a'));
    await until(() => bell(env.controller, 'w3a'), 'the bell on');
    expect(env.controller.tabIndex).toBe(2);
  });

  it('moves to the new current week when the first week is selected', async () => {
    const env = setUp();
    await open(env, scheduleArguments());
    // Index 0 is the one selection that lets a new model move the tab.
    env.controller.onTabselect(0);
    // Week 2 has been played meanwhile: week 3 is current now.
    const played = seasonGames().map((g) => (g.gameId === 'w2b' ? { ...g, phase: 'FINAL' } : g));
    // The stored document has to change before the reminder is set, because the re-read that
    // follows picks it up.
    env.store.setDocument('schedule', '2021', gameDocument(played));
    env.controller.setReminder(findGame(env.controller, 'w3a'));
    await until(() => bell(env.controller, 'w3a'), 'the bell on');
    expect(env.controller.tabIndex).toBe(2);
  });
});

describe('opening other pages changes the shared map first', () => {
  // Carries just the fields whose values the expected maps below check, hence the cast.
  const game = () => ({ homeTeamAbbr: 'QX', visitorTeamAbbr: 'LV', gameDetailsId: 'details-w2b' }) as ScheduleDTO;
  // Values left by earlier pages. Setting all five first shows, for an action, which keys it
  // overwrites, which it deletes and which it leaves alone; head to head, for example, replaces
  // both abbreviations, drops team and keeps the old details id.
  const stale: [string, unknown][] = [
    ['team', 'old team'],
    ['team1Abbr', 'OLD1'],
    ['team2Abbr', 'OLD2'],
    ['gameDetailsId', 'old details'],
    ['year', 2019],
  ];

  it.each<[string, (c: ScheduleController) => void, Record<string, unknown>]>([
    [
      'head to head',
      (c) => c.openHeadToHeadPage(game()),
      { team1Abbr: 'QX', team2Abbr: 'LV', gameDetailsId: 'old details', year: 2019 },
    ],
    [
      'game details',
      (c) => c.openGameDetails(game()),
      { team1Abbr: 'QX', team2Abbr: 'LV', gameDetailsId: 'details-w2b', year: 2019 },
    ],
    ['the teams list', (c) => c.openTeamListPage(), { team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details', year: 2019 }],
    [
      'a team, without the year',
      (c) => c.openTeamPage(scheduleTeams().get('LV')!),
      { team: scheduleTeams().get('LV'), team1Abbr: 'OLD1', team2Abbr: 'OLD2', gameDetailsId: 'old details' },
    ],
  ])('%s', (_, action, expected) => {
    const env = setUp();
    const routeArguments = scheduleArguments();
    stale.forEach(([key, value]) => routeArguments.set(key, value));
    env.controller.setRouteArguments(routeArguments);
    // The map is compared right after the call, without settling: the change has to be complete
    // when the action returns.
    action(env.controller);
    // The two keys holding the teams and the configuration are left out, so that the expected maps
    // list just the navigation keys.
    const changed = Object.fromEntries(
      [...routeArguments].filter(([key]) => !['teamDataMap', 'configMap'].includes(key)),
    );
    expect(changed).toEqual(expected);
  });

  it('logs "openTeamIconClick" for a team', () => {
    const env = setUp();
    env.controller.setRouteArguments(scheduleArguments());
    env.controller.openTeamPage(scheduleTeams().get('LV')!);
    expect(env.analytics.eventNames()).toEqual(['schedule', 'openTeamIconClick']);
  });
});
