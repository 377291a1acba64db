/*
 * Checks the home controller on an embedded platform with a fixed clock and chosen stored
 * preferences: which tab opens, when the rating prompt appears, what each answer stores and which
 * store page is opened. Most tests go through `arrive`, which sets up the platform, resolves a
 * controller, hands it the route arguments, waits for the background work and reads the stored
 * record back. The record travels as JSON text under one preference key, so the tests also depend
 * on that key and its field names.
 */
import { RateMyApp } from '../../../domain/model/ratemyapp_model';
import { appOpenEventName } from '../../../platform/embedded';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetupOptions } from '../../../platform/embedded/testing';
import { listenToDebugLines } from '../../../platform/logger';
import { platform, type PackageInfo } from '../../../platform/services';
import { settings } from '../../../platform/settings';
import { Injector } from '../utils/injector';
import { HomeController, storePageUrl, tabIndexOf } from './home_controller';

beforeAll(() => Injector.setup());

/**
 * The controller's methods return before their reads and saves are done and give no promise to
 * await. Each `setImmediate` turn lets the pending promise callbacks run, and five turns leave
 * room for chained steps; work behind a real timer delay would not be waited for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Months count from zero, so 9 is October; 11 October 2021 is a Monday, in local time.
 */
const monday10 = new Date(2021, 9, 11, 10, 0, 0);
const hour = 60 * 60 * 1000;

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 * `remindMeLaterTime` is stored as milliseconds or null, not as a date text.
 */
function stored(record: Partial<ReturnType<RateMyApp['toJson']>>): string {
  return JSON.stringify({ launchCount: 1, remindMeLaterTime: null, isAlreadyRated: false, isNeverShowAgain: false, ...record });
}

/**
 * The default map is created anew for each call, which matters because the controller deletes
 * `year` from the map it is given. `options` is spread after `now`, so a test can move the clock.
 */
async function arrive(options: EmbeddedPlatformSetupOptions = {}, routeArguments = new Map<string, unknown>([['tab', 'default']])) {
  const setup = setUpEmbeddedPlatform({ now: monday10, ...options });
  const controller = Injector.resolve(HomeController);
  controller.setRouteArguments(routeArguments);
  await settle();
  const saved = await platform().preferences.getString('rate_myapp_data');
  // `saved` is filled only when the stored text differs from the text put in, so undefined means
  // the record was left as it was. This also keeps the deliberately broken text away from
  // `JSON.parse`.
  const readable = saved !== undefined && saved !== options.preferences?.rate_myapp_data;
  return { ...setup, controller, routeArguments, saved: readable ? (JSON.parse(saved) as Record<string, unknown>) : undefined };
}

