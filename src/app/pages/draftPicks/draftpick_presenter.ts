import type { DraftPickModel } from '../../../domain/model/draftpick_model';
import type { DraftPickUseCase } from '../../../domain/usecases/draftpick_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the league draft read for its controller. */
export class DraftPickPresenter extends Presenter {
  draftPickOnNext?: (model: DraftPickModel) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [DraftPickUseCase];
  // The opening read and the listener's reads overlap.
  private readsStarted = 0;
  private newestApplied = 0;

  constructor(private readonly draftPickUseCase: DraftPickUseCase) {
    super();
    this.useCases = [draftPickUseCase];
  }

  getDraftPickBySeasin(season: string): void {
    this.readsStarted += 1;
    this.draftPickUseCase.execute(new _DraftPickObserver(this, this.readsStarted), season);
  }

  /** A result older than one already shown is dropped: reads can finish out of order. */
  handOver(read: number, result: DraftPickModel): void {
    if (read < this.newestApplied) return;
    this.newestApplied = read;
    this.draftPickOnNext?.(result);
  }
}

class _DraftPickObserver implements Observer<DraftPickModel> {
  constructor(
    private readonly presenter: DraftPickPresenter,
    private readonly read: number,
  ) {}

  onNext(model: DraftPickModel): void {
    this.presenter.handOver(this.read, model);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.draftPickOnError?.(error);
  }

  onComplete(): void {}
}
