import { NewsDetailDTO } from './newsdetaildto';

const article = {
  itemId: 'n-17',
  previewText: 'The Valkors signed a kicker on Tuesday.\nHe starts on Sunday.',
  uniqueTopic: 'valkors-kicker',
  updatedTime: 1_634_000_000_000,
  clusterId: 'c-3',
  imageUrl: 'https://images.tavrik.example/n-17.jpg',
  articleUrl: 'https://news.tavrik.example/n-17',
  title: 'Valkors sign a new kicker',
  relatedArticleCount: 4,
  source: 'Harbor Sports Desk',
  caption: 'Depth before the derby.',
};

describe('NewsDetailDTO', () => {
  it('reads the eleven keys and writes them back in the order of the record', () => {
    const detail = NewsDetailDTO.fromMap(article);
    expect(detail.toMap()).toEqual(article);
    expect(Object.keys(detail.toMap())).toEqual([
      'itemId',
      'previewText',
      'uniqueTopic',
      'updatedTime',
      'clusterId',
      'imageUrl',
      'articleUrl',
      'title',
      'relatedArticleCount',
      'source',
      'caption',
    ]);
    expect(JSON.parse(detail.toJson())).toEqual(article);
  });

  it('prints its class name and every field in order, an absent one as null', () => {
    const { caption: _, ...withoutCaption } = article;
    expect(String(NewsDetailDTO.fromMap({ ...withoutCaption, clusterId: null }))).toBe(
      'NewsDetailDTO(itemId: n-17, previewText: The Valkors signed a kicker on Tuesday.\nHe starts on Sunday., ' +
        'uniqueTopic: valkors-kicker, updatedTime: 1634000000000, clusterId: null, ' +
        'imageUrl: https://images.tavrik.example/n-17.jpg, articleUrl: https://news.tavrik.example/n-17, ' +
        'title: Valkors sign a new kicker, relatedArticleCount: 4, source: Harbor Sports Desk, caption: null)',
    );
  });

  it('gives no record for a document that does not exist', () => {
    expect(NewsDetailDTO.fromMap(undefined)).toBeUndefined();
    expect(NewsDetailDTO.fromMap(null)).toBeUndefined();
  });

  it.each([
    ['a number for a text', 'previewText', 12],
    ['a list for a text', 'articleUrl', ['https://news.tavrik.example/n-17']],
    ['a text for an integer', 'updatedTime', '1634000000000'],
    ['a time that no date can hold', 'updatedTime', 2 ** 53 + 2],
    ['a time just before the first date', 'updatedTime', -8.64e15 - 1],
    ['a fraction for an integer', 'relatedArticleCount', 1.5],
    ['a bool for a text', 'uniqueTopic', true],
  ])('fails the whole read on %s', (_, key, value) => {
    expect(() => NewsDetailDTO.fromMap({ ...article, [key]: value })).toThrow(`field "${key}"`);
  });

  it('equals a record of the same values only', () => {
    const detail = NewsDetailDTO.fromMap(article);
    expect(detail.equals(NewsDetailDTO.fromMap({ ...article }))).toBe(true);
    for (const key of Object.keys(article)) {
      expect(detail.equals(NewsDetailDTO.fromMap({ ...article, [key]: null }))).toBe(false);
    }
    expect(detail.equals(article)).toBe(false);
  });
});
