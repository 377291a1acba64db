import type { StatsDTO } from '../../../domain/entities/statsdto';
import type { StatsUseCase } from '../../../domain/usecases/stats_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the stat-leaders page's read. */
export class StatsPresenter extends Presenter {
  getStatsBySeasonOnError?: (error: unknown) => void;
  getStatsBySeasonOnNext?: (map: Map<string, StatsDTO[]>) => void;

  protected readonly useCases: readonly [StatsUseCase];
  // A hand-over after a return starts a second read; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly statsUseCase: StatsUseCase) {
    super();
    this.useCases = [statsUseCase];
  }

  getStatsBySeason(season: string): void {
    this.newestRead += 1;
    this.statsUseCase.execute(new _StatsObserver(this, this.newestRead), season);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _StatsObserver implements Observer<Map<string, StatsDTO[]>> {
  constructor(
    private readonly presenter: StatsPresenter,
    private readonly read: number,
  ) {}

  onNext(map: Map<string, StatsDTO[]>): void {
    if (this.presenter.isNewestRead(this.read)) this.presenter.getStatsBySeasonOnNext?.(map);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.getStatsBySeasonOnError?.(error);
  }

  onComplete(): void {}
}
