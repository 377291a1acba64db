/*
 * Tests the news detail page inside a navigation stack, on the embedded platform with a fixed
 * clock and given documents. `setup` prepares the platform, the route arguments and the stack,
 * then returns the platform's parts for checking. The groups cover the article, the item handed
 * over, the back arrow and the link. Much of what they check depends on one route-argument map
 * being shared between the pages and changed in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NewsDTO } from '../../../domain/entities/newsdto';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import type { DocumentData } from '../../../platform/services';
import { SizeConfig } from '../../../utility/size_config';
import { routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { openRoutes, renderStack, settle } from '../utils/navigation_testing';
import { pop, pushNamed } from '../utils/navigator';
import { NewsDetailPage } from './newsdetail_view';

beforeAll(() => Injector.setup());

/**
 * The clock is fixed so that ages come out exact: the article below is dated 6 * 3,600,000 ms
 * earlier, which shows as "6h".
 */
const now = new Date('2025-10-12T19:30:00Z');
const hour = 3_600_000;
/**
 * `changes` is spread last, so a test can replace any field, also with null.
 */
const article = (changes: DocumentData = {}): DocumentData => ({
  itemId: 'n-17',
  previewText: 'The Valkors signed a kicker on Tuesday.',
  updatedTime: now.getTime() - 6 * hour,
  imageUrl: 'https://images.tavrik.example/n-17.png',
  articleUrl: 'https://news.tavrik.example/n-17',
  title: 'Valkors sign a new kicker',
  source: 'Harbor Sports Desk',
  ...changes,
});

interface Setup {
  /** The item handed over; none leaves `newsDTO` out of the map. */
  news?: NewsDTO;
  /** A home screen lies below: the map holds `tab` and the page is pushed over it. */
  below?: boolean;
  /**
   * Articles by document id. Left out, it means the one standard article; an empty object means
   * that no article exists.
   */
  newsdetail?: Record<string, DocumentData>;
}

async function setup({ news = new NewsDTO({ itemId: 'n-17', title: 'Kicker signed' }), below: onHome = true, newsdetail }: Setup = {}) {
  const env = setUpEmbeddedPlatform({ now, documents: { newsdetail: newsdetail ?? { 'n-17': article() } } });
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // The spy still calls the real method, so reads work as usual. It has to be in place before the
  // stack renders, or the first read would go uncounted.
  const reads = jest.spyOn(env.store, 'getDocument');
  const routeArguments: RouteArguments = routeArgumentsWith(teamMap(), news ? [['newsDTO', news]] : []);
  // The controller takes a map without `tab` for a page opened straight from a message, so the key
  // is set just when a home route lies below.
  if (onHome) routeArguments.set('tab', 'news');
  const below = onHome ? [{ name: '/home', routeArguments }] : [];
  // Both routes get the same map object, as `pushNamed` calls in the controllers pass theirs on,
  // so a change made by one page is visible to the other.
  await renderStack([...below, { name: '/newsdetail', routeArguments }], { '/newsdetail': NewsDetailPage });
  await settle();
  // A function rather than a list, so that each call counts the reads made up to then. Reads of
  // other collections are filtered out.
  const detailReads = () => reads.mock.calls.filter(([collection]) => collection === 'newsdetail').map(([, id]) => id);
  return { ...env, routeArguments, detailReads };
}

