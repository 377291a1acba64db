import type { OddsDTO } from '../../../domain/entities/oddsdto';
import type { OddsUseCase } from '../../../domain/usecases/odds_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the odds page's read. */
export class OddsPresenter extends Presenter {
  getOddsOnError?: (error: unknown) => void;
  getOddsOnNext?: (list: readonly OddsDTO[]) => void;

  protected readonly useCases: readonly [OddsUseCase];
  // Every hand-over reads again, and reads overlap.
  private readonly reads = new ReadOrder();

  constructor(private readonly oddsUseCase: OddsUseCase) {
    super();
    this.useCases = [oddsUseCase];
  }

  getOdds(): void {
    this.reads.read(this.oddsUseCase, undefined, {
      onNext: (list) => {
        if (Array.isArray(list)) this.getOddsOnNext?.(list);
      },
      onError: (error) => this.getOddsOnError?.(error),
    });
  }
}
