/*
 * Reads one item's article and reports through two optional callbacks. `getNewsDetail` draws a
 * number from `reads` for a new observer, which presents it again when a result arrives; a result
 * that is not admitted goes no further.
 */
import type { NewsDetailDTO } from '../../../domain/entities/newsdetaildto';
import type { NewsDetailUseCase } from '../../../domain/usecases/newsdetail_usecase';
import { Presenter, ReadOrder, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the read of one news item's article. */
export class NewsDetailPresenter extends Presenter {
  newsDetailOnError?: (error: unknown) => void;
  newsDetailOnNext?: (detail: NewsDetailDTO | undefined) => void;

  protected readonly useCases;
  // A new item handed over reads again, and reads overlap.
  readonly reads = new ReadOrder();

  constructor(private readonly newsDetailUseCase: NewsDetailUseCase) {
    super();
    this.useCases = [newsDetailUseCase];
  }

  getNewsDetail(itemId: string): void {
    this.newsDetailUseCase.execute(new _NewsDetailObserver(this, this.reads.start()), itemId);
  }
}

class _NewsDetailObserver implements Observer<NewsDetailDTO | undefined> {
  constructor(
    private readonly presenter: NewsDetailPresenter,
    private readonly read: number,
  ) {}

  onNext(detail: NewsDetailDTO | undefined): void {
    if (this.presenter.reads.admit(this.read)) this.presenter.newsDetailOnNext?.(detail);
  }

  onError(error: unknown): void {
    // Errors are logged and passed on without asking `admit`. `NewsDetailController` sets no
    // `newsDetailOnError`, so after a failure its `loading` is left unchanged.
    debugPrint(String(error));
    this.presenter.newsDetailOnError?.(error);
  }

  onComplete(): void {}
}
