import { createDemoLeague } from '../../../demo';
import { captureLogs, writeRefusals } from '../../../domain/usecases/startup_testing';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../../platform/logger';
import { refuseDeviceStore } from '../../../platform/testing/refused_device_store';
import { settings } from '../../../platform/settings';
import { Injector } from '../utils/injector';
import { pushReplacementNamed } from '../utils/navigator';
import { SplashController } from './splash_controller';

// Navigation is replaced by a mock that reports success, so its calls show where the start led.
// Jest lifts this call above the imports, so the controller gets the mock too.
jest.mock('../utils/navigator', () => ({ pushReplacementNamed: jest.fn(() => true) }));
const navigate = pushReplacementNamed as jest.MockedFunction<typeof pushReplacementNamed>;

/**
 * Used both for the demo data and as the platform's current time, so the results do not depend on
 * the day of the run.
 */
const referenceDate = new Date('2021-10-14T18:00:00Z');

/**
 * Options are spread last and so override the demo league and the clock. The wait accepts all
 * three endings, so a start that fails returns here and is caught by the assertions of the test.
 */
async function startOnDemoLeague(options: Parameters<typeof setUpEmbeddedPlatform>[0] = {}) {
  const league = createDemoLeague({ referenceDate });
  const platform = setUpEmbeddedPlatform({ ...league, now: referenceDate, ...options });
  const controller = Injector.resolve(SplashController);
  await waitFor(() => navigate.mock.calls.length > 0 || controller.openDialog !== null || controller.startFailed);
  return { controller, platform };
}

/**
 * Lets the start-up run on the fake clock without moving it (its promise work, zero-delay timers and
 * the in-memory services' turns) until `done` holds: a bounded number of turns, not a time.
 */
