/*
 * Checks how picture addresses turn into image sources. The first test gathers the addresses in
 * the demo league's news documents and requires a bundled source for each; the second feeds single
 * addresses through the fallback to the web rules.
 */
import { leagueAt } from '../../demo/demo_testing';
import { WebPictures } from '../device/pictures';
import { BundledPictures } from './pictures';

const pictures = new BundledPictures();

function pictureAddresses(documents: Record<string, Record<string, Record<string, unknown>>>): string[] {
  const found = new Set<string>();
  // The key travels down with its value, so a string counts only when its own property name
  // contains image or logo. Array items are walked without a key, so plain strings in a list are
  // skipped while objects in it are still searched.
  const walk = (value: unknown, key?: string) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, k));
    else if (typeof value === 'string' && key !== undefined && /image|logo/i.test(key)) found.add(value);
  };
  walk(documents);
  return [...found];
}

describe('pictures', () => {
  it('of the demo league all ship with the app: none needs the network', () => {
    const { documents } = leagueAt('2025-10-12T19:30:00Z');
    const newsPictures = pictureAddresses({ news: documents.news, newsdetail: documents.newsdetail });
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(newsPictures.length).toBeGreaterThan(0);
    const fromTheWeb = new WebPictures();
    newsPictures.forEach((address) => {
      expect(pictures.source(address)).toBeDefined();
      // An address missing from the bundle falls through to the web source, which is also defined;
      // only the difference shows that the asset was used.
      expect(pictures.source(address)).not.toEqual(fromTheWeb.source(address));
    });
  });

  it.each([
    ['another web address loads from the web', 'https://img.example/a.png', { uri: 'https://img.example/a.png' }],
    ['an http address too', ' http://img.example/a.png ', { uri: 'http://img.example/a.png' }],
    ['a file address loads nothing', 'file:///etc/passwd', undefined],
    ['a data address loads nothing', 'data:image/png;base64,AAAA', undefined],
    ['no address loads nothing', undefined, undefined],
  ])('%s', (_, address, expected) => {
    expect(pictures.source(address)).toEqual(expected);
  });
});