describe('tab to bar index', () => {
  // Names match by exact case, so 'More' falls back to 0 while 'more' gives 5. Numbers pass only
  // when whole and from 0 to 5; 6, -1, 2.5 and NaN all open tab 0.
  it.each([
    ['news', 0],
    ['livescore', 1],
    ['team', 2],
    ['schedule', 3],
    ['odds', 4],
    ['more', 5],
    ['draft', 0],
    ['default', 0],
    ['standings', 0],
    ['stats', 0],
    ['More', 0],
    ['', 0],
    [0, 0],
    [2, 2],
    [5, 5],
    [6, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [true, 0],
  ])('%p opens tab %i', async (tab, index) => {
    expect(tabIndexOf(tab)).toBe(index);
    const { controller } = await arrive({}, new Map([['tab', tab]]));
    expect(controller.selectedIndex).toBe(index);
  });

  it('keeps the tab showing when the map has no tab', async () => {
    const { controller } = await arrive({}, new Map([['teamDataMap', new Map()]]));
    // Moves off tab 0 first: a new controller starts there, so without the tap a kept tab and a
    // reset one would look the same.
    controller.onItemTapped(4);
    controller.setRouteArguments(new Map([['teamDataMap', new Map()]]));
    expect(controller.selectedIndex).toBe(4);
  });
});

describe('taking the route arguments', () => {
  it('removes year, keeps tab and the same map, and logs the app-open event', async () => {
    const routeArguments = new Map<string, unknown>([
      ['tab', 'schedule'],
      ['year', 2019],
    ]);
    const { controller, analytics } = await arrive({}, routeArguments);
    // `toBe` compares identity: the controller must hold the very map it was given, not a copy.
    expect(controller.routeArguments).toBe(routeArguments);
    expect(routeArguments.has('year')).toBe(false);
    expect(routeArguments.get('tab')).toBe('schedule');
    expect(analytics.eventNames()).toEqual([appOpenEventName]);
  });

  it('reads the package information for the store link', async () => {
    const { controller } = await arrive({ packageInfo: { packageName: 'com.example.tavrik' } });
    expect(controller.packageInfo?.packageName).toBe('com.example.tavrik');
  });
});

describe('rate rules at an arrival', () => {
  // `saves` is the count written back, or none when the record is left as stored.
  it.each([
    { given: 'nothing stored', text: undefined, saves: 2, prompt: false },
    { given: 'count 1', text: stored({ launchCount: 1 }), saves: 2, prompt: false },
    { given: 'count 5', text: stored({ launchCount: 5 }), saves: 6, prompt: false },
    { given: 'count 3', text: stored({ launchCount: 3 }), saves: undefined, prompt: true },
    { given: 'count 6', text: stored({ launchCount: 6 }), saves: undefined, prompt: true },
    { given: 'count 6, rated', text: stored({ launchCount: 6, isAlreadyRated: true }), saves: undefined, prompt: false },
    { given: 'count 5, never', text: stored({ launchCount: 5, isNeverShowAgain: true }), saves: undefined, prompt: false },
    {
      given: 'rated, "Later" due an hour ago',
      text: stored({ remindMeLaterTime: monday10.getTime() - hour, isAlreadyRated: true }),
      saves: undefined,
      prompt: false,
    },
  ])('$given: saves $saves, prompt $prompt', async ({ text, saves, prompt }) => {
    // With nothing stored the key is left out altogether. The expected save of 2 then shows that
    // the record supplied in its place starts at count 1.
    const { controller, saved } = await arrive({ preferences: text === undefined ? {} : { rate_myapp_data: text } });
    // A count divisible by 3 prompts and is not saved; another count goes up by one without a
    // prompt. So 5 is saved as 6, and it is the next arrival, reading 6, that prompts.
    expect(saved?.launchCount).toBe(saves);
    expect(controller.showRatedialog).toBe(prompt);
  });

  it('counts 1 → 2 → 3 over two arrivals and prompts at the third', async () => {
    // Set up once, outside the loop, so that the saved count carries over: the first arrival
    // stores 2, the second stores 3 and the third finds 3 and prompts. `arrive` would set up the
    // platform afresh each time.
    setUpEmbeddedPlatform({ now: monday10 });
    const prompts: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      const controller = Injector.resolve(HomeController);
      controller.setRouteArguments(new Map([['tab', 'news']]));
      await settle();
      prompts.push(controller.showRatedialog);
    }
    expect(prompts).toEqual([false, false, true]);
  });

  // The stored time must lie strictly before now: exactly 48 hours later there is still no prompt,
  // a minute after that there is. The stored count of 4 would be raised to 5 if the count rule
  // ran, so an unchanged record shows that a set time bypasses it.
  it.each([
    ['Monday 10:00', false, 0],
    ['Wednesday 9:59', false, 48 * hour - 60_000],
    ['Wednesday 10:00', false, 48 * hour],
    ['Wednesday 10:01', true, 48 * hour + 60_000],
    ['a week later', true, 7 * 24 * hour],
  ])('"Later" chosen Monday 10:00, arriving %s: prompt %p, nothing saved', async (_, prompt, after) => {
    const later = new Date(monday10.getTime() + 48 * hour).getTime();
    const { controller, saved } = await arrive({
      now: new Date(monday10.getTime() + after),
      preferences: { rate_myapp_data: stored({ launchCount: 4, remindMeLaterTime: later }) },
    });
    expect(controller.showRatedialog).toBe(prompt);
    expect(saved).toBeUndefined();
  });

  it('shows no prompt when the stored text cannot be read', async () => {
    // The closing brace is missing, so parsing fails and no record reaches the controller.
    const { controller, saved } = await arrive({ preferences: { rate_myapp_data: '{"launchCount": 3' } });
    expect(controller.showRatedialog).toBe(false);
    expect(controller.rateMyApp).toBeNull();
    expect(saved).toBeUndefined();
  });
});

