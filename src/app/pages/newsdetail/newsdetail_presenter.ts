import type { NewsDetailDTO } from '../../../domain/entities/newsdetaildto';
import type { NewsDetailUseCase } from '../../../domain/usecases/newsdetail_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the read of one news item's article. */
export class NewsDetailPresenter extends Presenter {
  newsDetailOnError?: (error: unknown) => void;
  newsDetailOnNext?: (detail: NewsDetailDTO | undefined) => void;

  protected readonly useCases;
  // Reads overlap when a new item is handed over; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly newsDetailUseCase: NewsDetailUseCase) {
    super();
    this.useCases = [newsDetailUseCase];
  }

  getNewsDetail(itemId: string): void {
    this.newestRead += 1;
    this.newsDetailUseCase.execute(new _NewsDetailObserver(this, this.newestRead), itemId);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _NewsDetailObserver implements Observer<NewsDetailDTO | undefined> {
  constructor(
    private readonly presenter: NewsDetailPresenter,
    private readonly read: number,
  ) {}

  onNext(detail: NewsDetailDTO | undefined): void {
    if (this.presenter.isNewestRead(this.read)) this.presenter.newsDetailOnNext?.(detail);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.newsDetailOnError?.(error);
  }

  onComplete(): void {}
}
