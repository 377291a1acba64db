/*
 * Checks that a document listener which fails is dropped and made again after the right pause, and
 * that cancelling ends this for good. Most cases go through `EmbeddedDocumentStore`, which can be
 * told to fail its listeners and later to accept them again; one drives `listenWithRecovery`
 * directly to control whether a notice is confirmed. Time is Jest's fake clock, so pauses are
 * measured to the millisecond through `Date.now()` and the logged text.
 */
import { EmbeddedDocumentStore } from './embedded/document_store';
import { listenWithRecovery, relistenDelaysMillis, type ListenNotice } from './listen_recovery';
import { listenToLogRecords, type LogRecord } from './logger';
import type { DocumentData } from './services';

const initial = { liveGames: [{ gameClock: '12:00' }] };
const updated = { liveGames: [{ gameClock: '08:41' }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts a listener and records all it hears, with the failure times and log records. Its `cancel`
 * also removes the log sink, which sits in a set shared by the whole module and would otherwise
 * outlive the test.
 */
function listening(store = new EmbeddedDocumentStore({ livegames: { livegames: initial } })) {
  const notices: (DocumentData | undefined)[] = [];
  const errors: unknown[] = [];
  const errorTimes: number[] = [];
  const records: LogRecord[] = [];
  const stopLogs = listenToLogRecords((record) => records.push(record));
  const cancel = store.listenDocument(
    'livegames',
    'livegames',
    (data) => notices.push(data),
    (error) => {
      errors.push(error);
      errorTimes.push(Date.now());
    },
  );
  const listeners = () => store.listenerCount('livegames', 'livegames');
  return { store, notices, errors, errorTimes, records, listeners, cancel: () => (cancel(), stopLogs()) };
}

/** Lets notices and failures that are already due arrive. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('a listener the store ends', () => {
  it('is logged at severe level, dropped, and made again after a second; the new one reports the document as it is now', async () => {
    const l = listening();
    await settle();
    expect(l.notices).toEqual([initial]);

    const refused = new Error('Missing or insufficient permissions.');
    // Until `restoreListeners` is called, new listens fail as well, which the next test relies on.
    l.store.failListeners(refused);
    await settle();
    expect(l.errors).toEqual([refused]);
    expect(l.listeners()).toBe(0);
    expect(l.records).toEqual([
      {
        logger: 'DocumentStore',
        level: 'severe',
        message: 'listening to livegames/livegames failed, listening again in 1000 ms: Error: Missing or insufficient permissions.',
      },
    ]);

    l.store.restoreListeners();
    // Nobody listens during the pause, so this change brings no notice of its own; the new listen
    // reports it at 1000 ms, not at 999.
    l.store.setDocument('livegames', 'livegames', updated);
    await jest.advanceTimersByTimeAsync(999);
    expect(l.notices).toEqual([initial]);
    await jest.advanceTimersByTimeAsync(1);
    expect(l.notices).toEqual([initial, updated]);
    expect(l.listeners()).toBe(1);

    l.store.setDocument('livegames', 'livegames', initial);
    await settle();
    expect(l.notices).toEqual([initial, updated, initial]);
    l.cancel();
  });

  it('waits 1 s, 2 s, 4 s, then 30 s between tries while listening keeps failing', async () => {
    const l = listening();
    l.store.failListeners();
    await settle();
    // 97,000 ms in all: the first failure at 0, then others after 1, 2 and 4 s and three times 30
    // s.
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 3 * 30_000);
    const [first, ...later] = l.errorTimes;
    expect(later.map((time) => time - first)).toEqual([1000, 3000, 7000, 37000, 67000, 97000]);
    // Seven failures give seven records, since the last one also names the pause that follows it.
    expect(l.records.map((r) => r.message.match(/again in (\d+) ms/)?.[1])).toEqual(
      ['1000', '2000', '4000', '30000', '30000', '30000', '30000'],
    );
    expect(l.notices).toEqual([initial]);
    l.cancel();
  });

  it('starts the pauses over once a listen has worked again', async () => {
    const l = listening();
    // Each round fails once and recovers after the first pause. The confirmed notice sets
    // `failuresInRow` back to 0, so the next pause is again 1000 ms.
    for (let round = 0; round < 3; round += 1) {
      l.store.failListeners();
      await settle();
      l.store.restoreListeners();
      await jest.advanceTimersByTimeAsync(relistenDelaysMillis[0]);
    }
    expect(l.records.map((r) => r.message.match(/again in (\d+) ms/)?.[1])).toEqual(['1000', '1000', '1000']);
    // The first notice and one from each of the three new listens.
    expect(l.notices).toHaveLength(4);
    l.cancel();
  });

  it('keeps the pauses growing while each listen hears only the cache before it fails', async () => {
    // A source that answers on command; the test tells each listen what it hears.
    const listens: { notice: ListenNotice; fail: (error: unknown) => void; at: number }[] = [];
    const heard: (DocumentData | undefined)[] = [];
    const cancel = listenWithRecovery(
      'livegames',
      'livegames',
      (notice, fail) => {
        // Entry n is the n-th listen started, so `listens[round + 1]` is the retry that follows
        // the failure in that round.
        listens.push({ notice, fail, at: Date.now() });
        return () => undefined;
      },
      (data) => heard.push(data),
      undefined,
    );
    const pauses: number[] = [];
    for (let round = 0; round < 6; round += 1) {
      // Unconfirmed data reaches the caller but leaves `failuresInRow` as it was.
      listens[round].notice(initial, false);
      const failedAt = Date.now();
      listens[round].fail(new Error('unavailable'));
      // As long as the longest pause, so the next listen has started in every round; its own start
      // time gives the true pause.
      await jest.advanceTimersByTimeAsync(30_000);
      pauses.push(listens[round + 1].at - failedAt);
    }
    // The index into the delays stops at the last one: 0, 1, 2, 3, 3, 3.
    expect(pauses).toEqual([1000, 2000, 4000, 30_000, 30_000, 30_000]);
    expect(heard).toEqual(Array(6).fill(initial));
    cancel();
  });

  it('listens no more once cancelled, also while waiting to listen again', async () => {
    const l = listening();
    await settle();
    l.store.failListeners();
    await settle();
    // Cancelled in the middle of a pause, when no listen is running and only the timer is left to
    // clear.
    l.cancel();
    l.store.restoreListeners();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(l.listeners()).toBe(0);
    expect(l.notices).toEqual([initial]);
    // A retry timer still pending would be counted here even if it did nothing when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not try again for a path that is not a plain document name', async () => {
    const store = new EmbeddedDocumentStore();
    const errors: unknown[] = [];
    // The slash makes `checkDocumentPath` throw, so `listenOnCheckedPath` reports one error and
    // starts no listen that could be retried.
    store.listenDocument('livegames', 'a/b', () => undefined, (error) => errors.push(error));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(errors).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
