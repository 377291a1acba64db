/*
 * Starts the use case that reads the years and passes its answer to the callback the controller
 * has installed.
 */
import type { ScoreYearListUseCase } from '../../../domain/usecases/scoreyearlist_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the read of the seasons that have scores. */
export class ScorePresenter extends Presenter {
  getScoreYearListOnError?: (error: unknown) => void;
  getScoreYearListOnNext?: (years: number[]) => void;

  protected readonly useCases;

  constructor(private readonly scoreYearListUseCase: ScoreYearListUseCase) {
    super();
    this.useCases = [scoreYearListUseCase];
  }

  getScoreYearList(): void {
    this.scoreYearListUseCase.execute(new _ScoreYearListObserver(this), undefined);
  }
}

class _ScoreYearListObserver implements Observer<number[]> {
  constructor(private readonly presenter: ScorePresenter) {}

  onNext(years: number[]): void {
    // The optional call drops an answer when no callback is installed.
    this.presenter.getScoreYearListOnNext?.(years);
  }

  onError(error: unknown): void {
    // A failure is printed and goes no further, so the controller's isLoading stays true.
    debugPrint(String(error));
  }

  /**
   * Nothing is left to do on completion, since onNext hands over the list as a whole.
   */
  onComplete(): void {}
}