describe('the article', () => {
  it('shows the item title, the picture, the title, the banner, the source and age, the text and the link, in that order', async () => {
    const { analytics, routeArguments, detailReads } = await setup();
    expect(screen.getByTestId('newsdetail.title')).toHaveTextContent('Kicker signed');
    // The query returns nodes in tree order, so comparing the stripped ids checks the order on
    // screen.
    const order = screen
      .getAllByTestId(/^newsdetail\.article\.(picture|title|banner|source|preview|link)$/)
      .map((node) => String(node.props.testID).replace('newsdetail.article.', ''));
    expect(order).toEqual(['picture', 'title', 'banner', 'source', 'preview', 'link']);
    expect(screen.getByTestId('newsdetail.article.title')).toHaveTextContent('Valkors sign a new kicker');
    expect(screen.getByTestId('newsdetail.article.source')).toHaveTextContent('Harbor Sports Desk - 6h');
    expect(screen.getByTestId('newsdetail.article.source')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Read on Harbor Sports Desk')).toHaveStyle({ textDecorationLine: 'underline', color: '#448AFF' });
    // The app bar title comes from the item and the article title from the document, hence the two
    // different texts above. One read was enough, and the controller has taken the item out of the
    // map.
    expect(detailReads()).toEqual(['n-17']);
    expect(routeArguments.has('newsDTO')).toBe(false);
    expect(analytics.eventNames()).toEqual(['newsDetail']);
  });

  it('says so when the item has no article document', async () => {
    await setup({ newsdetail: {} });
    expect(screen.getByText('No Details News available Now at this moment !!!')).toBeTruthy();
  });

  it('keeps its loading indicator when the article cannot be read', async () => {
    // A text in place of the time makes the read fail. No result reaches the controller, so
    // `loading` stays true and the empty text must not appear.
    await setup({ newsdetail: { 'n-17': article({ updatedTime: 'six hours ago' }) } });
    expect(screen.getByTestId('newsdetail.loading')).toBeTruthy();
    expect(screen.queryByTestId('newsdetail.empty')).toBeNull();
  });

  it.each([
    ['without an address', { imageUrl: null }],
    ['with an empty address', { imageUrl: '' }],
    ['with a file address', { imageUrl: 'file:///data/n-17.png' }],
    ['with a script address', { imageUrl: 'javascript:alert(1)' }],
  ])('starts with the title %s for the picture', async (_, changes) => {
    await setup({ newsdetail: { 'n-17': article(changes) } });
    expect(screen.queryByTestId('newsdetail.article.picture')).toBeNull();
    expect(screen.getByText('Valkors sign a new kicker')).toBeTruthy();
  });
});

describe('the item handed over', () => {
  it('without itemId reads nothing, and the loading indicator stays', async () => {
    // `setRouteArguments` skips the read without an `itemId`, and since `loading` is cleared by a
    // result, the spinner stays. The title still shows because it needs the item alone.
    const { detailReads } = await setup({ news: new NewsDTO({ title: 'No id' }) });
    expect(detailReads()).toEqual([]);
    expect(screen.getByTestId('newsdetail.loading')).toBeTruthy();
    expect(screen.getByTestId('newsdetail.title')).toHaveTextContent('No id');
  });

  it('from a message without a title leaves the app bar untitled and still reads the article by its id', async () => {
    const { detailReads } = await setup({ news: new NewsDTO({ itemId: 'n-17' }), below: false });
    expect(screen.getByTestId('newsdetail.title')).toHaveTextContent('');
    expect(detailReads()).toEqual(['n-17']);
    expect(screen.getByText('Valkors sign a new kicker')).toBeTruthy();
  });

  it('stays on screen, with its article, after the page is covered and uncovered', async () => {
    const { analytics, detailReads, routeArguments } = await setup();
    // Covering the page with the same map and popping again hands the arguments over anew, though
    // `newsDTO` is no longer in them.
    await act(async () => void pushNamed('/other', routeArguments));
    await act(async () => pop());
    await settle();
    // Each hand-over logs the event before it looks for an item, which gives three events. The
    // single read checked below shows that the later ones kept the article.
    expect(analytics.eventNames()).toEqual(['newsDetail', 'newsDetail', 'newsDetail']);
    expect(screen.getByTestId('newsdetail.title')).toHaveTextContent('Kicker signed');
    expect(screen.getByText('Valkors sign a new kicker')).toBeTruthy();
    expect(screen.queryByTestId('newsdetail.loading')).toBeNull();
    expect(detailReads()).toEqual(['n-17']);
  });
});

describe('the back arrow', () => {
  it('goes back to the news list below', async () => {
    const { routeArguments } = await setup();
    await fireEvent.press(screen.getByTestId('newsdetail.back'));
    expect(openRoutes()).toEqual([{ name: '/home', routeArguments }]);
    expect(routeArguments.get('tab')).toBe('news');
  });

  it('of a page opened straight from a message goes home on the News tab, with the same map', async () => {
    const { routeArguments } = await setup({ below: false });
    // With no `tab` in the map and no route below, going back replaces the page with home and sets
    // `tab` to 0, the controller's `homeTabAfterDirectOpening`.
    await fireEvent.press(screen.getByTestId('newsdetail.back'));
    expect(openRoutes()).toEqual([{ name: '/home', routeArguments }]);
    // `toEqual` would accept a copy with the same content; `toBe` requires the very same map.
    expect(openRoutes()[0].routeArguments).toBe(routeArguments);
    expect(routeArguments.get('tab')).toBe(0);
  });
});

describe('the link', () => {
  it('opens the article address outside the app', async () => {
    const { urlOpener } = await setup();
    await fireEvent.press(screen.getByTestId('newsdetail.article.link'));
    await settle();
    expect(urlOpener.opened).toEqual(['https://news.tavrik.example/n-17']);
  });

  // `launchURL` throws for an address that `isWebUrl` refuses, before anything is opened. A
  // missing address becomes an empty text first and takes the same path.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a malformed address', 'news.tavrik.example/n-17'],
    ['a script', 'javascript:alert(1)'],
    ['a store address', 'market://details?id=com.tavrik.football'],
  ])('leaves the page unchanged for %s', async (_, articleUrl) => {
    const { urlOpener } = await setup({ newsdetail: { 'n-17': article({ articleUrl }) } });
    // The press also proves that the link is drawn in each of these cases, since `getByTestId`
    // throws when nothing matches.
    await fireEvent.press(screen.getByTestId('newsdetail.article.link'));
    await settle();
    expect(urlOpener.opened).toEqual([]);
    expect(screen.getByText('Valkors sign a new kicker')).toBeTruthy();
  });
});
