import { NewsMainDTO } from '../../domain/entities/newsmaindto';
import { NewsRepository } from '../../domain/repositories/news_repository';
import { platform } from '../../platform/services';

export class DataNewsRepository extends NewsRepository {
  async getNews(documentId: string): Promise<NewsMainDTO | undefined> {
    const data = await platform().documents.getDocument('news', documentId);
    return NewsMainDTO.fromMap(data);
  }
}
