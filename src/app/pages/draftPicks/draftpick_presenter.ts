import type { DraftPickModel } from '../../../domain/model/draftpick_model';
import type { DraftPickUseCase } from '../../../domain/usecases/draftpick_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the league draft read for its controller. */
export class DraftPickPresenter extends Presenter {
  draftPickOnNext?: (model: DraftPickModel) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [DraftPickUseCase];
  // The opening read and the listener's reads overlap; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly draftPickUseCase: DraftPickUseCase) {
    super();
    this.useCases = [draftPickUseCase];
  }

  getDraftPickBySeasin(season: string): void {
    this.newestRead += 1;
    this.draftPickUseCase.execute(new _DraftPickObserver(this, this.newestRead), season);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _DraftPickObserver implements Observer<DraftPickModel> {
  constructor(
    private readonly presenter: DraftPickPresenter,
    private readonly read: number,
  ) {}

  onNext(model: DraftPickModel): void {
    if (this.presenter.isNewestRead(this.read)) this.presenter.draftPickOnNext?.(model);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.draftPickOnError?.(error);
  }

  onComplete(): void {}
}
