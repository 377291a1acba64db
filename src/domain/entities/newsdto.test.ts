import { FieldTypeError } from './fields';
import { NewsDTO } from './newsdto';
import { NewsMainDTO } from './newsmaindto';

/**
 * updatedTime is far above the 32-bit range, so the integer reader has to accept large whole
 * numbers without cutting them.
 */
const item = {
  itemId: 'n-17',
  clusterId: 'c-3',
  imageUrl: 'https://img.tavrik.example/n-17.jpg',
  articleUrl: 'https://news.tavrik.example/n-17',
  title: 'Valkors sign a new kicker',
  relatedArticleCount: 4,
  source: 'Tavrik Herald',
  caption: 'The club adds depth before the derby.',
  updatedTime: 1_634_000_000_000,
};

describe('NewsDTO reading', () => {
  it('reads every field by its key', () => {
    const news = NewsDTO.fromMap(item);
    expect(news.toMap()).toEqual(item);
  });

  it('leaves missing and null keys absent', () => {
    const news = NewsDTO.fromMap({ itemId: 'n-1', title: null });
    expect(news.itemId).toBe('n-1');
    // The null title and the missing updatedTime end up the same: both are undefined in the
    // record.
    expect(news.title).toBeUndefined();
    expect(news.updatedTime).toBeUndefined();
  });

  it('gives no record for no map', () => {
    expect(NewsDTO.fromMap(undefined)).toBeUndefined();
    expect(NewsMainDTO.fromMap(null)).toBeUndefined();
  });

  it.each([
    ['a number for a text', { title: 12 }],
    ['a text for an integer', { updatedTime: '1634000000000' }],
    ['a time that no date can hold', { updatedTime: 1e21 }],
    ['a time just past the last date', { updatedTime: 8.64e15 + 1 }],
    ['a fraction for an integer', { relatedArticleCount: 1.5 }],
    ['a bool for a text', { source: true }],
  ])('fails on %s', (_, fields) => {
    expect(() => NewsDTO.fromMap({ ...item, ...fields })).toThrow(FieldTypeError);
  });
});

describe('NewsMainDTO reading', () => {
  it('builds one item per element, in order', () => {
    const document = NewsMainDTO.fromMap({ newsList: [item, { itemId: 'n-18' }] });
    expect(document.newsList.map((news) => news.itemId)).toEqual(['n-17', 'n-18']);
  });

  it.each([
    ['missing', {}],
    ['null', { newsList: null }],
    ['not a list', { newsList: { 0: item } }],
    ['holding a non-map', { newsList: [item, 'n-18'] }],
    ['holding an item of the wrong type', { newsList: [{ ...item, updatedTime: 'yesterday' }] }],
  ])('fails the whole document when newsList is %s', (_, map) => {
    expect(() => NewsMainDTO.fromMap(map)).toThrow(FieldTypeError);
  });

  it('writes the items back under newsList, as JSON too', () => {
    const document = NewsMainDTO.fromMap({ newsList: [item] });
    expect(JSON.parse(document.toJson())).toEqual({ newsList: [item] });
  });
});

describe('printing', () => {
  it('names the class and each field in order, absent ones as null', () => {
    // Built through the constructor, which accepts a partial set of fields, so printing is tested
    // without a read.
    const news = new NewsDTO({ itemId: 'n-1', title: 'Derby day' });
    expect(String(news)).toBe(
      'NewsDTO(itemId: n-1, clusterId: null, imageUrl: null, articleUrl: null, title: Derby day, ' +
        'relatedArticleCount: null, source: null, caption: null, updatedTime: null)',
    );
    // The expected text is put together from the item's own print, so this line checks only the
    // wrapper around it.
    expect(String(new NewsMainDTO([news]))).toBe(`NewsMainDTO(newsList: [${String(news)}])`);
  });

  it('keys the map in the table order', () => {
    // An empty record still has all nine keys. Comparing arrays makes the order count, which
    // comparing the maps wouldn't.
    expect(Object.keys(new NewsDTO().toMap())).toEqual([
      'itemId',
      'clusterId',
      'imageUrl',
      'articleUrl',
      'title',
      'relatedArticleCount',
      'source',
      'caption',
      'updatedTime',
    ]);
  });
});

describe('equality', () => {
  it('holds between records read from equal maps', () => {
    expect(NewsDTO.fromMap(item).equals(NewsDTO.fromMap({ ...item }))).toBe(true);
    expect(NewsMainDTO.fromMap({ newsList: [item] }).equals(NewsMainDTO.fromMap({ newsList: [{ ...item }] }))).toBe(true);
  });

  // Makes one test per key of the fixture, so a key added to item is covered without further work.
  it.each(Object.keys(item))('fails when %s differs', (key) => {
    // The replacement keeps the kind of the original, 7 for a number and 'other' for a text.
    // Otherwise the read would throw and the comparison would never run.
    const changed = { ...item, [key]: typeof item[key as keyof typeof item] === 'number' ? 7 : 'other' };
    expect(NewsDTO.fromMap(item).equals(NewsDTO.fromMap(changed))).toBe(false);
  });

  it('compares lists element by element', () => {
    const one = NewsMainDTO.fromMap({ newsList: [item] });
    // The first elements are equal, so only the list length can tell these two apart. The next
    // line has equal lengths and a differing title.
    expect(one.equals(NewsMainDTO.fromMap({ newsList: [item, item] }))).toBe(false);
    expect(one.equals(NewsMainDTO.fromMap({ newsList: [{ ...item, title: 'x' }] }))).toBe(false);
    expect(NewsDTO.fromMap(item).equals(item)).toBe(false);
  });
});
