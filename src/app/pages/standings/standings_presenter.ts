import type { StandingsModel } from '../../../domain/model/standings_model';
import type { StandingsUseCase } from '../../../domain/usecases/standings_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the standings page's read. */
export class StandingsPresenter extends Presenter {
  getStandingsBySeasonOnError?: (error: unknown) => void;
  getStandingsBySeasonOnNext?: (model: StandingsModel) => void;

  protected readonly useCases: readonly [StandingsUseCase];
  // A hand-over after a return starts a second read.
  private readonly reads = new ReadOrder();

  constructor(private readonly standingsUseCase: StandingsUseCase) {
    super();
    this.useCases = [standingsUseCase];
  }

  getStandingsBySeason(season: string): void {
    this.reads.read(this.standingsUseCase, season, {
      onNext: (model) => this.getStandingsBySeasonOnNext?.(model),
      onError: (error) => this.getStandingsBySeasonOnError?.(error),
    });
  }
}
