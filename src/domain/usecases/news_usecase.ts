/*
 * Loads one news document by id and emits only its list of items. A missing document is turned
 * into an error, so subscribers never receive undefined and need no check for it.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { NewsDTO } from '../entities/newsdto';
import type { NewsRepository } from '../repositories/news_repository';

/** The items of one news document, by document id. */
export class NewsUseCase extends UseCase<readonly NewsDTO[], string> {
  constructor(private readonly newsRepository: NewsRepository) {
    super('NewsUseCase');
  }

  buildUseCaseStream(documentId: string): Observable<readonly NewsDTO[]> {
    return streamOf(async () => {
      try {
        const document = await this.newsRepository.getNews(documentId);
        // Throwing inside the try sends a missing document through the same logging as a failed
        // read. A document with an empty list is not an error and emits that list.
        if (!document) {
          throw new Error(`no news document "${documentId}"`);
        }
        return document.newsList;
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching news list');
        throw error;
      }
    });
  }
}
