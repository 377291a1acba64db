/*
 * Gives every live-games read a number at its start and hands the outcome to callbacks that the
 * controller assigns. The number travels in the observer, so a result can be judged when it
 * arrives.
 */
import type { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import type { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import { Presenter, ReadOrder, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the live-games read for its controller. */
export class LiveScorePresenter extends Presenter {
  liveScoreOnNext?: (result: LiveScoresDTO | undefined) => void;
  liveScoreOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [LiveScoreUseCase];
  // Reads started by quick change notices can finish out of order.
  readonly reads = new ReadOrder();

  constructor(private readonly liveScoreUseCase: LiveScoreUseCase) {
    super();
    this.useCases = [liveScoreUseCase];
  }

  getLiveScore(): void {
    this.liveScoreUseCase.execute(new _ScoreYearListObserver(this, this.reads.start()), undefined);
  }
}

class _ScoreYearListObserver implements Observer<LiveScoresDTO | undefined> {
  constructor(
    private readonly presenter: LiveScorePresenter,
    private readonly readNumber: number,
  ) {}

  onNext(result: LiveScoresDTO | undefined): void {
    // When a later read has already delivered, an earlier one finishing afterwards is refused
    // here, so old scores cannot replace newer ones.
    if (this.presenter.reads.admit(this.readNumber)) this.presenter.liveScoreOnNext?.(result);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    // Errors skip the order check; with no callback assigned, only the log line remains.
    this.presenter.liveScoreOnError?.(error);
  }

  onComplete(): void {}
}
