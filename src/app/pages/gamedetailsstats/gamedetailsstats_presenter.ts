import type { GameDetailsStatsDTO } from '../../../domain/entities/statsdto/gamedetailstatsdto';
import type { GameDetailsStatsUseCase } from '../../../domain/usecases/gamedetailsstats_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the player-statistics read of one game for its controller. */
export class GameDetailsStatsPresenter extends Presenter {
  gameDetailsStatsOnError?: (error: unknown) => void;
  gameDetailsStatsOnNext?: (record: GameDetailsStatsDTO | undefined) => void;
  protected readonly useCases: readonly [GameDetailsStatsUseCase];
  // Reads overlap after a change of the page's dependencies; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly gameDetailsStatsUseCase: GameDetailsStatsUseCase) {
    super();
    this.useCases = [gameDetailsStatsUseCase];
  }

  getGameDetailsStatsByGameId(gameDetailsId: string): void {
    this.newestRead += 1;
    this.gameDetailsStatsUseCase.execute(new _GameDetailsStatsObserver(this, this.newestRead), gameDetailsId);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _GameDetailsStatsObserver implements Observer<GameDetailsStatsDTO | undefined> {
  constructor(
    private readonly presenter: GameDetailsStatsPresenter,
    private readonly read: number,
  ) {}

  onNext(record: GameDetailsStatsDTO | undefined): void {
    if (this.presenter.isNewestRead(this.read)) this.presenter.gameDetailsStatsOnNext?.(record);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.gameDetailsStatsOnError?.(error);
  }

  onComplete(): void {}
}
