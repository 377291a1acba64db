/*
 * Stands between the schedule controller and three use cases: one reads a season, the others set
 * and cancel a reminder. A call hands its use case a new observer, which passes the outcome back
 * through callback fields that the controller fills in. Season reads are numbered, so an overtaken
 * read cannot deliver its model. Setting or cancelling a reminder yields no model here; the
 * controller starts another read on completion to show the change.
 */
import type { ReminderModel } from '../../../domain/model/reminder_model';
import type { ScheduleModel } from '../../../domain/model/schedule_model';
import type { CancelReminderUseCase } from '../../../domain/usecases/cancel_reminder_usecase';
import type { ReminderUseCase } from '../../../domain/usecases/reminder_usecase';
import type { ScheduleUseCase } from '../../../domain/usecases/schedule_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the schedule page's read and its reminder changes. */
export class SchedulePresenter extends Presenter {
  /**
   * The callbacks are optional and called with `?.`, so an outcome nobody listens for is dropped;
   * an error is still printed first.
   */
  getScheduleBySeasonOnError?: (error: unknown) => void;
  getScheduleBySeasonOnNext?: (model: ScheduleModel) => void;
  setReminderOnError?: (error: unknown) => void;
  setReminderOnComplete?: () => void;
  cancelReminderOnError?: (error: unknown) => void;
  cancelReminderOnComplete?: () => void;

  protected readonly useCases: readonly [ScheduleUseCase, ReminderUseCase, CancelReminderUseCase];
  // Reads overlap; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(
    private readonly scheduleUseCase: ScheduleUseCase,
    private readonly reminderUseCase: ReminderUseCase,
    private readonly cancelReminderUseCase: CancelReminderUseCase,
  ) {
    super();
    // Filled only after `super()` has returned, so the base constructor cannot use this list.
    this.useCases = [scheduleUseCase, reminderUseCase, cancelReminderUseCase];
  }

  getScheduleBySeason(season: string): void {
    // The count must rise before the observer is made, because the observer keeps the new number.
    // If read 1 is still running when read 2 starts, `newestRead` is 2 and the model of read 1 is
    // ignored. A cancelled reminder causes just that: the controller reads at once and again on
    // completion.
    this.newestRead += 1;
    this.scheduleUseCase.execute(new _ScheduleObserver(this, this.newestRead), season);
  }

  setReminder(reminder: ReminderModel): void {
    this.reminderUseCase.execute(new _ReminderObserver(this), reminder);
  }

  cancelReminder(esbId: number): void {
    this.cancelReminderUseCase.execute(new _CancelReminderObserver(this), esbId);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

/**
 * Carries the number its read was started with, so it can tell on arrival whether a later read has
 * begun.
 */
class _ScheduleObserver implements Observer<ScheduleModel> {
  constructor(
    private readonly presenter: SchedulePresenter,
    private readonly read: number,
  ) {}

  onNext(model: ScheduleModel): void {
    // An older read that answers late would put stale bells back on screen.
    if (this.presenter.isNewestRead(this.read)) {
      this.presenter.getScheduleBySeasonOnNext?.(model);
    }
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.getScheduleBySeasonOnError?.(error);
  }

  onComplete(): void {}
}

class _ReminderObserver implements Observer<void> {
  constructor(private readonly presenter: SchedulePresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.setReminderOnError?.(error);
  }

  /**
   * Completion is the signal that matters, as there is no value to pass on. The bell changes only
   * through the read the controller starts from here.
   */
  onComplete(): void {
    this.presenter.setReminderOnComplete?.();
  }
}

class _CancelReminderObserver implements Observer<void> {
  constructor(private readonly presenter: SchedulePresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.cancelReminderOnError?.(error);
  }

  onComplete(): void {
    this.presenter.cancelReminderOnComplete?.();
  }
}
