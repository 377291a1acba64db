/*
 * Plays both ends of the demo league's thread in memory and checks what the page asks, keeps and
 * gives up on. The real `leagueAnswerer` makes the replies, and they are compared with a league
 * built here from the same reference date. The first group steers two clocks by hand: the queue of
 * league-making steps and Jest's fake timers, which decide when the quiet time has passed. The
 * second group starts with a silent thread, makes it fail in several ways, and follows the next
 * request to a working one.
 */
import { createDemoLeague } from '../demo';
import { leagueAnswerer, type LeagueRequest } from '../demo/league_thread';
import { captureLogs, type LogCapture } from '../domain/usecases/startup_testing';
import type { EmbeddedPlatformOptions } from './embedded';
import { EmbeddedRemoteConfig } from './embedded/remote_config';
import { answerWithinMillis, handOverAfterQuietMillis, leagueThreadOptions, type LeagueThread } from './league_thread_client';

const referenceDate = '2021-10-14T18:00:00Z';
/**
 * Made from the same instant that the 'make' requests carry as text, since the answers are
 * compared with this league by content.
 */
const league = createDemoLeague({ referenceDate: new Date(referenceDate), detailsWhenRead: true });
const season = Object.keys(league.documents.schedule).sort().at(-1)!;

/** The values a fetch of the remote configuration activates. */
async function fetchedConfig(options: EmbeddedPlatformOptions): Promise<Record<string, string>> {
  const config = new EmbeddedRemoteConfig(options.remoteConfig);
  await config.fetchAndActivate();
  // Values are flattened to strings so that the result compares directly with the league's plain
  // `remoteConfig` record.
  return Object.fromEntries(Object.entries(config.getAll()).map(([key, value]) => [key, value.asString()]));
}

