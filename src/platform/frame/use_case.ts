import { Observable, Subscription } from './rx';
import { debugPrint, getLogger, Logger } from '../logger';

export interface Observer<T> {
  onNext(value: T): void;
  onError(error: unknown): void;
  onComplete(): void;
}

/** A use case builds one stream per call that carries at most one value or one error. */
export abstract class UseCase<Result, Params = void> {
  protected readonly logger: Logger;
  private readonly subscriptions = new Set<Subscription>();

  constructor(loggerName: string) {
    this.logger = getLogger(loggerName);
  }

  abstract buildUseCaseStream(params: Params): Observable<Result>;

  execute(observer: Observer<Result>, params: Params): void {
    const subscription = this.buildUseCaseStream(params).subscribe({
      next: (value) => observer.onNext(value),
      error: (error: unknown) => {
        this.subscriptions.delete(subscription);
        observer.onError(error);
      },
      complete: () => {
        this.subscriptions.delete(subscription);
        observer.onComplete();
      },
    });
    if (!subscription.closed) {
      this.subscriptions.add(subscription);
    }
  }

  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions.clear();
  }

  /** Runs `body`; a failure is printed, logged as severe with `failureLine`, and passed on. */
  protected async reportingFailure<T>(failureLine: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      debugPrint(String(error));
      this.logger.severe(failureLine);
      throw error;
    }
  }

  /** Runs `body`, which nobody waits for: a failure is printed and logged as with `reportingFailure`, and ends there. */
  protected async reportingOnly(failureLine: string, body: () => Promise<unknown>): Promise<void> {
    await this.reportingFailure(failureLine, body).catch(() => undefined);
  }
}

/**
 * A stream that runs `body` asynchronously: its value (when it gives one) then completion, or its error.
 * Nothing is delivered once the subscriber has gone.
 */
export function streamOf<T>(body: () => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    Promise.resolve()
      .then(body)
      .then(
        (value) => {
          subscriber.next(value);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
  });
}

/** A stream for an operation without a result: it only completes, or fails. */
export function completionOf(body: () => Promise<void>): Observable<void> {
  return new Observable<void>((subscriber) => {
    Promise.resolve()
      .then(body)
      .then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
  });
}
