/*
 * Reads the league draft for one season through the use case and passes the model to the callback
 * the controller installs, numbering reads at their start so that overlapping ones cannot put an
 * older draft over a newer one.
 */
import type { DraftPickModel } from '../../../domain/model/draftpick_model';
import type { DraftPickUseCase } from '../../../domain/usecases/draftpick_usecase';
import { Presenter, ReadOrder, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the league draft read for its controller. */
export class DraftPickPresenter extends Presenter {
  draftPickOnNext?: (model: DraftPickModel) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [DraftPickUseCase];
  // The opening read and the listener's reads overlap.
  readonly reads = new ReadOrder();

  constructor(private readonly draftPickUseCase: DraftPickUseCase) {
    super();
    this.useCases = [draftPickUseCase];
  }

  getDraftPickBySeasin(season: string): void {
    this.draftPickUseCase.execute(new _DraftPickObserver(this, this.reads.start()), season);
  }
}

class _DraftPickObserver implements Observer<DraftPickModel> {
  constructor(
    private readonly presenter: DraftPickPresenter,
    private readonly read: number,
  ) {}

  onNext(model: DraftPickModel): void {
    // When a later read has already been admitted, an earlier one that answers afterwards is
    // turned away here and the page keeps its draft; errors skip this check.
    if (this.presenter.reads.admit(this.read)) this.presenter.draftPickOnNext?.(model);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.draftPickOnError?.(error);
  }

  onComplete(): void {}
}
