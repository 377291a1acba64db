import type { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import type { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the live-games read for its controller. */
export class LiveScorePresenter extends Presenter {
  liveScoreOnNext?: (result: LiveScoresDTO | undefined) => void;
  liveScoreOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [LiveScoreUseCase];
  private readsStarted = 0;
  private newestApplied = 0;

  constructor(private readonly liveScoreUseCase: LiveScoreUseCase) {
    super();
    this.useCases = [liveScoreUseCase];
  }

  getLiveScore(): void {
    this.readsStarted += 1;
    this.liveScoreUseCase.execute(new _ScoreYearListObserver(this, this.readsStarted), undefined);
  }

  /**
   * Reads started by quick change notices can finish out of order: a result older than one already
   * applied is dropped, so the newest read wins.
   */
  handOver(readNumber: number, result: LiveScoresDTO | undefined): void {
    if (readNumber < this.newestApplied) return;
    this.newestApplied = readNumber;
    this.liveScoreOnNext?.(result);
  }
}

class _ScoreYearListObserver implements Observer<LiveScoresDTO | undefined> {
  constructor(
    private readonly presenter: LiveScorePresenter,
    private readonly readNumber: number,
  ) {}

  onNext(result: LiveScoresDTO | undefined): void {
    this.presenter.handOver(this.readNumber, result);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.liveScoreOnError?.(error);
  }

  onComplete(): void {}
}
