import type { NewsDetailDTO } from '../entities/newsdetaildto';

/** The articles of the collection "newsdetail", one per news item. */
export abstract class NewsDetailRepository {
  /** The article's record, or undefined when its document does not exist; read errors reach the caller. */
  abstract getNewsDetail(itemId: string): Promise<NewsDetailDTO | undefined>;
}
