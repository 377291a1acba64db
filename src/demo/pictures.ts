// The demo league's news pictures ship with the app (assets/images/demo/news_<n>.png); documents name
// them by web addresses on a reserved example host, as real documents would.
export const NEWS_PICTURE_COUNT = 8;

/** The address of the demo's news picture `number` (1 to NEWS_PICTURE_COUNT). */
export function newsPictureUrl(number: number): string {
  return `https://images.tavrik.example/news/${number}.png`;
}

/** The picture of the `index`-th news item (from 1), the pictures taken in turn. */
export function newsPictureOf(index: number): string {
  return newsPictureUrl(((index - 1) % NEWS_PICTURE_COUNT) + 1);
}
