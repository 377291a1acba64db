import type { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import type { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the live-games read for its controller. */
export class LiveScorePresenter extends Presenter {
  liveScoreOnNext?: (result: LiveScoresDTO | undefined) => void;
  liveScoreOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [LiveScoreUseCase];
  // Reads started by quick change notices can finish out of order.
  private readonly reads = new ReadOrder();

  constructor(private readonly liveScoreUseCase: LiveScoreUseCase) {
    super();
    this.useCases = [liveScoreUseCase];
  }

  getLiveScore(): void {
    this.reads.read(this.liveScoreUseCase, undefined, {
      onNext: (result) => this.liveScoreOnNext?.(result),
      onError: (error) => this.liveScoreOnError?.(error),
    });
  }
}
