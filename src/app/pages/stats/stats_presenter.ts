import type { StatsDTO } from '../../../domain/entities/statsdto';
import type { StatsUseCase } from '../../../domain/usecases/stats_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the stat-leaders page's read. */
export class StatsPresenter extends Presenter {
  getStatsBySeasonOnError?: (error: unknown) => void;
  getStatsBySeasonOnNext?: (map: Map<string, StatsDTO[]>) => void;

  protected readonly useCases: readonly [StatsUseCase];
  // A hand-over after a return starts a second read.
  private readonly reads = new ReadOrder();

  constructor(private readonly statsUseCase: StatsUseCase) {
    super();
    this.useCases = [statsUseCase];
  }

  getStatsBySeason(season: string): void {
    this.reads.read(this.statsUseCase, season, {
      onNext: (map) => this.getStatsBySeasonOnNext?.(map),
      onError: (error) => this.getStatsBySeasonOnError?.(error),
    });
  }
}
