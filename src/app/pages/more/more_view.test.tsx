import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  setUpEmbeddedPlatform,
  type EmbeddedPlatformSetup,
  type EmbeddedPlatformSetupOptions,
} from '../../../platform/embedded/testing';
import { routeArgumentsOf, type RouteArguments, type RouteParams } from '../../../platform/frame';
import { settings } from '../../../platform/settings';
import { SizeConfig } from '../../../utility/size_config';
import { routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { openRoutes, renderStack, settle } from '../utils/navigation_testing';
import { pop, pushNamed } from '../utils/navigator';
import { copiedNoticeMillis, shareSubject, shareText } from './more_controller';
import { MorePage } from './more_view';

// The browser's share, as the web build has it (jest would take the phone's).
const { SystemShare: BrowserShare } = jest.requireActual<typeof import('../../../platform/device/share')>(
  '../../../platform/device/share.ts',
);

beforeAll(() => Injector.setup());

function HomeStandIn({ route }: { route: { params?: RouteParams } }) {
  return <MorePage routeArguments={routeArgumentsOf(route.params)!} />;
}

async function showMore(
  options: EmbeddedPlatformSetupOptions = {},
  extra: [string, unknown][] = [],
  prepare: (env: EmbeddedPlatformSetup) => void = () => undefined,
) {
  const env = setUpEmbeddedPlatform(options);
  prepare(env);
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
  const routeArguments: RouteArguments = routeArgumentsWith(teamMap(), [['tab', 'more'], ...extra]);
  await renderStack([{ name: '/home', routeArguments }], { '/home': HomeStandIn as never });
  await settle();
  return { ...env, routeArguments };
}

describe('the list', () => {
  it('shows "MORE" over the seven entries, labels as written, and the banner after the fourth only', async () => {
    const { analytics } = await showMore();
    expect(screen.getByTestId('more.title')).toHaveTextContent('MORE');
    const order = screen
      .getAllByTestId(/^more\.(item\.\w+|banner)$/)
      .map((node) => String(node.props.testID).replace('more.', ''));
    expect(order).toEqual([
      'item.teams',
      'item.standings',
      'item.stats',
      'item.draft',
      'banner',
      'item.scores',
      'item.rateUs',
      'item.shareApp',
    ]);
    const rows = order.filter((id) => id !== 'banner').map((id) => screen.getByTestId(`more.${id}`));
    ['TEAMS', 'STANDINGS', 'STATS', 'DRAFT', 'SCORES', 'Rate Us', 'Share App'].forEach((label, i) =>
      expect(within(rows[i]).getByText(label, { exact: true })).toBeTruthy(),
    );
    expect(analytics.events).toEqual([{ name: 'more', parameters: {} }]);
  });

  it('removes year from the map each time it takes its arguments', async () => {
    const { routeArguments, analytics } = await showMore({}, [['year', 2024]]);
    expect(routeArguments.has('year')).toBe(false);
    routeArguments.set('year', 2023);
    await act(async () => void pushNamed('/other', routeArguments));
    expect(routeArguments.has('year')).toBe(false);
    routeArguments.set('year', 2022);
    await act(async () => pop());
    await settle();
    expect(routeArguments.has('year')).toBe(false);
    expect(analytics.eventNames()).toEqual(['more', 'more', 'more']);
  });
});

describe('the pages', () => {
  it.each([
    ['teams', '/teamList'],
    ['standings', '/standings'],
    ['stats', '/stats'],
    ['draft', '/draft'],
    ['scores', '/score'],
  ])('%s opens %s over the home screen with the same map, tab kept', async (row, route) => {
    const { routeArguments } = await showMore();
    const before = [...routeArguments.entries()];
    await fireEvent.press(screen.getByTestId(`more.item.${row}`));
    expect(screen.getByTestId(`probe.${route}`)).toBeTruthy();
    expect(openRoutes()).toEqual([
      { name: '/home', routeArguments },
      { name: route, routeArguments },
    ]);
    expect(openRoutes()[1].routeArguments).toBe(routeArguments);
    expect([...routeArguments.entries()]).toEqual(before);
  });
});

describe('Rate Us', () => {
  const rated = JSON.stringify({ launchCount: 3, remindMeLaterTime: null, isAlreadyRated: false, isNeverShowAgain: false });

  it('opens the store page of the package and leaves the rate-the-app record as it was', async () => {
    const { urlOpener, services } = await showMore({ packageInfo: { packageName: 'com.tavrik.football' }, preferences: { rate_myapp_data: rated } });
    await fireEvent.press(screen.getByTestId('more.item.rateUs'));
    await settle();
    expect(urlOpener.opened).toEqual([`${settings.playStoreUrl}?id=com.tavrik.football`]);
    expect(await services.preferences.getString('rate_myapp_data')).toBe(rated);
  });

  it('on iOS opens the App Store page', async () => {
    const { urlOpener } = await showMore({ os: 'ios' });
    await fireEvent.press(screen.getByTestId('more.item.rateUs'));
    await settle();
    expect(urlOpener.opened).toEqual([settings.appStoreUrl]);
  });

  it('does nothing elsewhere when the package information could not be read', async () => {
    const { urlOpener } = await showMore({}, [], (env) =>
      jest.spyOn(env.services.device, 'packageInfo').mockRejectedValue(new Error('no package information')),
    );
    await fireEvent.press(screen.getByTestId('more.item.rateUs'));
    await settle();
    expect(urlOpener.opened).toEqual([]);
  });
});

describe('Share App', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the share sheet with the text around the maker\u2019s page for the app, and the subject', async () => {
    const { share } = await showMore();
    await fireEvent.press(screen.getByTestId('more.item.shareApp'));
    await settle();
    expect(share.shared).toEqual([{ text: shareText(), subject: 'TAVRIK Schedule & Scores' }]);
    expect(shareSubject).toBe('TAVRIK Schedule & Scores');
    expect(screen.queryByTestId('more.shareCopied')).toBeNull();
  });

  it.each([
    ['https://maker.example/', 'https://maker.example/tavrik/app'],
    ['https://maker.example', 'https://maker.example/tavrik/app'],
  ])('writes the text in five parts, with the app page of %s', (page, address) => {
    expect(shareText(page)).toBe(
      'Tired of cluttered TAVRIK apps? Want lightning fast TAVRIK Live Score, Schedule, Standings, Stats, Drafts & ' +
        'Rosters and more to come. Install now from below provided link!! \n\n  ' +
        `${address} \n\n ` +
        'hope you will enjoy & love this app. provide your feedback on appstore and share with more TAVRIK followers!!',
    );
  });

  it('tells for a while that the text was copied where there is no share sheet', async () => {
    await showMore({}, [], (env) => env.share.respondWith('copied'));
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('more.item.shareApp'));
    await act(async () => undefined);
    expect(screen.getByText('Copied to the clipboard: paste it to share the app.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(copiedNoticeMillis - 1));
    expect(screen.queryByText('Copied to the clipboard: paste it to share the app.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Copied to the clipboard: paste it to share the app.')).toBeNull();
  });

  it('tells its full time again after a second share on a browser without a share sheet', async () => {
    const notice = 'Copied to the clipboard: paste it to share the app.';
    const copied: string[] = [];
    const clipboardOnly = { clipboard: { writeText: async (text: string) => void copied.push(text) } };
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: clipboardOnly, configurable: true });
    try {
      await showMore({}, [], (env) => {
        env.services.share = new BrowserShare();
      });
      jest.useFakeTimers();
      await fireEvent.press(screen.getByTestId('more.item.shareApp'));
      await act(async () => jest.advanceTimersByTime(2000));
      await fireEvent.press(screen.getByTestId('more.item.shareApp'));
      await act(async () => jest.advanceTimersByTime(copiedNoticeMillis - 1));
      expect(copied).toEqual([shareText(), shareText()]);
      expect(screen.queryByText(notice)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText(notice)).toBeNull();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it.each([
    ['closed', 'dismissed' as const],
    ['failed', new Error('no share sheet')],
  ])('reports nothing when the sheet is %s', async (_, answer) => {
    await showMore({}, [], (env) => env.share.respondWith(answer));
    await fireEvent.press(screen.getByTestId('more.item.shareApp'));
    await settle();
    expect(screen.queryByTestId('more.shareCopied')).toBeNull();
    expect(screen.getByTestId('more.page')).toBeTruthy();
  });
});
