/*
 * Mounts the real home page in a navigation stack over an embedded platform and checks the bar,
 * the tab pages and the rating prompt by what appears on screen. showHome does the whole setup in
 * a fixed order, platform and sizes before the first render, and then calls settle so that pending
 * work is finished when a test begins. The two share one flag that says whether the clock is
 * faked, because settle has to drain work differently in each mode. Prompt tests run on the fake
 * clock, seed a stored rating record and then count dialogs as time passes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appOpenEventName } from '../../../platform/embedded';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../../platform/embedded/testing';
import { routeParams, type RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { Injector } from '../utils/injector';
import { renderStack } from '../utils/navigation_testing';
import { navigationRef } from '../utils/navigator';
import { HomePage } from './home_view';

/**
 * Set by showHome and read by settle. It must match the timers actually installed: under fake
 * timers setImmediate is faked too, so the real-clock loop would wait forever.
 */
let fakeClock = false;
beforeAll(() => Injector.setup());
// Both are reset together, so a prompt test cannot leave the next test with a faked clock or a
// wrong flag.
afterEach(() => {
  jest.useRealTimers();
  fakeClock = false;
});

/**
 * Expected bar order, so an index is also a tab number: 2 is 'Valkors', whose test id is
 * 'home.bar.team'.
 */
const labels = ['News', 'Live Score', 'Valkors', 'Schedule', 'Odds', 'More'];
const news = { newsLatest: { newsList: [{ itemId: 'n1', title: 'Derby day', source: 'Herald', updatedTime: 0 }] } };

/**
 * Compared as a whole string after a dismissal, so the key order here matters as well as the
 * values. In these tests a count of 3 leads to the prompt and a count of 2 does not.
 */
function rateRecord(launchCount: number): string {
  return JSON.stringify({ launchCount, remindMeLaterTime: null, isAlreadyRated: false, isNeverShowAgain: false });
}

