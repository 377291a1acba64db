import { keyTableRecord, type KeyTable, type KeyTableFields } from './key_table';

// Reading, writing and printing order.
const keys = [
  ['itemId', 'text'],
  ['previewText', 'text'],
  ['uniqueTopic', 'text'],
  ['updatedTime', 'epochMillis'],
  ['clusterId', 'text'],
  ['imageUrl', 'text'],
  ['articleUrl', 'text'],
  ['title', 'text'],
  ['relatedArticleCount', 'int'],
  ['source', 'text'],
  ['caption', 'text'],
] as const satisfies KeyTable;

/** Every field of one article; each may be absent. `updatedTime` is in milliseconds since the Unix epoch. */
export type NewsDetailFields = KeyTableFields<typeof keys>;

/** One article of the collection "newsdetail". */
export interface NewsDetailDTO extends NewsDetailFields {
  readonly itemId?: string;
  readonly previewText?: string;
  readonly uniqueTopic?: string;
  readonly updatedTime?: number;
  readonly clusterId?: string;
  readonly imageUrl?: string;
  readonly articleUrl?: string;
  readonly title?: string;
  readonly relatedArticleCount?: number;
  readonly source?: string;
  readonly caption?: string;
}

export class NewsDetailDTO extends keyTableRecord('NewsDetailDTO', keys) {}
