import { createDemoLeague } from '../demo';
import { leagueAnswerer, type LeagueRequest } from '../demo/league_thread';
import { handOverAfterQuietMillis, leagueThreadOptions, type LeagueThread } from './league_thread_client';

const referenceDate = '2021-10-14T18:00:00Z';
const league = createDemoLeague({ referenceDate: new Date(referenceDate), detailsWhenRead: true });
const season = Object.keys(league.documents.schedule).sort().at(-1)!;

/** The page's end over the real answerer; the league's steps run only when the test says. */
function pageAndThread() {
  const requests: LeagueRequest[] = [];
  const steps: (() => void)[] = [];
  const thread: LeagueThread = {
    onmessage: null,
    onerror: null,
    postMessage: (request) => {
      requests.push(request);
      answer(request);
    },
  };
  const answer = leagueAnswerer((data) => thread.onmessage?.({ data }), (work) => steps.push(work));
  const options = leagueThreadOptions(thread);
  answer({ kind: 'make', referenceDate });
  const read = (collection: string, id: string) => options.source!.read(collection, id);
  return {
    thread,
    options,
    read,
    askedOfThread: () => requests.filter((request) => request.kind === 'read').length,
    handOverAsked: () => requests.some((request) => request.kind === 'handOver'),
    makeLeague: () => {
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
    await expect(options.remoteConfig).resolves.toEqual(league.remoteConfig);
    await expect(read('teamData', 'teamData')).resolves.toEqual(league.documents.teamData.teamData);
    makeLeague();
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
    expect(askedOfThread()).toBe(asked + 2);
  });

  it('does not take it while a read waits, nor before the page has gone quiet', async () => {
    const { read, handOverAsked, makeLeague } = pageAndThread();
    const liveGames = read('livegames', 'livegames');
    jest.advanceTimersByTime(10 * handOverAfterQuietMillis);
    expect(handOverAsked()).toBe(false);
    makeLeague();
    await expect(liveGames).resolves.toEqual(league.documents.livegames.livegames);
    jest.advanceTimersByTime(handOverAfterQuietMillis - 1);
    void read('teamData', 'teamData');
    jest.advanceTimersByTime(handOverAfterQuietMillis - 1);
    expect(handOverAsked()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(handOverAsked()).toBe(true);
  });

  it.each([
    ['cannot be loaded', (thread: LeagueThread) => thread.onerror!({ message: 'out of memory' }), 'the demo league could not be made: out of memory'],
    ['fails to make the league', (thread: LeagueThread) => thread.onmessage!({ data: { kind: 'failed', message: 'no seasons' } }), 'no seasons'],
  ])('fails the configuration, every waiting read and every later one when the thread %s', async (_case, fail, message) => {
    // A thread that failed answers nothing more.
    const thread: LeagueThread = { onmessage: null, onerror: null, postMessage: () => undefined };
    const options = leagueThreadOptions(thread);
    const waiting = options.source!.read('livegames', 'livegames');
    fail(thread);
    await expect(options.remoteConfig).rejects.toThrow(message);
    await expect(waiting).rejects.toThrow(message);
    await expect(options.source!.read('teamData', 'teamData')).rejects.toThrow(message);
  });
});
