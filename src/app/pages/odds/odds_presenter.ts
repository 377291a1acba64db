import type { OddsDTO } from '../../../domain/entities/oddsdto';
import type { OddsUseCase } from '../../../domain/usecases/odds_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the odds page's read. */
export class OddsPresenter extends Presenter {
  getOddsOnError?: (error: unknown) => void;
  getOddsOnNext?: (list: readonly OddsDTO[]) => void;

  protected readonly useCases: readonly [OddsUseCase];
  // Every hand-over reads again; only the newest read's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly oddsUseCase: OddsUseCase) {
    super();
    this.useCases = [oddsUseCase];
  }

  getOdds(): void {
    this.newestRead += 1;
    this.oddsUseCase.execute(new _OddsListObserver(this, this.newestRead), undefined);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _OddsListObserver implements Observer<readonly OddsDTO[]> {
  constructor(
    private readonly presenter: OddsPresenter,
    private readonly read: number,
  ) {}

  onNext(list: readonly OddsDTO[]): void {
    if (Array.isArray(list) && this.presenter.isNewestRead(this.read)) {
      this.presenter.getOddsOnNext?.(list);
    }
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.getOddsOnError?.(error);
  }

  onComplete(): void {}
}
