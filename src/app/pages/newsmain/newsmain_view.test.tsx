/*
 * Tests the news screen inside a stack navigator, on an embedded platform filled with the
 * documents each test asks for. showNews prepares the platform, the sizes and the route lookup,
 * renders the stack and waits for the first reads. The tests then press tabs or items and check
 * the screen, the logged events and the route argument map, which is shared by the pages and
 * changed in place.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NewsDTO } from '../../../domain/entities/newsdto';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../../platform/embedded/testing';
import { routeArgumentsOf, routeParams, type RouteArguments, type RouteParams } from '../../../platform/frame';
import type { DocumentData } from '../../../platform/services';
import { SizeConfig } from '../../../utility/size_config';
import { Injector } from '../utils/injector';
import { navigationRef, setRouteLookup } from '../utils/navigator';
import { NewsMainPage } from './newsmain_view';

beforeAll(() => Injector.setup());

const Stack = createStackNavigator();
const story = (itemId: string, title: string) => ({ itemId, title, source: 'Herald', updatedTime: 0 });
const leagueNews = {
  newsLatest: { newsList: [story('l1', 'Newest one'), story('l2', 'Newest two')] },
  news: { newsList: [story('m1', 'Major one')] },
};

/**
 * Lets a chain of promises run out. Each setImmediate fires only after the pending promise
 * callbacks, so five rounds cover a read that takes several steps, and act applies the resulting
 * state updates before the next expectation.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The assertion that the arguments exist holds because showNews hands the map over in this
 * screen's initialParams.
 */
function HomeStandIn({ route }: { route: { params?: RouteParams } }) {
  return <NewsMainPage routeArguments={routeArgumentsOf(route.params)!} />;
}

function DetailStandIn({ route }: { route: { params?: RouteParams } }) {
  const item = routeArgumentsOf(route.params)?.get('newsDTO') as NewsDTO | undefined;
  return <Text>{`detail of ${item?.itemId}`}</Text>;
}

/**
 * Platform, sizes and route lookup are set before render, since the pages start reading and
 * measuring as soon as they mount. The map is returned as the same object that went in, so a test
 * can check it by identity.
 */
async function showNews(
  news: Record<string, DocumentData> = leagueNews,
  routeArguments: RouteArguments = new Map<string, unknown>([['tab', 'news']]),
): Promise<EmbeddedPlatformSetup & { routeArguments: RouteArguments }> {
  const setup = setUpEmbeddedPlatform({ documents: { news } });
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
  setRouteLookup((name) => name === '/home' || name === '/newsdetail');
  await render(
    <PaperProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/home" component={HomeStandIn} initialParams={routeParams(routeArguments)} />
          <Stack.Screen name="/newsdetail" component={DetailStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await settle();
  return { ...setup, routeArguments };
}

describe('the news screen', () => {
  it('shows the app bar and the NEWEST items from news/newsLatest, then MAJOR from news/news', async () => {
    const { analytics } = await showNews();
    expect(screen.getByText('NEWS @ROUND THE LEAGUE')).toBeTruthy();
    expect(screen.getByTestId('newsmain.tab.newest').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByText('MAJOR').length).toBeGreaterThan(0);
    expect(screen.getByText('Newest one')).toBeTruthy();
    expect(screen.getByText('Newest two')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('newsmain.tab.major'));
    await settle();
    expect(screen.getByText('Major one')).toBeTruthy();
    expect(analytics.eventNames()).toEqual(['news', 'news']);
  });

  it('keeps the chosen tab when the screen rebuilds', async () => {
    await showNews();
    await fireEvent.press(screen.getByTestId('newsmain.tab.major'));
    await settle();
    // setParams merges into the present params, so the argument map stays and the mounted screen
    // only renders again. MAJOR must still be selected, because the index is kept in the
    // controller.
    await act(async () => navigationRef.setParams({ rebuilt: true } as never));
    expect(screen.getByTestId('newsmain.tab.major').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the empty text for an empty list', async () => {
    await showNews({ newsLatest: { newsList: [] } });
    expect(screen.getByText('No News available Now at this moment !!!')).toBeTruthy();
  });

  // Neither case counts as an empty list: the first has no newsLatest document, the second holds
  // the string 'soon' where a list belongs. Both must leave the spinner up and the empty text
  // away, unlike the test above with a real empty list.
  it.each([
    ['the document is missing', {}],
    ['newsList has the wrong shape', { newsLatest: { newsList: 'soon' } }],
  ])('keeps its loading indicator when %s', async (_, news) => {
    await showNews(news);
    expect(screen.getByTestId('news.newsLatest.loading')).toBeTruthy();
    expect(screen.queryByText('No News available Now at this moment !!!')).toBeNull();
  });
});

describe('opening an item', () => {
  it('replaces an older newsDTO and opens /newsdetail with the tapped item on the same map', async () => {
    // Starts with a leftover item 'old' under newsDTO. After the tap the same key must hold l2,
    // and the toBe check at the end demands the very same map on the detail route, not an equal
    // copy.
    const routeArguments: RouteArguments = new Map<string, unknown>([
      ['tab', 'news'],
      ['newsDTO', new NewsDTO({ itemId: 'old' })],
    ]);
    await showNews(leagueNews, routeArguments);
    await fireEvent.press(screen.getByText('Newest two'));
    expect(screen.getByText('detail of l2')).toBeTruthy();
    expect((routeArguments.get('newsDTO') as NewsDTO).itemId).toBe('l2');
    expect(routeArgumentsOf(navigationRef.getCurrentRoute()?.params)).toBe(routeArguments);
  });

  it('reads again when the news screen is uncovered', async () => {
    const { analytics, store } = await showNews();
    await fireEvent.press(screen.getByText('Newest one'));
    await settle();
    // Changed while the detail covers the list: only a new read can show it.
    store.setDocument('news', 'newsLatest', { newsList: [story('l3', 'Fresh one')] });
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(screen.getByText('Fresh one')).toBeTruthy();
    expect(screen.queryByText('Newest one')).toBeNull();
    expect(analytics.eventNames()).toEqual(['news', 'news', 'news']);
  });
});
