import type { FieldMap } from './fields';
import {
  assignKeyTable,
  keyTableEqual,
  printKeyTable,
  readKeyTable,
  writeKeyTable,
  type KeyTable,
  type KeyTableFields,
  type KeyTableMap,
} from './key_table';

// Reading, writing and printing order.
const keys = [
  ['itemId', 'text'],
  ['previewText', 'text'],
  ['uniqueTopic', 'text'],
  ['updatedTime', 'int'],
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
export class NewsDetailDTO implements NewsDetailFields {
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

  constructor(fields: NewsDetailFields = {}) {
    assignKeyTable(this, fields, keys);
  }

  /** A wrong type under any key fails the whole read; no map (the document does not exist) gives no record. */
  static fromMap(map: FieldMap): NewsDetailDTO;
  static fromMap(map: FieldMap | null | undefined): NewsDetailDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): NewsDetailDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new NewsDetailDTO(readKeyTable(map, keys));
  }

  /** All eleven keys in order, absent values as null. */
  toMap(): KeyTableMap<typeof keys> {
    return writeKeyTable(this, keys);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof NewsDetailDTO && keyTableEqual(this, other, keys);
  }

  toString(): string {
    return printKeyTable('NewsDetailDTO', this, keys);
  }
}