/** Lets the stream bodies and the preferences finish. */
async function settle(ms = 0) {
  await act(async () => {
    // The ms argument only has an effect on the fake clock; on the real one five turns of the
    // event loop run, however large it is.
    if (fakeClock) await jest.advanceTimersByTimeAsync(ms);
    else for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function showHome(
  routeArguments: RouteArguments,
  { launchCount, fakeTimers = false }: { launchCount?: number; fakeTimers?: boolean } = {},
): Promise<EmbeddedPlatformSetup> {
  if (fakeTimers) {
    // Installed before the platform and the page exist, so the page's one-second delay lands on
    // the fake clock.
    jest.useFakeTimers();
    fakeClock = true;
  }
  // The month index 9 is October, so now is 11 October 2021, 10:00. The LATER test computes its
  // expected time from this moment.
  const setup = setUpEmbeddedPlatform({
    now: new Date(2021, 9, 11, 10),
    documents: { news },
    preferences: launchCount === undefined ? {} : { rate_myapp_data: rateRecord(launchCount) },
  });
  // The bar takes its icon, font and elevation sizes from SizeConfig while rendering, so the
  // screen size must be set first.
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
  await renderStack([{ name: '/home', routeArguments }], { '/home': HomePage });
  await settle();
  return setup;
}

/**
 * getByRole throws unless exactly one element matches, so each call also checks that one tab, and
 * no more, is selected.
 */
const selectedLabel = () =>
  within(screen.getByTestId('home.bar')).getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('the bottom bar', () => {
  it('shows the six items in order, the selected one in the theme colour', async () => {
    await showHome(new Map([['tab', 'schedule']]));
    expect(within(screen.getByTestId('home.bar')).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(selectedLabel()).toBe('Schedule');
    expect(screen.getByText('Schedule')).toHaveStyle({ color: '#013369' });
    expect(screen.getByText('News')).toHaveStyle({ color: '#616161' });
  });

  // The argument may be a name or a bar index, as 2 opening the third item shows; 0 must count as
  // a real index.
  it.each([
    ['default', 'News'],
    ['livescore', 'Live Score'],
    ['more', 'More'],
    [2, 'Valkors'],
    [0, 'News'],
  ])('tab %p opens %s', async (tab, label) => {
    await showHome(new Map([['tab', tab]]));
    expect(selectedLabel()).toBe(label);
  });
});

describe('the tabs', () => {
  it('opens the news tab with its app bar and items', async () => {
    await showHome(new Map([['tab', 'news']]));
    expect(screen.getByText('NEWS @ROUND THE LEAGUE')).toBeTruthy();
    expect(await screen.findByText('Derby day')).toBeTruthy();
  });

  // The count of 'news' analytics events shows how often the news page was started. A second tap
  // on the shown tab leaves it at 1; going to the team tab unmounts the page, because each tab has
  // its own key, and coming back makes it 2.
  it('keeps the page of the tab showing when it is tapped again, and builds it anew after switching', async () => {
    const { analytics } = await showHome(new Map([['tab', 'news']]));
    const newsReads = () => analytics.eventNames().filter((name) => name === 'news').length;
    expect(newsReads()).toBe(1);
    await fireEvent.press(screen.getByTestId('home.bar.news'));
    await settle();
    expect(newsReads()).toBe(1);
    await fireEvent.press(screen.getByTestId('home.bar.team'));
    expect(screen.getByTestId('teamdetails.page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home.bar.news'));
    await settle();
    expect(newsReads()).toBe(2);
  });

  it('with tab "default", covering and uncovering the home screen shows the News tab again', async () => {
    const routeArguments: RouteArguments = new Map<string, unknown>([['tab', 'default']]);
    const { analytics } = await showHome(routeArguments);
    await fireEvent.press(screen.getByTestId('home.bar.more'));
    expect(selectedLabel()).toBe('More');
    // The pushed route carries the same map as the home screen, with 'tab' still 'default', so
    // uncovering the home screen selects News over the tapped More.
    await act(async () => navigationRef.dispatch(StackActions.push('/teamList', routeParams(routeArguments))));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(selectedLabel()).toBe('News');
    expect(analytics.eventNames().filter((name) => name === appOpenEventName)).toHaveLength(3);
  });

  // The map is changed in place: the caller's own object loses 'year' and keeps 'tab'.
  it('removes year from the map when it takes its arguments', async () => {
    const routeArguments: RouteArguments = new Map<string, unknown>([
      ['tab', 'news'],
      ['year', 2019],
    ]);
    await showHome(routeArguments);
    expect(routeArguments.has('year')).toBe(false);
    expect(routeArguments.get('tab')).toBe('news');
  });
});

describe('the rating prompt', () => {
  // Counts instead of getting one, so that both a missing prompt and a doubled one can be told
  // apart.
  const dialogs = () => screen.queryAllByText('Rate this app');

  it('opens one second after the build that calls for it, once however often the page rebuilds', async () => {
    await showHome(new Map([['tab', 'odds']]), { launchCount: 3, fakeTimers: true });
    // Rebuilds happen at 0, 200, 400 and 600 ms and the loop ends at 800. The prompt is there by
    // 1100, so the delay runs from the first request; restarted by the last tap it would be due
    // only at 1600.
    for (let i = 0; i < 4; i += 1) {
      await fireEvent.press(screen.getByTestId('home.bar.odds'));
      await settle(200);
    }
    expect(dialogs()).toHaveLength(0);
    await settle(300);
    expect(dialogs()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('home.bar.odds'));
    await settle(3000);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('RATE NOW')).toBeTruthy();
    expect(screen.getByText('LATER')).toBeTruthy();
    expect(screen.getByText('NEVER')).toBeTruthy();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('home.rateDialog.backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('home.rateDialog.modal'), 'requestClose')],
  ])('closed unanswered by %s, comes back only one second after the next rebuild', async (_, dismiss) => {
    const { services } = await showHome(new Map([['tab', 'odds']]), { launchCount: 3, fakeTimers: true });
    await settle(500);
    await fireEvent.press(screen.getByTestId('home.bar.odds'));
    await settle(500);
    expect(dialogs()).toHaveLength(1);
    await dismiss();
    // Closing changes only the dialog host's state. Without a rebuild of the home page nobody asks
    // the slot again, however long it takes.
    await settle(5000);
    expect(dialogs()).toHaveLength(0);
    // Tapping the selected tab still rebuilds the page, which makes a new request with a full 1000
    // ms delay: nothing at 900, open 100 later.
    await fireEvent.press(screen.getByTestId('home.bar.odds'));
    await settle(900);
    expect(dialogs()).toHaveLength(0);
    await settle(100);
    expect(dialogs()).toHaveLength(1);
    expect(await services.preferences.getString('rate_myapp_data')).toBe(rateRecord(3));
  });

  it('does not come at an arrival that only counts', async () => {
    await showHome(new Map([['tab', 'odds']]), { launchCount: 2, fakeTimers: true });
    await settle(5000);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['RATE NOW', 'isAlreadyRated', true],
    ['NEVER', 'isNeverShowAgain', true],
  ])('%s closes it, stores the answer, and it stays closed', async (button, key, value) => {
    const { services } = await showHome(new Map([['tab', 'odds']]), { launchCount: 3, fakeTimers: true });
    await settle(1000);
    await fireEvent.press(screen.getByText(button));
    await settle(3000);
    // Switching tabs rebuilds the home page, which would schedule another prompt if the answer had
    // not cleared the flag.
    await fireEvent.press(screen.getByTestId('home.bar.news'));
    await settle(3000);
    expect(dialogs()).toHaveLength(0);
    expect(JSON.parse((await services.preferences.getString('rate_myapp_data'))!)[key]).toBe(value);
  });

  it('LATER closes it and stores the time 48 hours ahead', async () => {
    const { services } = await showHome(new Map([['tab', 'odds']]), { launchCount: 3, fakeTimers: true });
    await settle(1000);
    await fireEvent.press(screen.getByText('LATER'));
    await settle(3000);
    expect(dialogs()).toHaveLength(0);
    const saved = JSON.parse((await services.preferences.getString('rate_myapp_data'))!);
    // 11 October 10:00 plus 48 hours, in epoch milliseconds. The match is exact, so the seconds
    // advanced on the fake timers do not enter into it.
    expect(saved.remindMeLaterTime).toBe(new Date(2021, 9, 13, 10).getTime());
  });

  it('is dropped when the home screen goes away before it opens', async () => {
    await showHome(new Map([['tab', 'odds']]), { launchCount: 3, fakeTimers: true });
    // Replaces the home screen before its 1000 ms are over, so the pending request must end with
    // the page.
    await act(async () => navigationRef.dispatch(StackActions.replace('/teamList')));
    await settle(3000);
    expect(screen.getByTestId('probe./teamList')).toBeTruthy();
    expect(dialogs()).toHaveLength(0);
  });
});
