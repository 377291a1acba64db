import type { LeagueAnswer, LeagueRequest } from '../demo/league_thread';
import type { EmbeddedPlatformOptions } from './embedded';
import { debugPrint, getLogger } from './logger';
import type { DocumentData } from './services';
import { settings } from './settings';

/** The page's end of the thread that makes the demo league: a worker in the browser. */
export interface LeagueThread {
  postMessage(request: LeagueRequest): void;
  onmessage: ((event: { data: LeagueAnswer }) => void) | null;
  // A worker whose script could not be loaded gives an event without a message.
  onerror: ((event: { message?: string; preventDefault?: () => void }) => void) | null;
  terminate?(): void;
}

/**
 * Once the page has asked the thread nothing for this long, its first screen is drawn: then it takes
 * the league's documents, which on the start would have kept its thread from drawing.
 */
export const handOverAfterQuietMillis = 300;

/**
 * A thread that leaves a read or a fetch of the configuration unanswered this long is dropped as a failed
 * one. It is well within the splash's limit for a start-up task, so that the splash's next try asks a new thread.
 */
export const answerWithinMillis = settings.startupTaskTimeoutMillis / 2;

type Timer = ReturnType<typeof setTimeout>;

type Waiting = {
  key: string;
  resolve: (data: DocumentData | undefined) => void;
  reject: (error: Error) => void;
  due: Timer;
};

/** One thread and what the page waits for from it. */
interface Run {
  thread: LeagueThread;
  waiting: Map<number, Waiting>;
  config: Promise<Record<string, string>>;
  configArrived: (values: Record<string, string>) => void;
  configFailed: (error: Error) => void;
  configHere: boolean;
  configDue?: Timer;
  handOverAsked: boolean;
  quietTimer?: Timer;
  failure?: Error;
}

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

const logger = getLogger('LeagueThread');

const failureOf = (cause: string) => new Error(`the demo league could not be made: ${cause}`);

function causeOf(event: { message?: unknown }): string {
  return typeof event.message === 'string' && event.message !== '' ? event.message : 'its script could not be loaded';
}

/**
 * The demo league read from its thread. Each read is asked of the thread until the league has been
 * handed over; a handed-over document answers its first read at once, and is then the store's alone.
 * A thread that fails, or leaves a request unanswered too long, is heard no more: what waits for it fails,
 * and the next request (a read, or a fetch of the configuration) is asked of a new thread from `makeThread`.
 */
export function leagueThreadOptions(makeThread: () => LeagueThread): EmbeddedPlatformOptions {
  const handedOver = new Map<string, DocumentData>();
  // Documents a thread has answered for: the store keeps them, so a copy handed over later is not.
  const answered = new Set<string>();
  let asked = 0;

  const fail = (run: Run, error: Error) => {
    if (run.failure) return;
    run.failure = error;
    clearTimeout(run.quietTimer);
    clearTimeout(run.configDue);
    debugPrint(String(error));
    logger.severe(error.message);
    run.configFailed(error);
    for (const [ask, { reject, due }] of run.waiting) {
      clearTimeout(due);
      run.waiting.delete(ask);
      reject(error);
    }
    run.thread.terminate?.();
  };

  const answerDue = (run: Run): Timer =>
    setTimeout(() => fail(run, failureOf(`it did not answer within ${answerWithinMillis} ms`)), answerWithinMillis);

  // Every request and answer starts the quiet time again; it counts only while no read waits.
  const quietFromNow = (run: Run) => {
    if (run.handOverAsked) return;
    clearTimeout(run.quietTimer);
    run.quietTimer = setTimeout(() => {
      if (run.waiting.size > 0 || run.failure) return;
      run.handOverAsked = true;
      run.thread.postMessage({ kind: 'handOver' });
    }, handOverAfterQuietMillis);
  };

  const take = (run: Run, answer: LeagueAnswer) => {
    if (answer.kind === 'handedOver') {
      const key = keyOf(answer.collection, answer.id);
      if (!answered.has(key)) handedOver.set(key, answer.data);
      return;
    }
    quietFromNow(run);
    if (answer.kind === 'config') {
      run.configHere = true;
      clearTimeout(run.configDue);
      run.configArrived(answer.remoteConfig);
      return;
    }
    if (answer.ask === undefined) {
      fail(run, answer.kind === 'failed' ? failureOf(answer.message) : new Error('no read asked'));
      return;
    }
    const asker = run.waiting.get(answer.ask);
    run.waiting.delete(answer.ask);
    if (!asker) return;
    clearTimeout(asker.due);
    if (answer.kind === 'document') {
      answered.add(asker.key);
      handedOver.delete(asker.key);
      asker.resolve(answer.data);
    } else {
      asker.reject(new Error(answer.message));
    }
  };

  const start = (): Run => {
    let configArrived: Run['configArrived'] = () => undefined;
    let configFailed: Run['configFailed'] = () => undefined;
    const config = new Promise<Record<string, string>>((resolve, reject) => {
      configArrived = resolve;
      configFailed = reject;
    });
    // The thread may fail before anyone fetches the configuration; the fetch still hears of it.
    config.catch(() => undefined);
    const run: Run = {
      thread: makeThread(),
      waiting: new Map(),
      config,
      configArrived,
      configFailed,
      configHere: false,
      handOverAsked: false,
    };
    run.thread.onmessage = ({ data }) => {
      if (!run.failure) take(run, data);
    };
    run.thread.onerror = (event) => {
      // Handled here: the browser would otherwise report it to the page as an uncaught error.
      event.preventDefault?.();
      fail(run, failureOf(causeOf(event)));
    };
    return run;
  };

  let current = start();
  const running = () => {
    if (current.failure) current = start();
    return current;
  };

  return {
    remoteConfig: () => {
      const run = running();
      if (!run.configHere) run.configDue ??= answerDue(run);
      return run.config;
    },
    source: {
      read: (collection, id) => {
        const key = keyOf(collection, id);
        const data = handedOver.get(key);
        if (data !== undefined) {
          handedOver.delete(key);
          return Promise.resolve(data);
        }
        const run = running();
        return new Promise((resolve, reject) => {
          asked += 1;
          run.waiting.set(asked, { key, resolve, reject, due: answerDue(run) });
          run.thread.postMessage({ kind: 'read', ask: asked, collection, id });
          quietFromNow(run);
        });
      },
    },
  };
}
