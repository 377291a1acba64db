import type { LeagueAnswer, LeagueRequest } from '../demo/league_thread';
import type { EmbeddedPlatformOptions } from './embedded';
import type { DocumentData } from './services';

/** The page's end of the thread that makes the demo league: a worker in the browser. */
export interface LeagueThread {
  postMessage(request: LeagueRequest): void;
  onmessage: ((event: { data: LeagueAnswer }) => void) | null;
  onerror: ((event: { message: string }) => void) | null;
}

/**
 * Once the page has asked the thread nothing for this long, its first screen is drawn: then it takes
 * the league's documents, which on the start would have kept its thread from drawing.
 */
export const handOverAfterQuietMillis = 300;

type Waiting = { key: string; resolve: (data: DocumentData | undefined) => void; reject: (error: Error) => void };

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/**
 * The demo league read from its thread. Each read is asked of the thread until the league has been
 * handed over; a handed-over document answers its first read at once, and is then the store's alone.
 */
export function leagueThreadOptions(thread: LeagueThread): EmbeddedPlatformOptions {
  const waiting = new Map<number, Waiting>();
  const handedOver = new Map<string, DocumentData>();
  // Documents the thread has answered for: the store keeps them, so a copy handed over later is not.
  const answered = new Set<string>();
  let asked = 0;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let handOverAsked = false;
  let configArrived: (values: Record<string, string>) => void = () => undefined;
  let configFailed: (error: Error) => void = () => undefined;
  const remoteConfig = new Promise<Record<string, string>>((resolve, reject) => {
    configArrived = resolve;
    configFailed = reject;
  });
  // A thread that failed answers nothing more: every later read fails at once instead of waiting.
  let failure: Error | undefined;
  const failAll = (error: Error) => {
    failure ??= error;
    configFailed(error);
    for (const [ask, { reject }] of waiting) {
      waiting.delete(ask);
      reject(error);
    }
  };
  const send = (request: LeagueRequest) => thread.postMessage(request);
  // Every request and answer starts the quiet time again; it counts only while no read waits.
  const quietFromNow = () => {
    if (handOverAsked) return;
    clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      if (waiting.size > 0) return;
      handOverAsked = true;
      send({ kind: 'handOver' });
    }, handOverAfterQuietMillis);
  };

  thread.onmessage = ({ data: answer }) => {
    if (answer.kind === 'handedOver') {
      const key = keyOf(answer.collection, answer.id);
      if (!answered.has(key)) handedOver.set(key, answer.data);
      return;
    }
    quietFromNow();
    if (answer.kind === 'config') {
      configArrived(answer.remoteConfig);
      return;
    }
    if (answer.ask === undefined) {
      failAll(new Error(answer.kind === 'failed' ? answer.message : 'no read asked'));
      return;
    }
    const asker = waiting.get(answer.ask);
    waiting.delete(answer.ask);
    if (!asker) return;
    if (answer.kind === 'document') {
      answered.add(asker.key);
      handedOver.delete(asker.key);
      asker.resolve(answer.data);
    } else {
      asker.reject(new Error(answer.message));
    }
  };
  thread.onerror = (event) => failAll(new Error(`the demo league could not be made: ${event.message}`));
  return {
    remoteConfig,
    source: {
      read: (collection, id) => {
        const key = keyOf(collection, id);
        const data = handedOver.get(key);
        if (data !== undefined) {
          handedOver.delete(key);
          return Promise.resolve(data);
        }
        if (failure) return Promise.reject(failure);
        return new Promise((resolve, reject) => {
          asked += 1;
          waiting.set(asked, { key, resolve, reject });
          send({ kind: 'read', ask: asked, collection, id });
          quietFromNow();
        });
      },
    },
  };
}
