import type { LeagueAnswer, LeagueRequest } from '../demo/league_thread';
import type { EmbeddedPlatformOptions } from './embedded';
import type { DocumentData } from './services';

type Waiting = { resolve: (data: DocumentData | undefined) => void; reject: (error: Error) => void };

let prepared: EmbeddedPlatformOptions | undefined;

/**
 * A browser starts a worker only while the page's thread is free, and the first screen would keep it
 * busy for a good while: the app waits this long after `prepareDemoLeague` before it is built.
 */
export const leagueThreadHeadStartMillis = 12;

/** Starts making the demo league, so that it is under way while the rest of the app loads. */
export function prepareDemoLeague(): void {
  prepared ??= leagueOnItsOwnThread();
}

/**
 * The demo league for the embedded platform in the browser: made on a thread of its own, so that the
 * page draws meanwhile and keeps only the documents it reads.
 */
export function demoLeagueOptions(): EmbeddedPlatformOptions {
  const options = prepared ?? leagueOnItsOwnThread();
  prepared = undefined;
  return options;
}

function leagueOnItsOwnThread(): EmbeddedPlatformOptions {
  // Named after the page's clock, which a browser test may have set: the thread starts making the league
  // from that date at once, where a message would wait until the page's thread has a moment.
  const worker = new Worker(new URL('../demo/league_worker', import.meta.url), { name: new Date().toISOString() });
  const waiting = new Map<number, Waiting>();
  let asked = 0;
  let configArrived: (values: Record<string, string>) => void = () => undefined;
  let configFailed: (error: Error) => void = () => undefined;
  const remoteConfig = new Promise<Record<string, string>>((resolve, reject) => {
    configArrived = resolve;
    configFailed = reject;
  });
  const failAll = (error: Error) => {
    configFailed(error);
    for (const [ask, { reject }] of waiting) {
      waiting.delete(ask);
      reject(error);
    }
  };
  const send = (request: LeagueRequest) => worker.postMessage(request);
  worker.onmessage = ({ data: answer }: MessageEvent<LeagueAnswer>) => {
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
    if (answer.kind === 'document') asker?.resolve(answer.data);
    else asker?.reject(new Error(answer.message));
  };
  worker.onerror = (event) => failAll(new Error(`the demo league could not be made: ${event.message}`));
  return {
    remoteConfig,
    source: {
      read: (collection, id) =>
        new Promise((resolve, reject) => {
          asked += 1;
          waiting.set(asked, { resolve, reject });
          send({ kind: 'read', ask: asked, collection, id });
        }),
    },
  };
}
