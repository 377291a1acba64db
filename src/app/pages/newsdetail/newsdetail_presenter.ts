import type { NewsDetailDTO } from '../../../domain/entities/newsdetaildto';
import type { NewsDetailUseCase } from '../../../domain/usecases/newsdetail_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the read of one news item's article. */
export class NewsDetailPresenter extends Presenter {
  newsDetailOnError?: (error: unknown) => void;
  newsDetailOnNext?: (detail: NewsDetailDTO | undefined) => void;

  protected readonly useCases;
  // A new item handed over reads again, and reads overlap.
  private readonly reads = new ReadOrder();

  constructor(private readonly newsDetailUseCase: NewsDetailUseCase) {
    super();
    this.useCases = [newsDetailUseCase];
  }

  getNewsDetail(itemId: string): void {
    this.reads.read(this.newsDetailUseCase, itemId, {
      onNext: (detail) => this.newsDetailOnNext?.(detail),
      onError: (error) => this.newsDetailOnError?.(error),
    });
  }
}
