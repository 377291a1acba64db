/*
 * Tests the start-up sequence of SplashController against a presenter that only records calls. The
 * controller's constructor puts its handlers on that fake, and the tests then call those handlers
 * to play the results of the tasks. Navigation is mocked, so where the splash leads is read from
 * the last recorded call. startUp runs a complete start for tests that care about the outcome,
 * while tests about retries, order or missing results build the controller and call the handlers
 * themselves. Tests that depend on pauses or on the dialog's timer use fake timers.
 */
import { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { RateMyApp } from '../../../domain/model/ratemyapp_model';
import { VersionUpdateInfoDTO } from '../../../domain/model/versio_updateinfo';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../../platform/logger';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import type { ConfigMap } from '../../../utility/commonutils/common_utils';
import { settings } from '../../../platform/settings';
import { captureLogs } from '../../../domain/usecases/startup_testing';
import { pushReplacementNamed } from '../utils/navigator';
import { requiredTaskTries, SplashController } from './splash_controller';
import type { SplashPresenter } from './splash_presenter';

// Jest lifts this call above the imports, so the controller gets the mock too. The answer true
// stands for a page that was opened.
jest.mock('../utils/navigator', () => ({ pushReplacementNamed: jest.fn(() => true) }));
const navigate = pushReplacementNamed as jest.MockedFunction<typeof pushReplacementNamed>;

/** Records which tasks the controller starts; the handlers are what the real presenter's observers call. */
function fakePresenter() {
  // A call without arguments is stored as its bare name, one with arguments as for example
  // "subscribeToTopic(QX)", so tests can compare plain strings.
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
  const presenter = {
    calls,
    getRemoteConfig: record('getRemoteConfig'),
    loginUser: record('loginUser'),
    getTeamLogo: record('getTeamLogo'),
    getLiveScore: record('getLiveScore'),
    checkLatetAppversion: record('checkLatetAppversion'),
    registerNotification: record('registerNotification'),
    getRateMyAppData: record('getRateMyAppData'),
    getNotificationMessage: record('getNotificationMessage'),
    addTeamTofavorite: record('addTeamTofavorite'),
    subscribeToTopic: record('subscribeToTopic'),
    saveIgnoredAppVersion: record('saveIgnoredAppVersion'),
    stopAll: record('stopAll'),
    dispose: record('dispose'),
  };
  // The cast hides that the handlers are not there yet. They appear when a SplashController is
  // constructed with this object, so that must come before a call such as loginOnNext.
  return presenter as unknown as SplashPresenter & { calls: string[] };
}

/**
 * The number of entries is what matters, as the controller judges a configuration by its size.
 */
function configMap(entries: number): ConfigMap {
  return new Map(Array.from({ length: entries }, (_, i) => [`key${i}`, { asString: () => String(i) }]));
}

function teams(count: number, favourites: string[] = []): Map<string, TeamDataDto> {
  // QX counts towards the total: 32 gives QX and T0 to T30. It comes first, which also fixes the
  // order in which topics are subscribed to.
  const abbrs = ['QX', ...Array.from({ length: count - 1 }, (_, i) => `T${i}`)];
  return new Map(abbrs.map((abbr) => [abbr, new TeamDataDto({ abbr, nickName: abbr, isFavorite: favourites.includes(abbr) })]));
}

function liveGames(count: number): LiveScoresDTO {
  // A count of 0 still gives a record, with an empty list, which is a different case from a null
  // result.
  return LiveScoresDTO.fromMap({
    liveGames: Array.from({ length: count }, (_, i) => ({ homeTeamAbbr: 'QX', visitorTeamAbbr: `T${i}` })),
  })!;
}

function updateInfo(fields: Partial<VersionUpdateInfoDTO>): VersionUpdateInfoDTO {
  return Object.assign(new VersionUpdateInfoDTO(), fields);
}

/**
 * A field left out takes a default in startUp. For live, null is a value of its own and means that
 * no scores came.
 */
interface Start {
  live?: LiveScoresDTO | null;
  message?: Record<string, string> | null;
  info?: VersionUpdateInfoDTO | null;
  launchCount?: number;
  teamCount?: number;
}

/** Runs every task to completion through the handlers, in the order the results usually arrive. */
async function startUp(start: Start = {}) {
  const presenter = fakePresenter();
  // Constructing the controller wires the handlers, so it has to precede the calls below.
  const controller = new SplashController(presenter);
  // Seven entries are enough, as the controller wants more than five.
  presenter.remoteConfigOnNext(configMap(7));
  presenter.loginOnNext({ uid: 'u', isAnonymous: true });
  // Team data comes before the rate-my-app record, because the first-start step looks up QX in the
  // team map.
  presenter.teamLogoOnNext(teams(start.teamCount ?? 32));
  // Compared with undefined rather than by ??, so that a null passed by a test reaches the
  // controller.
  presenter.liveScoreOnNext(start.live === undefined ? liveGames(0) : start.live);
  presenter.appversionOnNext(start.info ?? updateInfo({}));
  presenter.notificationCompleted();
  // The default launch count of 4 is not a first start, so QX is left as it was.
  presenter.rateMyAppGetOnNext(new RateMyApp(start.launchCount ?? 4, null, false, false));
  presenter.notificationMessageOnNext(start.message === undefined ? null : start.message);
  // The handlers do not wait for the checks they start. The lock serves checks in turn, so waiting
  // for one more means the earlier ones have finished.
  await controller.doUiAction();
  return { controller, presenter };
}

const lastNavigation = () => {
  // The last call is the one that counts: after a page that could not be opened, the fallback to
  // /home is a second call.
  const call = navigate.mock.calls.at(-1);
  return call ? { route: call[0], args: call[1] as RouteArguments } : undefined;
};

beforeEach(() => {
  // The reset drops recorded calls and also an implementation a test has set, so the successful
  // answer has to be put back afterwards.
  navigate.mockReset();
  navigate.mockImplementation(() => true);
  setUpEmbeddedPlatform();
});

describe('leaving the splash: the launch-message table', () => {
  // The columns are the test name, the message, the number of live games, the expected route and
  // the expected home tab. The tab is undefined for pages opened directly, as it is set just
  // before going to /home. Live games decide the tab when there is no message, an empty one or an
  // unknown screen; a blank screen name or incomplete game details give "default" even with two
  // games on.
  it.each<[string, Record<string, string> | null, number, string, string | undefined]>([
    ['no message, live games', null, 2, '/home', 'livescore'],
    ['no message, no live games', null, 0, '/home', 'default'],
    ['an empty message', {}, 1, '/home', 'livescore'],
    ['launch_screen empty', { launch_screen: '' }, 2, '/home', 'default'],
    ['livescore', { launch_screen: 'livescore' }, 0, '/home', 'livescore'],
    ['schedule', { launch_screen: 'schedule' }, 2, '/home', 'schedule'],
    ['news without item', { launch_screen: 'news' }, 2, '/home', 'news'],
    ['odds', { launch_screen: 'odds' }, 0, '/home', 'odds'],
    ['team', { launch_screen: 'team' }, 0, '/home', 'team'],
    ['more', { launch_screen: 'more' }, 0, '/home', 'more'],
    ['standings', { launch_screen: 'standings' }, 0, '/standings', undefined],
    ['stats', { launch_screen: 'stats' }, 0, '/stats', undefined],
    ['draft', { launch_screen: 'draft' }, 0, '/draft', undefined],
    ['news with item', { launch_screen: 'news', newsItemId: 'n1', title: 'Big win' }, 0, '/newsdetail', undefined],
    [
      'gameDetails complete',
      { launch_screen: 'gameDetails', homeTeamAbbr: 'QX', visitorTeamAbbr: 'T1', gameDetailsId: 'g1' },
      2,
      '/gamedetails',
      undefined,
    ],
    ['gameDetails without id, live games', { launch_screen: 'gameDetails', homeTeamAbbr: 'QX', visitorTeamAbbr: 'T1' }, 2, '/home', 'default'],
    ['gameDetails with an id that is a path', { launch_screen: 'gameDetails', homeTeamAbbr: 'QX', visitorTeamAbbr: 'T1', gameDetailsId: '../x' }, 0, '/home', 'default'],
    ['an unknown screen, live games', { launch_screen: 'settings' }, 1, '/home', 'livescore'],
    ['a differently cased screen', { launch_screen: 'Schedule' }, 0, '/home', 'default'],
  ])('%s', async (_, message, live, route, tab) => {
    await startUp({ message, live: liveGames(live) });
    const navigation = lastNavigation()!;
    expect(navigation.route).toBe(route);
    expect(navigation.args.get('tab')).toBe(tab);
    // Both maps go along whichever page is opened.
    expect(navigation.args.get('teamDataMap')).toBeInstanceOf(Map);
    expect(navigation.args.get('configMap')).toBeInstanceOf(Map);
  });

  it('puts the game and both teams for a game-details message', async () => {
    await startUp({ message: { launch_screen: 'gameDetails', homeTeamAbbr: 'QX', visitorTeamAbbr: 'T1', gameDetailsId: 'g1' } });
    const { args } = lastNavigation()!;
    expect([args.get('team1Abbr'), args.get('team2Abbr'), args.get('gameDetailsId')]).toEqual(['QX', 'T1', 'g1']);
  });

  it('hands the news detail a record with the message item and title only', async () => {
    await startUp({ message: { launch_screen: 'news', newsItemId: 'n1', title: 'Big win' } });
    // The source stays undefined because the message supplies just the id and the title.
    const news = lastNavigation()!.args.get('newsDTO') as { itemId: string; title: string; source?: string };
    expect([news.itemId, news.title, news.source]).toEqual(['n1', 'Big win', undefined]);
  });

  // The news row has no expected line, as a news page that does not open leads to the tab without
  // a log entry of the controller's own.
  it.each([
    ['standings', '/standings', 'not able to redirect to standings'],
    ['stats', '/stats', 'not able to redirect to stats'],
    ['draft', '/draft', 'not able to redirect to draft'],
    ['news', '/newsdetail', undefined],
  ])('a %s page that cannot be opened falls back to its home tab', async (screen, route, line) => {
    const records: LogRecord[] = [];
    const stop = listenToLogRecords((r) => records.push(r));
    // Only the route under test fails, so the second navigation, to /home, succeeds.
    navigate.mockImplementation((name) => name !== route);
    // The item id matters to the news row alone: without it the controller would pick the news tab
    // and never try /newsdetail.
    await startUp({ message: { launch_screen: screen, newsItemId: 'n1' } });
    stop();
    expect(lastNavigation()).toMatchObject({ route: '/home' });
    expect(lastNavigation()!.args.get('tab')).toBe(screen);
    if (line) expect(records).toContainEqual(expect.objectContaining({ level: 'severe', message: line }));
  });

  it('refuses a news item id that is not a plain id and opens the news tab', async () => {
    // The slash makes the id fail isPlainId, so /newsdetail is not tried at all.
    await startUp({ message: { launch_screen: 'news', newsItemId: 'a/b' } });
    expect(lastNavigation()).toMatchObject({ route: '/home' });
    expect(lastNavigation()!.args.get('tab')).toBe('news');
  });
});

describe('required tasks', () => {
  // The pauses between tries are timers, which the tests move forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two sizes sit on either side of the limit, which is more than five entries.
  it.each([
    [5, false],
    [6, true],
  ])('a remote configuration of %i entries is accepted: %s', async (entries, accepted) => {
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    presenter.remoteConfigOnNext(configMap(entries));
    jest.advanceTimersByTime(10_000);
    expect(controller.configMap !== null).toBe(accepted);
    // The constructor makes the first request. With 5 entries one retry follows after 1000 ms, and
    // as the fake never answers it, ten seconds bring no third request.
    expect(presenter.calls.filter((c) => c === 'getRemoteConfig')).toHaveLength(accepted ? 1 : 2);
  });

  // Thirty teams are refused and 31 accepted. The rate-my-app read starts only after acceptance,
  // so its call shows that the sequence went on.
  it.each([
    [30, false],
    [31, true],
  ])('team data of %i teams goes on: %s', async (count, goesOn) => {
    const lines: string[] = [];
    const stop = listenToDebugLines((line) => lines.push(line));
    const presenter = fakePresenter();
    new SplashController(presenter);
    presenter.teamLogoOnNext(teams(count));
    stop();
    expect(presenter.calls.includes('getRateMyAppData')).toBe(goesOn);
    expect(lines.includes('----------ERROR-----teamlogo is null or empty')).toBe(!goesOn);
  });

  it('tries a failing sign-in a bounded number of times with growing pauses, then offers Retry', async () => {
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    const logins = () => presenter.calls.filter((c) => c === 'loginUser').length;
    // With three tries the loop covers two failures. After the first, the second sign-in comes at
    // 1000 ms and not at 999; after the second, the third comes at 2000 ms and not at 1999.
    for (let failure = 1; failure < requiredTaskTries; failure += 1) {
      presenter.loginOnError(new Error('offline'));
      jest.advanceTimersByTime(1000 * failure - 1);
      expect(logins()).toBe(failure);
      jest.advanceTimersByTime(1);
      expect(logins()).toBe(failure + 1);
    }
    expect(controller.startFailed).toBe(false);
    // The third failure uses up the tries: Retry is offered and, even a minute later, no fourth
    // sign-in has started.
    presenter.loginOnError(new Error('offline'));
    expect(controller.startFailed).toBe(true);
    jest.advanceTimersByTime(60_000);
    expect(logins()).toBe(requiredTaskTries);

    controller.retryStart();
    expect(controller.startFailed).toBe(false);
    // The running tasks are stopped before the first two are started again; the tasks that follow
    // sign-in wait for its result.
    expect(presenter.calls.slice(-3)).toEqual(['stopAll', 'getRemoteConfig', 'loginUser']);
  });

  it('drops the retries still waiting when the sequence starts again', async () => {
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    // One team too few counts as a failure and leaves a retry waiting for 1000 ms.
    presenter.teamLogoOnNext(teams(30));
    controller.retryStart();
    // Counted after retryStart, so its own calls are left out. A retry that had survived would
    // show up as getTeamLogo within the minute.
    const before = presenter.calls.length;
    jest.advanceTimersByTime(60_000);
    expect(presenter.calls.slice(before)).toEqual([]);
  });
});

describe('optional tasks that fail still lead on', () => {
  // The three required tasks succeed here, since they have no way round a failure. Each optional
  // error is handled as a null result, so its flag is still set and the splash can leave.
  it('with no update info, no live games, no first start and no message', async () => {
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    presenter.remoteConfigOnNext(configMap(7));
    presenter.loginOnNext({ uid: 'u', isAnonymous: true });
    presenter.teamLogoOnNext(teams(32));
    presenter.liveScoreOnError(new Error('x'));
    presenter.appversionOnError(new Error('x'));
    presenter.notificationCompleted();
    presenter.rateMyAppGetOnError(new Error('x'));
    presenter.notificationMessageOnError(new Error('x'));
    await controller.doUiAction();
    expect(lastNavigation()).toMatchObject({ route: '/home' });
    // Without live scores there are no games to show, hence "default" rather than "livescore".
    expect(lastNavigation()!.args.get('tab')).toBe('default');
    expect(presenter.calls).not.toContain('addTeamTofavorite');
  });
});

describe('the first start', () => {
  // Only a launch count of exactly 1 is a first start. The teams start with no favourites, so a
  // subscription to QX can come from nothing else.
  it.each([
    [1, true],
    [2, false],
  ])('with launch count %i makes QX a favourite: %s', async (launchCount, added) => {
    const { presenter } = await startUp({ launchCount });
    expect(presenter.calls.includes('addTeamTofavorite')).toBe(added);
    // teamFav is the same object as in the team map, so the change made on the first start is
    // visible here.
    const teamFav = lastNavigation()!.args.get('teamFav') as TeamDataDto;
    expect(teamFav.abbr).toBe('QX');
    expect(teamFav.isFavorite).toBe(added);
    expect(presenter.calls.includes('subscribeToTopic(QX)')).toBe(added);
  });

  it('subscribes to the topic of every favourite team once every task is done', async () => {
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    const topics = () => presenter.calls.filter((c) => c.startsWith('subscribeToTopic'));
    presenter.remoteConfigOnNext(configMap(7));
    presenter.loginOnNext({ uid: 'u', isAnonymous: true });
    // T3 and T7 are favourites from the start, while QX becomes one only through the launch count
    // of 1.
    presenter.teamLogoOnNext(teams(32, ['T3', 'T7']));
    presenter.liveScoreOnNext(null);
    presenter.appversionOnNext(updateInfo({}));
    presenter.notificationCompleted();
    presenter.notificationMessageOnNext(null);
    await controller.doUiAction();
    // Seven of the eight flags are set, and no topic may be subscribed to yet, as QX is still to
    // be added.
    expect(topics()).toEqual([]);
    presenter.rateMyAppGetOnNext(new RateMyApp(1, null, false, false));
    await controller.doUiAction();
    // The order is that of the team map, in which QX stands first.
    expect(topics()).toEqual(['subscribeToTopic(QX)', 'subscribeToTopic(T3)', 'subscribeToTopic(T7)']);
  });
});

describe('the completion check', () => {
  it('prints the eight flag lines in order between separators', async () => {
    const lines: string[] = [];
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    const stop = listenToDebugLines((line) => lines.push(line));
    // Nothing has been reported, so the check prints and stops there. The labels are compared
    // letter for letter.
    await controller.doUiAction();
    stop();
    expect(lines).toEqual([
      '---------------------',
      'isAuthCompleted:false',
      'isAppversionCompleted:false',
      'isNotificationRegCompleted:false',
      'isTeamLogoCompleted:false',
      'isRemoteConfigCompleted:false',
      'isLiveScoreCompleted:false',
      'isNotificationMessageCompleted:false',
      'isReateMyAppCompleted:false',
      '---------------------',
    ]);
  });

  it('leads on once when the last two tasks finish together', async () => {
    const presenter = fakePresenter();
    const controller = new SplashController(presenter);
    presenter.remoteConfigOnNext(configMap(7));
    presenter.loginOnNext({ uid: 'u', isAnonymous: true });
    presenter.teamLogoOnNext(teams(32));
    presenter.liveScoreOnNext(null);
    presenter.notificationCompleted();
    presenter.rateMyAppGetOnNext(new RateMyApp(3, null, false, false));
    presenter.appversionOnNext(updateInfo({}));
    presenter.notificationMessageOnNext(null);
    // Each handler above has already queued a check, and these three join the same queue. The
    // first to find all flags set marks the start as completed, and the others then return without
    // navigating.
    await Promise.all([controller.doUiAction(), controller.doUiAction(), controller.doUiAction()]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('update dialogs', () => {
  // The dialog is opened by a timer with no delay, so it needs the fake clock to move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startWith(info: Partial<VersionUpdateInfoDTO>) {
    // The fields of info come last in the spread and so win over the default version and package
    // name.
    const started = await startUp({ info: updateInfo({ latestVersion: '1.3.0', packageName: 'com.tavrik.football', ...info }) });
    // Runs the timer that opens the dialog. Until then openDialog is null although the completion
    // check has ended.
    jest.advanceTimersByTime(0);
    return started;
  }

  // The first row sets minor and major as well, to show that a new app goes before both. The last
  // row has nothing to offer, so no dialog appears.
  it.each<[Partial<VersionUpdateInfoDTO>, string | null]>([
    [{ isNewAppAvailable: true, isUpdateAvailable: false, isMinor: true, isMajor: true }, 'newApp'],
    [{ isUpdateAvailable: true, isMinor: true }, 'minor'],
    [{ isUpdateAvailable: true, isMajor: true }, 'major'],
    [{ isUpdateAvailable: false }, null],
  ])('%o shows %s', async (info, dialog) => {
    const { controller } = await startWith(info);
    expect(controller.openDialog).toBe(dialog);
    // An open dialog holds the splash back; without one the controller navigates at once.
    expect(navigate).toHaveBeenCalledTimes(dialog ? 0 : 1);
  });

  // The const assertion keeps the two names as literal types, so that controller[action] can be
  // called.
  it.each([
    ['updateLater', false],
    ['ignoreUpdate', true],
  ] as const)('%s leads on; stores the version: %s', async (action, stored) => {
    const { controller, presenter } = await startWith({ isUpdateAvailable: true, isMinor: true });
    controller[action]();
    expect(controller.openDialog).toBeNull();
    expect(lastNavigation()).toMatchObject({ route: '/home' });
    expect(presenter.calls.includes('saveIgnoredAppVersion(1.3.0)')).toBe(stored);
  });

  /** Lets the URL opener's answers arrive. */
  async function settle() {
    // Opening an address takes several promise steps, more when the store page is tried as well.
    // Ten turns cover them, and waiting with a timer would hang under the fake clock.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  }

  // Written out by hand instead of calling playStorePage, so the expected address does not come
  // from the code under test.
  const playStorePageOf = (packageName: string) => `${settings.playStoreUrl}?id=${packageName}`;

  it('Update in the major dialog opens the store, stays on the splash and comes back on return', async () => {
    // Set up again to get hold of the URL opener, which records the addresses it opens.
    const { urlOpener } = setUpEmbeddedPlatform();
    const { controller } = await startWith({ isUpdateAvailable: true, isMajor: true });
    controller.launchUpdate();
    await settle();
    expect(controller.openDialog).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Coming back from the store brings the dialog up again, so a major update cannot be passed by
    // visiting the store page.
    controller.onResumed();
    expect(controller.openDialog).toBe('major');
    const url = new URL(urlOpener.opened[0]);
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('id')).toBe('com.tavrik.football');
  });

  it('Update keeps its dialog on screen when the store page cannot be opened', async () => {
    const { urlOpener } = setUpEmbeddedPlatform();
    // The refusal makes launchURL log and answer false, which is why the dialog is never closed.
    jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(false);
    const logs = captureLogs();
    const { controller } = await startWith({ isUpdateAvailable: true, isMajor: true });
    controller.launchUpdate();
    await settle();
    logs.stop();
    expect(controller.openDialog).toBe('major');
    expect(navigate).not.toHaveBeenCalled();
    expect(logs.records).toContainEqual(expect.objectContaining({ level: 'severe', message: expect.stringContaining('Could not launch') }));
  });

  it('Update keeps its dialog when the user is back before the store page has opened', async () => {
    const { urlOpener } = setUpEmbeddedPlatform();
    // The promise below replaces this function with its own resolve, so the test decides when the
    // store page has opened.
    let open = () => {};
    jest.spyOn(urlOpener, 'open').mockReturnValue(new Promise<void>((resolve) => (open = resolve)));
    const { controller } = await startWith({ isUpdateAvailable: true, isMajor: true });
    controller.launchUpdate();
    await settle();
    controller.onPaused();
    // The resume count goes from 0 to 1 while the opening is still under way. When open() then
    // resolves, the counts differ and the dialog is left alone.
    controller.onResumed();
    open();
    await settle();
    expect(controller.openDialog).toBe('major');
  });

  // None of these addresses passes the https check. The last row runs on iOS to cover the other
  // store, whose address takes no package name.
  it.each<[string, string | undefined, 'android' | 'ios', string]>([
    ['missing', undefined, 'android', playStorePageOf('com.tavrik.football')],
    ['plain http', 'http://new.tavrik.example/app', 'android', playStorePageOf('com.tavrik.football')],
    ['not a web address', 'javascript:alert(1)', 'ios', settings.appStoreUrl],
  ])('Install Now with a new-app address that is %s opens the store page instead', async (_, newAppUrl, os, store) => {
    const { urlOpener } = setUpEmbeddedPlatform({ os });
    const { controller } = await startWith({ isNewAppAvailable: true, newAppUrl });
    controller.installNewApp();
    await settle();
    // Exactly one address was opened, so the refused one never reached the opener.
    expect(urlOpener.opened).toEqual([store]);
    expect(controller.openDialog).toBe('newApp');
  });

  it('Install Now opens an https new-app address, and the store page when that address cannot be opened', async () => {
    const { urlOpener } = setUpEmbeddedPlatform();
    const newAppUrl = 'https://new.tavrik.example/app';
    const { controller } = await startWith({ isNewAppAvailable: true, newAppUrl });
    controller.installNewApp();
    await settle();
    expect(urlOpener.opened).toEqual([newAppUrl]);

    // From here on just the new app's address is refused, so the second press falls through to the
    // store page.
    jest.spyOn(urlOpener, 'canOpen').mockImplementation(async (url) => url !== newAppUrl);
    controller.installNewApp();
    await settle();
    // The list covers both presses: the first opened the new address, the second the store page.
    expect(urlOpener.opened).toEqual([newAppUrl, playStorePageOf('com.tavrik.football')]);
  });

  it('Install Now logs when neither address can be opened, and stays usable', async () => {
    const { urlOpener } = setUpEmbeddedPlatform();
    const canOpen = jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(false);
    const logs = captureLogs();
    const { controller } = await startWith({ isNewAppAvailable: true, newAppUrl: 'https://new.tavrik.example/app' });
    controller.installNewApp();
    await settle();
    controller.installNewApp();
    await settle();
    logs.stop();
    // Two presses with two addresses each make four attempts, and each failed attempt logs one
    // line.
    expect(canOpen).toHaveBeenCalledTimes(4);
    expect(logs.records.filter((r) => r.level === 'severe' && r.message.startsWith('Could not launch'))).toHaveLength(4);
    expect(controller.openDialog).toBe('newApp');
    expect(navigate).not.toHaveBeenCalled();
  });
});
