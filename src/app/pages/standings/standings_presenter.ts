import type { StandingsModel } from '../../../domain/model/standings_model';
import type { StandingsUseCase } from '../../../domain/usecases/standings_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the standings page's read. */
export class StandingsPresenter extends Presenter {
  getStandingsBySeasonOnError?: (error: unknown) => void;
  getStandingsBySeasonOnNext?: (model: StandingsModel) => void;

  protected readonly useCases: readonly [StandingsUseCase];
  // A hand-over after a return starts a second read; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly standingsUseCase: StandingsUseCase) {
    super();
    this.useCases = [standingsUseCase];
  }

  getStandingsBySeason(season: string): void {
    this.newestRead += 1;
    this.standingsUseCase.execute(new _StandingObserver(this, this.newestRead), season);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _StandingObserver implements Observer<StandingsModel> {
  constructor(
    private readonly presenter: StandingsPresenter,
    private readonly read: number,
  ) {}

  onNext(model: StandingsModel): void {
    if (this.presenter.isNewestRead(this.read)) this.presenter.getStandingsBySeasonOnNext?.(model);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.getStandingsBySeasonOnError?.(error);
  }

  onComplete(): void {}
}
