import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import type { NewsDTO } from '../entities/newsdto';
import type { NewsRepository } from '../repositories/news_repository';

/** The items of one news document, by document id. */
export class NewsUseCase extends UseCase<readonly NewsDTO[], string> {
  constructor(private readonly newsRepository: NewsRepository) {
    super('NewsUseCase');
  }

  buildUseCaseStream(documentId: string): Observable<readonly NewsDTO[]> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching news list', async () => {
        const document = await this.newsRepository.getNews(documentId);
        if (!document) {
          throw new Error(`no news document "${documentId}"`);
        }
        return document.newsList;
      }),
    );
  }
}
