import type { DraftPickModel } from '../../../domain/model/draftpick_model';
import type { DraftPickUseCase } from '../../../domain/usecases/draftpick_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the league draft read for its controller. */
export class DraftPickPresenter extends Presenter {
  draftPickOnNext?: (model: DraftPickModel) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [DraftPickUseCase];
  // The opening read and the listener's reads overlap.
  private readonly reads = new ReadOrder();

  constructor(private readonly draftPickUseCase: DraftPickUseCase) {
    super();
    this.useCases = [draftPickUseCase];
  }

  getDraftPickBySeasin(season: string): void {
    this.reads.read(this.draftPickUseCase, season, {
      onNext: (model) => this.draftPickOnNext?.(model),
      onError: (error) => this.draftPickOnError?.(error),
    });
  }
}
