import type { ReminderModel } from '../../../domain/model/reminder_model';
import type { CancelReminderUseCase } from '../../../domain/usecases/cancel_reminder_usecase';
import type { ReminderUseCase } from '../../../domain/usecases/reminder_usecase';
import { Presenter, type Observer, type UseCase } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/**
 * Runs the read of a list of games. Reads overlap (a reminder's re-read, the page uncovered again), and
 * only the newest one's result may reach the screen: an older read that answers late would put stale
 * bells back.
 */
export abstract class GameListPresenter<Result, Params> extends Presenter {
  onError?: (error: unknown) => void;
  onNext?: (result: Result) => void;

  protected readonly useCases: Presenter['useCases'];
  private newestRead = 0;

  constructor(
    private readonly readUseCase: UseCase<Result, Params>,
    ...otherUseCases: Presenter['useCases']
  ) {
    super();
    this.useCases = [readUseCase, ...otherUseCases];
  }

  protected read(params: Params): void {
    this.newestRead += 1;
    const read = this.newestRead;
    const apply = (result: Result) => {
      if (read === this.newestRead) this.onNext?.(result);
    };
    this.readUseCase.execute(new _CallbackObserver(apply, (error) => this.onError?.(error)), params);
  }
}

/** A list of games with reminder bells: also sets and cancels reminders, and tells when each change has completed. */
export abstract class ReminderGameListPresenter<Result, Params> extends GameListPresenter<Result, Params> {
  setReminderOnError?: (error: unknown) => void;
  setReminderOnComplete?: () => void;
  cancelReminderOnError?: (error: unknown) => void;
  cancelReminderOnComplete?: () => void;

  constructor(
    readUseCase: UseCase<Result, Params>,
    private readonly reminderUseCase: ReminderUseCase,
    private readonly cancelReminderUseCase: CancelReminderUseCase,
  ) {
    super(readUseCase, reminderUseCase, cancelReminderUseCase);
  }

  setReminder(reminder: ReminderModel): void {
    const observer = new _CallbackObserver<void>(
      () => undefined,
      (error) => this.setReminderOnError?.(error),
      () => this.setReminderOnComplete?.(),
    );
    this.reminderUseCase.execute(observer, reminder);
  }

  cancelReminder(esbId: number): void {
    const observer = new _CallbackObserver<void>(
      () => undefined,
      (error) => this.cancelReminderOnError?.(error),
      () => this.cancelReminderOnComplete?.(),
    );
    this.cancelReminderUseCase.execute(observer, esbId);
  }
}

/** Hands a use case's result, its error (printed first) and its completion on. */
class _CallbackObserver<T> implements Observer<T> {
  constructor(
    private readonly received: (result: T) => void,
    private readonly failed: (error: unknown) => void,
    private readonly completed: () => void = () => undefined,
  ) {}

  onNext(result: T): void {
    this.received(result);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.failed(error);
  }

  onComplete(): void {
    this.completed();
  }
}
