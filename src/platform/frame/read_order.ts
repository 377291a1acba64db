import { debugPrint } from '../logger';
import type { UseCase } from './use_case';

/** What a presenter does with the result of a read, and with its failure (printed first). */
export interface ReadHandlers<T> {
  onNext(result: T): void;
  onError?(error: unknown): void;
}

/**
 * Numbers the reads of a presenter, which can overlap and finish out of order: a result older than
 * one already shown is dropped, so an early read that answers late never puts stale data back. Reads
 * that answer in the order they started all show.
 */
export class ReadOrder {
  private started = 0;
  private newestShown = 0;

  private start(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the result of `read` may be shown; if so it becomes the newest shown. */
  private admit(read: number): boolean {
    if (read < this.newestShown) return false;
    this.newestShown = read;
    return true;
  }

  /** Starts a read of `useCase` with `params`; its result reaches `handlers` only while no newer one has shown. */
  read<Result, Params>(useCase: UseCase<Result, Params>, params: Params, handlers: ReadHandlers<Result>): void {
    const read = this.start();
    useCase.execute(
      {
        onNext: (result) => {
          if (this.admit(read)) handlers.onNext(result);
        },
        onError: (error) => {
          debugPrint(String(error));
          handlers.onError?.(error);
        },
        onComplete: () => undefined,
      },
      params,
    );
  }
}