describe('the answers', () => {
  // Count 3 prompts on arrival, so the tests that use this start with the dialog showing.
  const promptSetup = { preferences: { rate_myapp_data: stored({ launchCount: 3 }) } };

  it('"Rate Now" stores rated, opens the store page with the package name as a query value, closes', async () => {
    // Left raw, the `&` and `=` would start a second query parameter; the expected address carries
    // them as %26 and %3D.
    const { controller, urlOpener } = await arrive({ ...promptSetup, packageInfo: { packageName: 'com.tavrik&x=1' } });
    const close = jest.fn();
    controller.rateNow(close);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.showRatedialog).toBe(false);
    expect(JSON.parse((await platform().preferences.getString('rate_myapp_data'))!).isAlreadyRated).toBe(true);
    expect(urlOpener.opened).toEqual([`${settings.playStoreUrl}?id=com.tavrik%26x%3D1`]);
  });

  it('"Rate Now" on iOS opens the App Store page', async () => {
    const { controller, urlOpener } = await arrive({ ...promptSetup, os: 'ios' });
    controller.rateNow(() => undefined);
    await settle();
    expect(urlOpener.opened).toEqual([settings.appStoreUrl]);
  });

  it('"Rate Now" without package information stores the answer and opens nothing', async () => {
    const { controller, urlOpener } = await arrive(promptSetup);
    // Cleared after the arrival, since `arrive` has already let the controller receive the package
    // information.
    controller.packageInfo = null;
    controller.rateNow(() => undefined);
    await settle();
    expect(urlOpener.opened).toEqual([]);
    expect(JSON.parse((await platform().preferences.getString('rate_myapp_data'))!).isAlreadyRated).toBe(true);
  });

  it('a store page that cannot be opened reaches only the debug log', async () => {
    const { controller, services } = await arrive(promptSetup);
    // A false answer makes `launchStorePage` throw its own error, which it catches and prints; the
    // test looks for that message.
    services.urlOpener.canOpen = async () => false;
    const lines: string[] = [];
    const stop = listenToDebugLines((line) => lines.push(line));
    controller.rateNow(() => undefined);
    await settle();
    // Stops listening before the assertion, so a failing test does not leave its listener behind.
    stop();
    expect(lines.filter((line) => line.startsWith('Could not launch '))).toHaveLength(1);
  });

  it('"Later" stores the time 48 hours ahead', async () => {
    const { controller } = await arrive(promptSetup);
    const close = jest.fn();
    controller.remindMeLater(close);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.showRatedialog).toBe(false);
    const saved = JSON.parse((await platform().preferences.getString('rate_myapp_data'))!);
    // The clock stands still, so the exact time can be compared. The count stays at 3, which would
    // prompt again on its own; the stored time is what holds the prompt back.
    expect(saved.remindMeLaterTime).toBe(monday10.getTime() + 48 * hour);
    expect(saved.launchCount).toBe(3);
  });

  it.each([
    ['"Never"', (c: HomeController) => c.neverShowAgain(() => undefined)],
    ['"Rate Now"', (c: HomeController) => c.rateNow(() => undefined)],
  ])('after %s no prompt comes again, whatever the count or time', async (_, answer) => {
    const { controller } = await arrive(promptSetup);
    answer(controller);
    await settle();
    const text = (await platform().preferences.getString('rate_myapp_data'))!;
    // Both pairs would prompt if the answer were ignored: 3 without a time by the count rule, and
    // a time one hour past by the time rule. Only the stored flag can keep the dialog away.
    for (const [count, laterBy] of [
      [3, null],
      [9, -hour],
    ] as const) {
      // Starts from the text the answer saved, so its flag survives while the count and time are
      // replaced.
      const record = { ...JSON.parse(text), launchCount: count, remindMeLaterTime: laterBy === null ? null : monday10.getTime() + laterBy };
      const next = await arrive({ preferences: { rate_myapp_data: JSON.stringify(record) } });
      expect(next.controller.showRatedialog).toBe(false);
    }
  });
});

describe('store page address', () => {
  const info: PackageInfo = { packageName: 'com.tavrik.app', version: '1.0.0', appName: 'Tavrik' };
  it.each<[string, 'ios' | 'android' | 'web', PackageInfo | null, string | undefined]>([
    ['on iOS the App Store page, with or without package information', 'ios', null, settings.appStoreUrl],
    ['on Android the app-details page with the package name as id', 'android', info, `${settings.playStoreUrl}?id=com.tavrik.app`],
    ['elsewhere the same app-details page', 'web', info, `${settings.playStoreUrl}?id=com.tavrik.app`],
    ['none on Android without package information', 'android', null, undefined],
  ])('is %s', (_, os, packageInfo, url) => {
    expect(storePageUrl(os, packageInfo)).toBe(url);
  });

  it('keeps the package name inside its query value', () => {
    // Parsing the address shows what a reader of the query receives. Without encoding, `getAll`
    // would return two values, "a" and "b c", instead of one.
    const url = new URL(storePageUrl('android', { ...info, packageName: 'a&id=b c' })!);
    expect(url.searchParams.getAll('id')).toEqual(['a&id=b c']);
    expect(url.pathname).toBe('/store/apps/details');
  });
});
