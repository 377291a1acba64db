import { readEpochMillis } from './dates';
import { deepEqual, printRecord, readInt, readText, type FieldMap } from './fields';

/**
 * Each key must be named but may be undefined, so the compiler reports a key that the class
 * forgets to declare. The constructor loosens this with Partial.
 */
export interface NewsFields {
  itemId: string | undefined;
  clusterId: string | undefined;
  imageUrl: string | undefined;
  articleUrl: string | undefined;
  title: string | undefined;
  relatedArticleCount: number | undefined;
  source: string | undefined;
  caption: string | undefined;
  /** Milliseconds since the Unix epoch. */
  updatedTime: number | undefined;
}

/** One news item; every field may be absent. */
export class NewsDTO implements NewsFields {
  readonly itemId: string | undefined;
  readonly clusterId: string | undefined;
  readonly imageUrl: string | undefined;
  readonly articleUrl: string | undefined;
  readonly title: string | undefined;
  readonly relatedArticleCount: number | undefined;
  readonly source: string | undefined;
  readonly caption: string | undefined;
  readonly updatedTime: number | undefined;

  /**
   * Stores the values as given, without run-time checks; those happen only in fromMap.
   */
  constructor(fields: Partial<NewsFields> = {}) {
    this.itemId = fields.itemId;
    this.clusterId = fields.clusterId;
    this.imageUrl = fields.imageUrl;
    this.articleUrl = fields.articleUrl;
    this.title = fields.title;
    this.relatedArticleCount = fields.relatedArticleCount;
    this.source = fields.source;
    this.caption = fields.caption;
    this.updatedTime = fields.updatedTime;
  }

  static fromMap(map: FieldMap): NewsDTO;
  static fromMap(map: FieldMap | null | undefined): NewsDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): NewsDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new NewsDTO({
      itemId: readText(map, 'itemId'),
      clusterId: readText(map, 'clusterId'),
      imageUrl: readText(map, 'imageUrl'),
      articleUrl: readText(map, 'articleUrl'),
      title: readText(map, 'title'),
      relatedArticleCount: readInt(map, 'relatedArticleCount'),
      source: readText(map, 'source'),
      caption: readText(map, 'caption'),
      updatedTime: readEpochMillis(map, 'updatedTime'),
    });
  }

  /**
   * Typing the name as keyof NewsFields catches a misspelt key, though not a forgotten one. The
   * fixed order lets equals pair two records by index.
   */
  private entries(): [keyof NewsFields, string | number | undefined][] {
    return [
      ['itemId', this.itemId],
      ['clusterId', this.clusterId],
      ['imageUrl', this.imageUrl],
      ['articleUrl', this.articleUrl],
      ['title', this.title],
      ['relatedArticleCount', this.relatedArticleCount],
      ['source', this.source],
      ['caption', this.caption],
      ['updatedTime', this.updatedTime],
    ];
  }

  /**
   * Absent values become null so that each key survives JSON.stringify, which would drop
   * undefined. The cast is needed because Object.fromEntries knows its keys only as strings.
   */
  toMap(): Record<keyof NewsFields, string | number | null> {
    return Object.fromEntries(this.entries().map(([key, value]) => [key, value ?? null])) as Record<
      keyof NewsFields,
      string | number | null
    >;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Another class or a plain map with the same contents is unequal. Two absent fields count as
   * equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof NewsDTO)) return false;
    const theirs = other.entries();
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  /**
   * No entry carries a 'double' mark, since both numbers here are read as integers and print
   * without a decimal point.
   */
  toString(): string {
    return printRecord('NewsDTO', this.entries());
  }
}
