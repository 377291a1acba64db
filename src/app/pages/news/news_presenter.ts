/*
 * Starts a news read and passes its outcome on through two optional callbacks. Each getNews call
 * gives the use case a fresh observer, which forwards a list or an error to whichever callback is
 * set; an unset one is skipped.
 */
import type { NewsDTO } from '../../../domain/entities/newsdto';
import type { NewsUseCase } from '../../../domain/usecases/news_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

export class NewsPresenter extends Presenter {
  newsOnError?: (error: unknown) => void;
  newsOnNext?: (list: readonly NewsDTO[]) => void;

  protected readonly useCases;

  constructor(private readonly newsUseCase: NewsUseCase) {
    super();
    this.useCases = [newsUseCase];
  }

  getNews(documentId: string): void {
    this.newsUseCase.execute(new NewsListObserver(this), documentId);
  }
}

class NewsListObserver implements Observer<readonly NewsDTO[]> {
  constructor(private readonly presenter: NewsPresenter) {}

  onNext(list: readonly NewsDTO[]): void {
    // A value that is not an array is dropped without a callback, which leaves the controller in
    // its loading state.
    if (Array.isArray(list)) this.presenter.newsOnNext?.(list);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.newsOnError?.(error);
  }

  onComplete(): void {}
}
