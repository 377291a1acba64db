import type { NewsMainDTO } from '../entities/newsmaindto';

/** The news documents of the collection "news" ("newsLatest", "news"). */
export abstract class NewsRepository {
  /** The document's record, or undefined when it does not exist; read errors reach the caller. */
  abstract getNews(documentId: string): Promise<NewsMainDTO | undefined>;
}
