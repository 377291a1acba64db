import type { GameDetailsStatsDTO } from '../../../domain/entities/statsdto/gamedetailstatsdto';
import type { GameDetailsStatsUseCase } from '../../../domain/usecases/gamedetailsstats_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the player-statistics read of one game for its controller. */
export class GameDetailsStatsPresenter extends Presenter {
  gameDetailsStatsOnError?: (error: unknown) => void;
  gameDetailsStatsOnNext?: (record: GameDetailsStatsDTO | undefined) => void;
  protected readonly useCases: readonly [GameDetailsStatsUseCase];
  // Reads overlap after a change of the page's dependencies.
  private readonly reads = new ReadOrder();

  constructor(private readonly gameDetailsStatsUseCase: GameDetailsStatsUseCase) {
    super();
    this.useCases = [gameDetailsStatsUseCase];
  }

  getGameDetailsStatsByGameId(gameDetailsId: string): void {
    this.reads.read(this.gameDetailsStatsUseCase, gameDetailsId, {
      onNext: (record) => this.gameDetailsStatsOnNext?.(record),
      onError: (error) => this.gameDetailsStatsOnError?.(error),
    });
  }
}