async function waitFor(done: () => boolean | Promise<boolean>) {
  // Running out of rounds does not throw; the assertions that follow have to notice it. Passing a
  // condition that never holds uses all 500 rounds, which the tests do to let everything pending
  // settle.
  for (let round = 0; round < 500 && !(await done()); round += 1) {
    await jest.advanceTimersByTimeAsync(0);
    // setImmediate is left real by the fake timer setup. Awaiting it gives the event loop a true
    // turn, which advancing the fake clock by zero might not.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(() => Injector.setup());
beforeEach(() => {
  // The mock is shared by the whole file, so calls left from an earlier test would end the wait
  // for navigation at once.
  navigate.mockClear();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('start-up on the real use cases and the demo league', () => {
  it('leads to the home screen with the team data, the configuration and the default team', async () => {
    const lines: string[] = [];
    const stop = listenToDebugLines((line) => lines.push(line));
    const { controller } = await startOnDemoLeague();
    stop();
    expect(controller.startFailed).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The arguments are a Map, so each value is read by key and cast to the type the test needs.
    const [route, args] = navigate.mock.calls[0] as [string, RouteArguments];
    expect(route).toBe('/home');
    expect((args.get('teamDataMap') as Map<string, unknown>).size).toBeGreaterThanOrEqual(32);
    expect((args.get('configMap') as Map<string, unknown>).size).toBeGreaterThanOrEqual(7);
    expect(args.get('teamFav')).toMatchObject({ abbr: 'QX', nickName: 'Valkors' });
    expect(args.get('tab')).toBe('livescore');
    expect(lines).toContain('isReateMyAppCompleted:true');
  });

  it('makes QX a favourite on the first start and subscribes to its topic', async () => {
    const { platform } = await startOnDemoLeague();
    // The subscription is not awaited by the navigation, so it may still be under way when the
    // start returns; the same goes for the cached favourite further down.
    await waitFor(async () => (await platform.messaging.subscribedTopics()).includes('QX'));
    expect(await platform.messaging.subscribedTopics()).toEqual(['QX']);
    await waitFor(async () => ((await platform.services.preferences.getString('team_logo_response_new')) ?? '').includes('"isFavorite":true'));
    const cache = JSON.parse((await platform.services.preferences.getString('team_logo_response_new')) ?? '{}');
    expect(cache.QX.isFavorite).toBe(true);
  });

  it('subscribes to the first-start favourite also when the rate-the-app read answers after the opening message', async () => {
    const league = createDemoLeague({ referenceDate });
    const platform = setUpEmbeddedPlatform({ ...league, now: referenceDate });
    const preferences = platform.services.preferences;
    // Bound before the spy is installed. Calling preferences.getString from inside the mock would
    // call the mock again without end.
    const read = preferences.getString.bind(preferences);
    let answer = () => {};
    // The promise executor runs at once, so answer already holds the resolver when the next
    // statement runs.
    const slowRead = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(preferences, 'getString').mockImplementation(async (key) => {
      if (key === 'rate_myapp_data') await slowRead;
      return read(key);
    });
    const lines: string[] = [];
    const stop = listenToDebugLines((line) => lines.push(line));
    Injector.resolve(SplashController);
    // Reaches the order under test: the opening message is done while the rate-the-app read is
    // still held back. The next assertion proves that the read has not slipped through.
    await waitFor(() => lines.includes('notification message completed'));
    expect(lines).not.toContain('ratemyapp completed');
    answer();
    await waitFor(() => navigate.mock.calls.length > 0);
    await waitFor(async () => (await platform.messaging.subscribedTopics()).length > 0);
    stop();
    expect(await platform.messaging.subscribedTopics()).toEqual(['QX']);
  });

  it('opens the page an opening message names', async () => {
    await startOnDemoLeague({ launchMessage: { launch_screen: 'schedule' } });
    const [route, args] = navigate.mock.calls[0] as [string, RouteArguments];
    expect([route, args.get('tab')]).toEqual(['/home', 'schedule']);
  });

  it('shows the optional-update dialog when the app-version document names a newer version', async () => {
    // Only the version document differs from the ordinary demo start, so the dialog can only come
    // from the version check.
    const league = createDemoLeague({ referenceDate, latestAppVersion: '1.1.0' });
    setUpEmbeddedPlatform({ ...league, now: referenceDate });
    const controller = Injector.resolve(SplashController);
    await waitFor(() => controller.openDialog !== null);
    expect(controller.openDialog).toBe('minor');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers Retry when the team data is missing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const league = createDemoLeague({ referenceDate });
    const { store } = setUpEmbeddedPlatform({ ...league, now: referenceDate });
    // Must happen before the controller is resolved, since resolving it starts the tasks that read
    // this document.
    store.deleteDocument('teamData', 'teamData');
    const controller = Injector.resolve(SplashController);
    // Advances the fake clock by at most 20 times 2 seconds, 40 seconds in all, because the tries
    // before Retry is offered are spaced by timers. The loop stops as soon as the failure shows.
    for (let i = 0; i < 20 && !controller.startFailed; i += 1) {
      await jest.advanceTimersByTimeAsync(2000);
    }
    jest.useRealTimers();
    expect(controller.startFailed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('disposing the splash', () => {
  type Platform = ReturnType<typeof setUpEmbeddedPlatform>;

  it.each<[string, (platform: Platform) => void, (controller: SplashController) => Promise<void>]>([
    [
      'while a failed sign-in waits for its next try',
      (p) => jest.spyOn(p.services.auth, 'signInAnonymously').mockRejectedValue(new Error('offline')),
      () => waitFor(() => false),
    ],
    [
      'while the sign-in of a Retry waits for its answer',
      (p) => jest.spyOn(p.services.auth, 'signInAnonymously').mockImplementation(() => new Promise(() => undefined)),
      async (controller) => {
        // The sign-in never answers, so each step lets one limit expire; the start gives up after
        // its last try, within ten steps.
        for (let i = 0; i < 10 && !controller.startFailed; i += 1) {
          await jest.advanceTimersByTimeAsync(settings.startupTaskTimeoutMillis);
        }
        expect(controller.startFailed).toBe(true);
        controller.retryStart();
        await waitFor(() => false);
      },
    ],
  ])('%s starts nothing more once it is gone', async (_case, signIn, until) => {
    const league = createDemoLeague({ referenceDate });
    const platform = setUpEmbeddedPlatform({ ...league, now: referenceDate });
    signIn(platform);
    const signIns = jest.mocked(platform.services.auth.signInAnonymously);
    const controller = Injector.resolve(SplashController);
    await until(controller);
    // Counted just before disposal, because the number of tries so far differs between the rows.
    // Only a call made afterwards may fail the test.
    const calls = signIns.mock.calls.length;
    const records: LogRecord[] = [];
    const stop = listenToLogRecords((record) => records.push(record));
    controller.onDisposed();
    // Ten limits are long enough for a forgotten retry timer or time limit to fire and leave a
    // call or a log record.
    await jest.advanceTimersByTimeAsync(10 * settings.startupTaskTimeoutMillis);
    await waitFor(() => false);
    stop();
    expect(signIns).toHaveBeenCalledTimes(calls);
    expect(records).toEqual([]);
    // Disposal must not look like a failed start: a late timeout would have set this flag.
    expect(controller.startFailed).toBe(false);
  });
});

describe('a device that refuses to store', () => {
  type Platform = ReturnType<typeof setUpEmbeddedPlatform>;
  // logged lists the records a refusal must leave, ids what the services return afterwards, and
  // copies what the preferences hold at the end.
  type Expected = { logged: string[]; ids: { uid: unknown; token: unknown }; copies: { teams: unknown; pushToken: unknown } };
  // A device that has started before: the sign-in and the push token of the platform are stored already.
  const storedBefore = { 'platform.embedded.auth_uid': 'uid-before', 'platform.embedded.messaging_token': 'local-before' };
  // Reads still work here, so the stored ids are found and kept, while the copies the start tries
  // to write stay absent.
  const writesRefused: Expected = {
    logged: ['NotificationUseCase: notification token not stored', 'TeamLogoUseCase: teamdata not stored'],
    ids: { uid: 'uid-before', token: 'local-before' },
    copies: { teams: undefined, pushToken: undefined },
  };
  // With no reads the earlier ids cannot be found, so new ones are made. The preferences then live
  // in memory, which is why the copies are present although the device store refused.
  const readsRefused: Expected = {
    logged: ['Preferences: the device store refuses reads, so this run keeps its preferences in memory: The operation is insecure.'],
    ids: { uid: expect.not.stringContaining('before'), token: expect.not.stringContaining('before') },
    copies: { teams: expect.stringContaining('"isFavorite":true'), pushToken: expect.any(String) },
  };

  it.each<[string, (platform: Platform) => void, Expected]>([
    ...writeRefusals.map(([way, refuse]): [string, (platform: Platform) => void, Expected] => [
      `${way} every write`,
      (p) => refuse(p.services.preferences, 'every'),
      writesRefused,
    ]),
    ['refuses every read of', () => refuseDeviceStore(), readsRefused],
  ])('that %s its store still leads home with the teams read, keeps the ids for the run and logs each refusal once', async (_case, refuse, expected) => {
    const league = createDemoLeague({ referenceDate });
    // With a push server configured the start registers its token there, which is the single HTTP
    // request expected below.
    const pushServer = { api_pushnotification: 'https://push.tavrik.test/register', api_pushnotification_key: 'key' };
    const remoteConfig = { ...league.remoteConfig, ...pushServer };
    const platform = setUpEmbeddedPlatform({ ...league, remoteConfig, now: referenceDate, preferences: storedBefore });
    // Applied after the platform is set up, so storedBefore is already in place, and before the
    // controller starts to read and write.
    refuse(platform);
    const logs = captureLogs();
    const controller = Injector.resolve(SplashController);
    // Keeps repeated lines on purpose: a refusal logged twice makes this list longer than the
    // expected one. Other records are left out.
    const logged = () => logs.records.map((r) => `${r.logger}: ${r.message}`).filter((line) => expected.logged.includes(line));
    await waitFor(() => navigate.mock.calls.length > 0 && expected.logged.every((line) => logged().includes(line)));
    logs.stop();
    expect(controller.startFailed).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, args] = navigate.mock.calls[0] as [string, RouteArguments];
    expect(route).toBe('/home');
    const teams = [...(args.get('teamDataMap') as Map<string, unknown>).keys()];
    expect(teams.sort()).toEqual(Object.keys(league.documents.teamData.teamData).sort());
    // The actual lines are sorted but the expected ones are not, so the logged lists above must be
    // written in alphabetical order.
    expect(logged().sort()).toEqual(expected.logged);
    expect(logs.debugLines).toContain('notification token completed');
    expect(logs.records.filter((r) => r.message.startsWith('erro while'))).toEqual([]);
    expect(platform.http.requests).toHaveLength(1);

    const { auth, messaging, preferences } = platform.services;
    // Asks the services again after the start. The two assertions after the comparison ask once
    // more and must get the same ids, which shows that they hold for the run even when they cannot
    // be stored.
    const ids = { uid: (await auth.signInAnonymously()).uid, token: await messaging.getToken() };
    expect(ids).toEqual(expected.ids);
    await expect(auth.signInAnonymously()).resolves.toEqual({ uid: ids.uid, isAnonymous: true });
    await expect(messaging.getToken()).resolves.toBe(ids.token);
    const copies = { teams: await preferences.getString('team_logo_response_new'), pushToken: await preferences.getString('notification_token') };
    expect(copies).toEqual(expected.copies);
  });
});

describe('a start-up task that never answers', () => {
  type Platform = ReturnType<typeof setUpEmbeddedPlatform>;
  // A promise that neither resolves nor rejects, so only the time limit can end the task waiting
  // for it.
  const never = () => new Promise<never>(() => undefined);
  // Silences a single collection and passes other reads to the real method, bound before the spy
  // replaces it. The rest of the start therefore runs normally.
  const documentNeverRead = (platform: Platform, collection: string) => {
    const read = platform.store.getDocument.bind(platform.store);
    jest.spyOn(platform.store, 'getDocument').mockImplementation((c, id) => (c === collection ? never() : read(c, id)));
  };
  const preferenceNeverRead = (platform: Platform, key: string) => {
    const preferences = platform.services.preferences;
    const read = preferences.getString.bind(preferences);
    jest.spyOn(preferences, 'getString').mockImplementation((k) => (k === key ? never() : read(k)));
  };

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** Starts with one stand-in that never answers; gives the controller once the splash has led on or offers Retry. */
  async function startWithSilent(standIn: (platform: Platform) => void) {
    const league = createDemoLeague({ referenceDate });
    const platform = setUpEmbeddedPlatform({ ...league, now: referenceDate });
    standIn(platform);
    const controller = Injector.resolve(SplashController);
    const ended = () => navigate.mock.calls.length > 0 || controller.startFailed;
    await waitFor(ended);
    // Stops one millisecond short of the limit, so endedWithinTheLimit shows whether the start
    // ended without any timeout. Tests that expect false prove that it really waited for the
    // silent task.
    await jest.advanceTimersByTimeAsync(settings.startupTaskTimeoutMillis - 1);
    await waitFor(ended);
    const endedWithinTheLimit = ended();
    // Further limits are needed because a task may be tried again before Retry is offered. Ten is
    // the upper bound, and the loop ends at the first navigation or failure.
    for (let i = 0; i < 10 && !ended(); i += 1) {
      await jest.advanceTimersByTimeAsync(settings.startupTaskTimeoutMillis);
      await waitFor(ended);
    }
    return { controller, platform, endedWithinTheLimit };
  }

  it.each<[string, (platform: Platform) => void]>([
    ['remote configuration', (p) => jest.spyOn(p.services.remoteConfig, 'fetchAndActivate').mockImplementation(never)],
    ['sign-in', (p) => jest.spyOn(p.services.auth, 'signInAnonymously').mockImplementation(never)],
    ['team data', (p) => documentNeverRead(p, 'teamData')],
  ])('the %s task counts as failed after its time limit: tried again, then Retry', async (task, standIn) => {
    const records: LogRecord[] = [];
    const stop = listenToLogRecords((record) => records.push(record));
    const { controller, endedWithinTheLimit } = await startWithSilent(standIn);
    stop();
    // Looks for one matching record among the others, since every try that times out logs the same
    // message again.
    expect(records).toContainEqual({
      logger: 'SplashPresenter',
      level: 'severe',
      message: `${task} did not answer within ${settings.startupTaskTimeoutMillis} ms`,
    });
    expect(endedWithinTheLimit).toBe(false);
    expect(controller.startFailed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column is the tab that opens. Without live games it is 'default'; in the other rows
  // the live games did answer, so it stays 'livescore'.
  it.each<[string, (platform: Platform) => void, string]>([
    ['live games', (p) => documentNeverRead(p, 'livegames'), 'default'],
    ['version check', (p) => documentNeverRead(p, 'appversion'), 'livescore'],
    ['push token', (p) => jest.spyOn(p.services.messaging, 'getToken').mockImplementation(never), 'livescore'],
    ['opening message', (p) => jest.spyOn(p.services.messaging, 'getInitialMessageData').mockImplementation(never), 'livescore'],
    ['rate-the-app state', (p) => preferenceNeverRead(p, 'rate_myapp_data'), 'livescore'],
  ])('the %s task takes its neutral value after its time limit and the home screen opens', async (_, standIn, tab) => {
    const { controller, endedWithinTheLimit } = await startWithSilent(standIn);
    expect(endedWithinTheLimit).toBe(false);
    expect(controller.startFailed).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, args] = navigate.mock.calls[0] as [string, RouteArguments];
    expect([route, args.get('tab')]).toEqual(['/home', tab]);
  });

  it('ignores a sign-in that answers after its time limit, once the next try has led on', async () => {
    const league = createDemoLeague({ referenceDate });
    const platform = setUpEmbeddedPlatform({ ...league, now: referenceDate });
    const signIn = platform.services.auth.signInAnonymously.bind(platform.services.auth);
    let answerLate = () => {};
    // Only the first sign-in is held back; later calls go to the real method. Calling answerLate
    // completes the held one with a genuine result, long after its limit has passed.
    jest
      .spyOn(platform.services.auth, 'signInAnonymously')
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = () => resolve(signIn()))));
    const reads = jest.spyOn(platform.store, 'getDocument');
    Injector.resolve(SplashController);
    for (let i = 0; i < 10 && navigate.mock.calls.length === 0; i += 1) {
      await jest.advanceTimersByTimeAsync(settings.startupTaskTimeoutMillis);
      await waitFor(() => navigate.mock.calls.length > 0);
    }
    expect(navigate).toHaveBeenCalledTimes(1);
    answerLate();
    await jest.advanceTimersByTimeAsync(settings.startupTaskTimeoutMillis);
    await waitFor(() => false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // A second read of the team data would mean that the late sign-in had set the sequence going
    // again, even if no second navigation followed.
    expect(reads.mock.calls.filter(([collection]) => collection === 'teamData')).toHaveLength(1);
  });
});
