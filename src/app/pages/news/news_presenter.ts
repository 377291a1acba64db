/*
 * Reads one news document by id and passes its list to the callbacks set on the presenter, with
 * one `ReadOrder` shared by its reads.
 */
import type { NewsDTO } from '../../../domain/entities/newsdto';
import type { NewsUseCase } from '../../../domain/usecases/news_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

export class NewsPresenter extends Presenter {
  newsOnError?: (error: unknown) => void;
  newsOnNext?: (list: readonly NewsDTO[]) => void;

  protected readonly useCases;
  // Every hand-over reads again, and reads overlap.
  private readonly reads = new ReadOrder();

  constructor(private readonly newsUseCase: NewsUseCase) {
    super();
    this.useCases = [newsUseCase];
  }

  getNews(documentId: string): void {
    this.reads.read(this.newsUseCase, documentId, {
      onNext: (list) => {
        // A result that is not an array is dropped, so the controller's `loading` stays as it was.
        if (Array.isArray(list)) this.newsOnNext?.(list);
      },
      onError: (error) => this.newsOnError?.(error),
    });
  }
}
