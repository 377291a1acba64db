/*
 * Starts reads of a game's drives and passes their results to a callback that the owner sets. Each
 * read gets a number and its own observer, which brings the result back to handOver, where the
 * number decides whether it still counts.
 */
import type { GameDetailsDrivesDTO } from '../../../domain/entities/gamedetailsdto';
import type { GameDetailsDrivesUseCase } from '../../../domain/usecases/gamedetailsdrives_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the drives read of one game for its controller. */
export class GameDetailsDrivesPresenter extends Presenter {
  gameDetailsDrivesOnNext?: (record: GameDetailsDrivesDTO | undefined) => void;
  gameDetailsDrivesOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [GameDetailsDrivesUseCase];
  private readsStarted = 0;
  private newestApplied = 0;

  constructor(private readonly gameDetailsDrivesUseCase: GameDetailsDrivesUseCase) {
    super();
    this.useCases = [gameDetailsDrivesUseCase];
  }

  getGameDetailsDrivesByGameId(gameId: string): void {
    this.readsStarted += 1;
    this.gameDetailsDrivesUseCase.execute(new _GameDetailsDrivesObserver(this, this.readsStarted), gameId);
  }

  /** Reads can finish out of order: a result older than one already applied is dropped. */
  handOver(readNumber: number, record: GameDetailsDrivesDTO | undefined): void {
    // If read 2 finishes before read 1, newestApplied is 2 and read 1 is dropped. An equal number
    // passes, so one read may deliver more than once.
    if (readNumber < this.newestApplied) return;
    this.newestApplied = readNumber;
    this.gameDetailsDrivesOnNext?.(record);
  }
}

class _GameDetailsDrivesObserver implements Observer<GameDetailsDrivesDTO | undefined> {
  constructor(
    private readonly presenter: GameDetailsDrivesPresenter,
    private readonly readNumber: number,
  ) {}

  onNext(record: GameDetailsDrivesDTO | undefined): void {
    this.presenter.handOver(this.readNumber, record);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    // A failure leaves newestApplied alone, so an older read still under way can be applied
    // afterwards.
    this.presenter.gameDetailsDrivesOnError?.(error);
  }

  onComplete(): void {}
}
