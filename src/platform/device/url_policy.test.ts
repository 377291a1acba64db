/*
 * Runs tables of addresses through both checks of the URL policy: isOpenableUrl, which takes store
 * pages as well, and isWebUrl, which does not.
 */
import { isOpenableUrl, isWebUrl } from './url_policy';

describe('addresses the app opens', () => {
  it.each([
    'https://tavrik.example/news/1',
    'http://tavrik.example/',
    'itms-apps://itunes.apple.com/app/id0000000000',
    'market://details?id=com.tavrik.football',
    'HTTPS://TAVRIK.EXAMPLE/',
  ])('opens %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'tel:123', 'https://', 'market:', ''])(
    'refuses %j',
    (url) => {
      expect(isOpenableUrl(url)).toBe(false);
    },
  );
});

describe('web pages', () => {
  // The padded address passes because the check trims it first.
  it.each([
    ['https://tavrik.example/news/1', true],
    [' http://tavrik.example/ ', true],
    ['market://details?id=com.tavrik.football', false],
    ['itms-apps://itunes.apple.com/app/id0000000000', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [undefined, false],
  ])('%j is one: %p', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