/** The page's end over the real answerer; the league's steps run only when the test says. */
function pageAndThread() {
  const requests: LeagueRequest[] = [];
  const steps: (() => void)[] = [];
  // `postMessage` names `answer` before its declaration, which works because nothing is posted
  // until both exist.
  const thread: LeagueThread = {
    onmessage: null,
    onerror: null,
    postMessage: (request) => {
      requests.push(request);
      answer(request);
    },
  };
  const answer = leagueAnswerer((data) => thread.onmessage?.({ data }), (work) => steps.push(work));
  // The options come before the 'make' request: they set `thread.onmessage`, and an answer sent
  // while it is still null would be lost.
  const options = leagueThreadOptions(() => thread);
  answer({ kind: 'make', referenceDate });
  const read = (collection: string, id: string) => options.source!.read(collection, id);
  return {
    thread,
    options,
    read,
    // Only reads are counted, so the hand-over request does not disturb the sums below.
    askedOfThread: () => requests.filter((request) => request.kind === 'read').length,
    handOverAsked: () => requests.some((request) => request.kind === 'handOver'),
    makeLeague: () => {
      // Loops until the queue is empty rather than over a copy, so a step that queues another one
      // is followed to the end.
      while (steps.length > 0) steps.shift()!();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the page end of the league thread', () => {
  it('takes the league once it has asked nothing for a while, and answers the next reads from it', async () => {
    const { read, askedOfThread, handOverAsked, makeLeague, options } = pageAndThread();
    await expect(fetchedConfig(options)).resolves.toEqual(league.remoteConfig);
    await expect(read('teamData', 'teamData')).resolves.toEqual(league.documents.teamData.teamData);
    makeLeague();
    // The fake clock has stood still since the last answer, so the quiet timer is due at exactly
    // 300 ms: at 299 nothing is asked, one more asks.
    jest.advanceTimersByTime(handOverAfterQuietMillis - 1);
    expect(handOverAsked()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(handOverAsked()).toBe(true);

    const asked = askedOfThread();
    await expect(read('schedule', season)).resolves.toEqual(league.documents.schedule[season]);
    await expect(read('teamroster', 'QX')).resolves.toEqual(league.documents.teamroster.QX);
    expect(askedOfThread()).toBe(asked);
    // The store keeps what it read, so the page holds no second copy: of these, nor of one read before.
    await expect(read('schedule', season)).resolves.toEqual(league.documents.schedule[season]);
    await expect(read('teamData', 'teamData')).resolves.toEqual(league.documents.teamData.teamData);
    // Two more requests: the season's copy left the map with its first read, and the copy of
    // `teamData` was never put there, as the thread had already answered for it.
    expect(askedOfThread()).toBe(asked + 2);
  });

  it('does not take it while a read waits, nor before the page has gone quiet', async () => {
    const { read, handOverAsked, makeLeague } = pageAndThread();
    const liveGames = read('livegames', 'livegames');
    // Ten quiet times pass, yet the timer finds a read in `waiting` and gives up. The span must
    // stay below `answerWithinMillis`, or the read itself would fail.
    jest.advanceTimersByTime(10 * handOverAfterQuietMillis);
    expect(handOverAsked()).toBe(false);
    makeLeague();
    await expect(liveGames).resolves.toEqual(league.documents.livegames.livegames);
    jest.advanceTimersByTime(handOverAfterQuietMillis - 1);
    // This read starts the quiet time again at 299 ms, so 598 ms after the first answer the
    // hand-over is still not asked; it comes 300 ms after this read.
    void read('teamData', 'teamData');
    jest.advanceTimersByTime(handOverAfterQuietMillis - 1);
    expect(handOverAsked()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(handOverAsked()).toBe(true);
  });

});

type FakeThread = LeagueThread & { terminated: boolean };

/** A thread that answers nothing, unless the test makes it fail. */
function threadThatFails(): FakeThread {
  const thread: FakeThread = {
    onmessage: null,
    onerror: null,
    terminated: false,
    // Requests vanish here, so a read stays in `waiting` until the test fails the thread or the
    // answer timer runs out.
    postMessage: () => undefined,
    terminate: () => {
      thread.terminated = true;
    },
  };
  return thread;
}

/** A thread over the real answerer: once up, it starts making the league, then takes the requests sent meanwhile. */
function threadThatWorks(): FakeThread {
  const thread = threadThatFails();
  // The league-making steps are dropped unrun; the documents these tests read from this thread are
  // answered without them.
  const answer = leagueAnswerer((data) => thread.onmessage?.({ data }), () => undefined);
  const sentEarly: LeagueRequest[] = [];
  thread.postMessage = (request) => sentEarly.push(request);
  // Waits one microtask because `start` sets `onmessage` only after `makeThread` has returned. The
  // league is requested first, then the early requests are replayed in the order they came.
  void Promise.resolve().then(() => {
    answer({ kind: 'make', referenceDate });
    thread.postMessage = answer;
    sentEarly.forEach(answer);
  });
  return thread;
}

/** The first thread made is silent, or fails when the test says; every later one works. */
function threadsThatFailOnce() {
  const made: FakeThread[] = [];
  // `leagueThreadOptions` makes its first thread at once, so `made[0]` exists before anything is
  // asked.
  const options = leagueThreadOptions(() => {
    const thread = made.length === 0 ? threadThatFails() : threadThatWorks();
    made.push(thread);
    return thread;
  });
  return {
    made,
    config: new EmbeddedRemoteConfig(options.remoteConfig),
    read: (collection: string, id: string) => options.source!.read(collection, id),
  };
}

describe('a thread that fails', () => {
  let logs: LogCapture;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.stop());

  // Has no message, so the cause falls back to the script text. The mock is shared by several
  // cases and its calls add up.
  const scriptNotLoaded = { preventDefault: jest.fn() };
  // Each row holds the case's name, the way to fail the thread, and the cause expected in the
  // error. The last row ignores the thread and lets the answer timer run out instead.
  it.each<[string, (thread: LeagueThread) => void, string]>([
    ['cannot load its script', (thread) => thread.onerror!(scriptNotLoaded), 'its script could not be loaded'],
    ['stops on an error of its own', (thread) => thread.onerror!({ message: 'Uncaught RangeError' }), 'Uncaught RangeError'],
    ['cannot make the league', (thread) => thread.onmessage!({ data: { kind: 'failed', message: 'no seasons' } }), 'no seasons'],
    ['answers nothing in time', () => jest.advanceTimersByTime(answerWithinMillis), `it did not answer within ${answerWithinMillis} ms`],
  ])('that %s fails what waits for it, logs why, and leaves the next request to a new thread', async (_case, fail, cause) => {
    const { made, config, read } = threadsThatFailOnce();
    const fetching = config.fetchAndActivate();
    const waiting = read('livegames', 'livegames');
    fail(made[0]);
    const message = `the demo league could not be made: ${cause}`;
    await expect(fetching).rejects.toThrow(message);
    await expect(waiting).rejects.toThrow(message);
    // One record for two failed requests: `fail` logs once per run and returns early when the run
    // has already failed.
    expect(logs.records).toEqual([{ logger: 'LeagueThread', level: 'severe', message }]);
    expect(made[0].terminated).toBe(true);
    // Failing alone makes no new thread; `running` replaces the failed run only when the next
    // request comes.
    expect(made).toHaveLength(1);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('flutter_schedule_season')).toBe(league.remoteConfig.flutter_schedule_season);
    await expect(read('teamData', 'teamData')).resolves.toEqual(league.documents.teamData.teamData);
    // The fetch and the read after the failure share the second thread.
    expect(made).toHaveLength(2);
    expect(made[1].terminated).toBe(false);
  });

  it('that fails before anything is asked of it leaves no rejection unheard, and keeps its error from the page', async () => {
    const { made, read } = threadsThatFailOnce();
    // Forgets the calls counted in the cases above, so that exactly one is expected below.
    scriptNotLoaded.preventDefault.mockClear();
    made[0].onerror!(scriptNotLoaded);
    // Lets an unheard rejection surface within this test, which would then fail.
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    expect(scriptNotLoaded.preventDefault).toHaveBeenCalledTimes(1);
    await expect(read('teamData', 'teamData')).resolves.toEqual(league.documents.teamData.teamData);
  });

  it.each<[string, (thread: LeagueThread) => void]>([
    ['failed', (thread) => thread.onerror!({})],
    ['answered nothing in time', () => jest.advanceTimersByTime(answerWithinMillis)],
  ])('that %s is not heard from again once a new one has taken over', async (_case, drop) => {
    const { made, config, read } = threadsThatFailOnce();
    const first = made[0];
    // The read gives the timer case something to time out, as an idle thread has no answer timer.
    // Its rejection is expected, hence the empty catch.
    void read('teamData', 'teamData').catch(() => undefined);
    drop(first);
    await expect(read('teamData', 'teamData')).resolves.toEqual(league.documents.teamData.teamData);
    // The dropped thread keeps its handlers, so late events still reach them; the run's `failure`
    // makes each one a no-op.
    first.onerror!({ message: 'late' });
    first.onmessage!({ data: { kind: 'failed', message: 'late' } });
    first.onmessage!({ data: { kind: 'config', remoteConfig: { flutter_schedule_season: 'late' } } });
    // The map of handed-over documents outlives a run, so accepting this one would answer the
    // `appversion` read below with `late: true`.
    first.onmessage!({ data: { kind: 'handedOver', collection: 'appversion', id: 'com.tavrik.football', data: { late: true } } });
    await config.fetchAndActivate();
    expect(config.getString('flutter_schedule_season')).toBe(league.remoteConfig.flutter_schedule_season);
    await expect(read('appversion', 'com.tavrik.football')).resolves.toEqual(league.documents.appversion['com.tavrik.football']);
    expect(made).toHaveLength(2);
    // Only the drop itself was logged; the late error and the late 'failed' answer added nothing.
    expect(logs.records).toHaveLength(1);
  });
});
