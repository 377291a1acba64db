import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { NewsDetailDTO } from '../entities/newsdetaildto';
import type { NewsDetailRepository } from '../repositories/newsdetail_repository';

/** One news item's article by its id; none when the item has no article document. */
export class NewsDetailUseCase extends UseCase<NewsDetailDTO | undefined, string> {
  constructor(private readonly newsDetailRepository: NewsDetailRepository) {
    super('NewsDetailUseCase');
  }

  buildUseCaseStream(itemId: string): Observable<NewsDetailDTO | undefined> {
    return streamOf(async () => {
      try {
        return await this.newsDetailRepository.getNewsDetail(itemId);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching newsdetails');
        throw error;
      }
    });
  }
}
