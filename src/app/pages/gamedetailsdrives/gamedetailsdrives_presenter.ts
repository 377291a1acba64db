/*
 * Starts a drives read for each call and passes the outcome to callbacks that its owner assigns.
 * All reads share one ReadOrder, which decides whose result still counts when they overlap.
 */
import type { GameDetailsDrivesDTO } from '../../../domain/entities/gamedetailsdto';
import type { GameDetailsDrivesUseCase } from '../../../domain/usecases/gamedetailsdrives_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the drives read of one game for its controller. */
export class GameDetailsDrivesPresenter extends Presenter {
  gameDetailsDrivesOnNext?: (record: GameDetailsDrivesDTO | undefined) => void;
  gameDetailsDrivesOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [GameDetailsDrivesUseCase];
  // Reads overlap after a change of the page's dependencies.
  private readonly reads = new ReadOrder();

  constructor(private readonly gameDetailsDrivesUseCase: GameDetailsDrivesUseCase) {
    super();
    this.useCases = [gameDetailsDrivesUseCase];
  }

  getGameDetailsDrivesByGameId(gameId: string): void {
    this.reads.read(this.gameDetailsDrivesUseCase, gameId, {
      // The callback is looked up when the result arrives, so one assigned after construction
      // works; with none assigned, the result is dropped.
      onNext: (record) => this.gameDetailsDrivesOnNext?.(record),
      onError: (error) => this.gameDetailsDrivesOnError?.(error),
    });
  }
}
