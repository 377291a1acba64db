import { getLogger } from './logger';
import { listenOnCheckedPath } from './plain_id';
import type { DocumentData, Unsubscribe } from './services';

/** The pauses before listening again after one failure, two, three, and every one after. */
export const relistenDelaysMillis: readonly number[] = [1000, 2000, 4000, 30_000];

/** What a document store may be given about listening again. */
export interface ListenRecoveryOptions {
  /** The pauses before a failed listener listens again; `relistenDelaysMillis` by default. */
  relistenDelaysMillis?: readonly number[];
}

/** One notice of a raw listen; `confirmed` is false for data that only a local cache holds. */
export type ListenNotice = (data: DocumentData | undefined, confirmed: boolean) => void;

/** Starts one raw listen of a document; it ends by reporting one failure, or when cancelled. */
export type StartListen = (onNotice: ListenNotice, onFailure: (error: unknown) => void) => Unsubscribe;

const logger = getLogger('DocumentStore');

/**
 * Listens to a document for as long as the caller does: a listen that fails is logged, dropped and
 * made again after a pause that grows with each failure in a row (see `relistenDelaysMillis`); a
 * notice the server confirms starts the pauses over. `onError` hears of each failure.
 */
export function listenWithRecovery(
  collection: string,
  id: string,
  start: StartListen,
  onChange: (data: DocumentData | undefined) => void,
  onError: ((error: unknown) => void) | undefined,
  delays: readonly number[] = relistenDelaysMillis,
): Unsubscribe {
  return listenOnCheckedPath(collection, id, onError, () => {
    let cancelled = false;
    let failuresInRow = 0;
    let stopCurrent: Unsubscribe | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const listen = () => {
      let ended = false;
      const stop = start(
        (data, confirmed) => {
          if (cancelled || ended) return;
          if (confirmed) failuresInRow = 0;
          onChange(data);
        },
        (error) => {
          if (cancelled || ended) return;
          ended = true;
          const delay = delays[Math.min(failuresInRow, delays.length - 1)];
          failuresInRow += 1;
          logger.severe(`listening to ${collection}/${id} failed, listening again in ${delay} ms: ${String(error)}`);
          stopCurrent?.();
          stopCurrent = undefined;
          timer = setTimeout(() => {
            timer = undefined;
            if (!cancelled) listen();
          }, delay);
          onError?.(error);
        },
      );
      if (ended) stop();
      else stopCurrent = stop;
    };

    listen();
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      stopCurrent?.();
      stopCurrent = undefined;
    };
  });
}
