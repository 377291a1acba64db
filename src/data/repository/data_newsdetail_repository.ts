import { NewsDetailDTO } from '../../domain/entities/newsdetaildto';
import { NewsDetailRepository } from '../../domain/repositories/newsdetail_repository';
import { platform } from '../../platform/services';

export class DataNewsDetailRepository extends NewsDetailRepository {
  async getNewsDetail(itemId: string): Promise<NewsDetailDTO | undefined> {
    const data = await platform().documents.getDocument('newsdetail', itemId);
    return NewsDetailDTO.fromMap(data);
  }
}
