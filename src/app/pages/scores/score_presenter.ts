import type { ScoreYearListUseCase } from '../../../domain/usecases/scoreyearlist_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the read of the seasons that have scores. */
export class ScorePresenter extends Presenter {
  getScoreYearListOnError?: (error: unknown) => void;
  getScoreYearListOnNext?: (years: number[]) => void;

  protected readonly useCases;
  // Every hand-over reads again, and reads overlap.
  private readonly reads = new ReadOrder();

  constructor(private readonly scoreYearListUseCase: ScoreYearListUseCase) {
    super();
    this.useCases = [scoreYearListUseCase];
  }

  getScoreYearList(): void {
    // A failure is only printed.
    this.reads.read(this.scoreYearListUseCase, undefined, { onNext: (years) => this.getScoreYearListOnNext?.(years) });
  }
}
