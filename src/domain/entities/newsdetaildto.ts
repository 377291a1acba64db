import { FlatRecord, readInt, readText, type FieldMap } from './fields';

export interface NewsDetailFields {
  itemId: string | undefined;
  previewText: string | undefined;
  uniqueTopic: string | undefined;
  /** Milliseconds since the Unix epoch. */
  updatedTime: number | undefined;
  clusterId: string | undefined;
  imageUrl: string | undefined;
  articleUrl: string | undefined;
  title: string | undefined;
  relatedArticleCount: number | undefined;
  source: string | undefined;
  caption: string | undefined;
}

/** One article of the collection "newsdetail"; every field may be absent. */
export class NewsDetailDTO extends FlatRecord<keyof NewsDetailFields> implements NewsDetailFields {
  protected readonly recordName = 'NewsDetailDTO';

  readonly itemId: string | undefined;
  readonly previewText: string | undefined;
  readonly uniqueTopic: string | undefined;
  readonly updatedTime: number | undefined;
  readonly clusterId: string | undefined;
  readonly imageUrl: string | undefined;
  readonly articleUrl: string | undefined;
  readonly title: string | undefined;
  readonly relatedArticleCount: number | undefined;
  readonly source: string | undefined;
  readonly caption: string | undefined;

  constructor(fields: Partial<NewsDetailFields> = {}) {
    super();
    this.itemId = fields.itemId;
    this.previewText = fields.previewText;
    this.uniqueTopic = fields.uniqueTopic;
    this.updatedTime = fields.updatedTime;
    this.clusterId = fields.clusterId;
    this.imageUrl = fields.imageUrl;
    this.articleUrl = fields.articleUrl;
    this.title = fields.title;
    this.relatedArticleCount = fields.relatedArticleCount;
    this.source = fields.source;
    this.caption = fields.caption;
  }

  /** No map (the document does not exist) gives no record. */
  static fromMap(map: FieldMap): NewsDetailDTO;
  static fromMap(map: FieldMap | null | undefined): NewsDetailDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): NewsDetailDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new NewsDetailDTO({
      itemId: readText(map, 'itemId'),
      previewText: readText(map, 'previewText'),
      uniqueTopic: readText(map, 'uniqueTopic'),
      updatedTime: readInt(map, 'updatedTime'),
      clusterId: readText(map, 'clusterId'),
      imageUrl: readText(map, 'imageUrl'),
      articleUrl: readText(map, 'articleUrl'),
      title: readText(map, 'title'),
      relatedArticleCount: readInt(map, 'relatedArticleCount'),
      source: readText(map, 'source'),
      caption: readText(map, 'caption'),
    });
  }

  /** The fields in the order of reading, writing and printing. */
  protected entries(): [keyof NewsDetailFields, string | number | undefined][] {
    return [
      ['itemId', this.itemId],
      ['previewText', this.previewText],
      ['uniqueTopic', this.uniqueTopic],
      ['updatedTime', this.updatedTime],
      ['clusterId', this.clusterId],
      ['imageUrl', this.imageUrl],
      ['articleUrl', this.articleUrl],
      ['title', this.title],
      ['relatedArticleCount', this.relatedArticleCount],
      ['source', this.source],
      ['caption', this.caption],
    ];
  }
}
