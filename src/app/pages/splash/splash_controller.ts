/*
 * Runs the start-up tasks through a presenter, collects their results and leaves the splash once,
 * for the home screen, a page named by a push message or an update dialog first. Remote
 * configuration and sign-in start together, and sign-in starts most of the rest. Each task ends by
 * setting a flag and calling doUiAction, which goes on when all flags are set. Required tasks are
 * retried and then offer "Retry", while optional ones report null on failure so that they cannot
 * hold up the start. The dialogs' actions either open a store address or continue to the next
 * page.
 */
import { Mutex } from 'async-mutex';
import type { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import { NewsDTO } from '../../../domain/entities/newsdto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { RateMyApp } from '../../../domain/model/ratemyapp_model';
import type { VersionUpdateInfoDTO } from '../../../domain/model/versio_updateinfo';
import type { NotificationMessage } from '../../../domain/repositories/notification_repository';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { debugPrint, getLogger } from '../../../platform/logger';
import { isPlainId } from '../../../platform/plain_id';
import { platform } from '../../../platform/services';
import { settings } from '../../../platform/settings';
import type { ConfigMap } from '../../../utility/commonutils/common_utils';
import { pushReplacementNamed } from '../utils/navigator';
import type { SplashPresenter } from './splash_presenter';

export type UpdateDialog = 'newApp' | 'minor' | 'major';

/** Tries of a required start-up task before the splash offers "Retry"; the pause grows with each try. */
export const requiredTaskTries = 3;
/**
 * The first failure waits 1000 ms and the second 2000 ms; a third has no pause, as the tries are
 * used up.
 */
const retryPauseMillis = (failedTries: number) => 1000 * failedTries;

/**
 * These tasks are retried. An error in any other task with an error handler is turned into a null
 * result.
 */
type RequiredTask = 'remoteConfig' | 'login' | 'teamLogo';

/**
 * The one list behind the Flag type, the reset, the debug lines and the completion check. An entry
 * added here must also be set somewhere, or the splash never leaves.
 */
const flagOrder = [
  ['isAuthCompleted', 'isAuthCompleted:'],
  ['isAppversionCompleted', 'isAppversionCompleted:'],
  ['isNotificationRegCompleted', 'isNotificationRegCompleted:'],
  ['isTeamLogoCompleted', 'isTeamLogoCompleted:'],
  ['isRemoteConfigCompleted', 'isRemoteConfigCompleted:'],
  ['isLiveScoreCompleted', 'isLiveScoreCompleted:'],
  ['isNotificationMessageCompleted', 'isNotificationMessageCompleted:'],
  ['isRateMyAppCompleted', 'isReateMyAppCompleted:'],
] as const;

type Flag = (typeof flagOrder)[number][0];

const separator = '---------------------';

/** Runs the start-up tasks and leaves the splash for the home screen or the page a push message names. */
export class SplashController extends Controller {
  private readonly logger = getLogger('SplashController');
  /**
   * Lets one completion check run at a time, in the order they were asked for.
   */
  private readonly lock = new Mutex();
  /**
   * Filled by reset(), which the constructor calls; hence the "!" here and on the next field.
   */
  private flags!: Record<Flag, boolean>;
  private failedTries!: Record<RequiredTask, number>;
  /**
   * Set by the first check that finds all flags true; later checks then do nothing more than
   * print.
   */
  private completed = false;

  liveGames: LiveScoresDTO | null = null;
  updateInfo: VersionUpdateInfoDTO | null = null;
  teamsMap: Map<string, TeamDataDto> | null = null;
  configMap: ConfigMap | null = null;
  launchMessage: NotificationMessage | null = null;
  /** The update dialog on screen, if any: one at a time. */
  openDialog: UpdateDialog | null = null;
  /** A required task failed on every try: the page offers "Retry". */
  startFailed = false;
  /**
   * The dialog that was closed when the store page opened, to be shown again on the next resume.
   */
  private dialogDueOnResume: UpdateDialog | null = null;
  /**
   * Used just for comparing two moments, so reset() has no need to set it back.
   */
  private resumeCount = 0;
  /**
   * Holds the cancel function of each retry that is still waiting for its pause to end.
   */
  private readonly pendingRetries = new Set<() => void>();

  constructor(protected readonly presenter: SplashPresenter) {
    super(presenter);
    // The order matters: the state must exist before a handler can touch it, and the handlers must
    // be in place before the first task can report.
    this.reset();
    this.wirePresenter();
    this.startSequence();
  }

  private reset(): void {
    // Without this, a retry from the earlier run would start its task a second time within the new
    // one.
    this.pendingRetries.forEach((cancel) => cancel());
    this.pendingRetries.clear();
    this.flags = Object.fromEntries(flagOrder.map(([flag]) => [flag, false])) as Record<Flag, boolean>;
    this.failedTries = { remoteConfig: 0, login: 0, teamLogo: 0 };
    this.completed = false;
    this.liveGames = null;
    this.updateInfo = null;
    this.teamsMap = null;
    this.configMap = null;
    this.launchMessage = null;
    this.openDialog = null;
    this.dialogDueOnResume = null;
    this.startFailed = false;
  }

  private startSequence(): void {
    // These two do not depend on each other. The other tasks are started by the handlers as
    // results come in.
    this.presenter.getRemoteConfig();
    this.presenter.loginUser();
  }

  /** The "Retry" button: drops what is still running and starts the whole sequence again. */
  retryStart(): void {
    // Stops the presenter's tasks, while reset() cancels the retries waiting in this controller.
    // Both must be done before the sequence starts again.
    this.presenter.stopAll();
    this.reset();
    this.refreshUI();
    this.startSequence();
  }

  private wirePresenter(): void {
    const p = this.presenter;
    p.schedule = (delayMillis, action) => this.schedule(delayMillis, action);
    p.remoteConfigOnNext = (map) => this.remoteConfigOnNext(map);
    // Errors of the three required tasks go to the retry logic; the other error handlers below
    // pass null on to the success path.
    p.remoteConfigOnError = () => this.requiredTaskFailed('remoteConfig');
    p.loginOnNext = () => this.loginOnNext();
    p.loginOnError = () => this.requiredTaskFailed('login');
    p.teamLogoOnNext = (map) => this.teamLogoOnNext(map);
    p.teamLogoOnError = () => this.requiredTaskFailed('teamLogo');
    p.liveScoreOnNext = (liveGames) => this.liveScoreOnNext(liveGames);
    p.liveScoreOnError = () => this.liveScoreOnNext(null);
    p.appversionOnNext = (info) => this.appversionOnNext(info);
    p.appversionOnError = () => this.appversionOnNext(null);
    p.notificationCompleted = () => this.notificationCompleted();
    p.rateMyAppGetOnNext = (record) => this.rateMyAppGetOnNext(record);
    p.rateMyAppGetOnError = () => this.rateMyAppGetOnNext(null);
    p.notificationMessageOnNext = (message) => this.notificationMessageOnNext(message);
    p.notificationMessageOnError = () => this.notificationMessageOnNext(null);
  }

  private requiredTaskFailed(task: RequiredTask): void {
    // A late failure after the page has gone must not schedule anything.
    if (this.isDisposed) return;
    // Counted for each task on its own, so two failed sign-ins do not use up the tries of the team
    // data.
    this.failedTries[task] += 1;
    if (this.failedTries[task] >= requiredTaskTries) {
      this.startFailed = true;
      this.refreshUI();
      return;
    }
    // The callback uses cancel to take itself off the list, which works because it runs after
    // schedule has returned.
    const cancel = this.schedule(retryPauseMillis(this.failedTries[task]), () => {
      this.pendingRetries.delete(cancel);
      if (task === 'remoteConfig') this.presenter.getRemoteConfig();
      else if (task === 'login') this.presenter.loginUser();
      else this.presenter.getTeamLogo();
    });
    this.pendingRetries.add(cancel);
  }

  remoteConfigOnNext(map: ConfigMap | null): void {
    // A map of five entries or fewer is treated like a failed request and retried; six is the
    // least accepted.
    if (!map || map.size <= 5) {
      this.requiredTaskFailed('remoteConfig');
      return;
    }
    this.configMap = map;
    this.setFlag('isRemoteConfigCompleted');
  }

  loginOnNext(): void {
    // Sign-in is the gate for the four tasks below. The flag is set directly so that the check
    // comes after they have been started.
    this.flags.isAuthCompleted = true;
    this.presenter.getTeamLogo();
    this.presenter.getLiveScore();
    this.presenter.checkLatetAppversion();
    this.presenter.registerNotification();
    void this.doUiAction();
  }

  teamLogoOnNext(map: Map<string, TeamDataDto> | null): void {
    this.teamsMap = map;
    // At least 31 teams are needed; 30 or fewer count as a failed try.
    if (!map || map.size <= 30) {
      debugPrint('----------ERROR-----teamlogo is null or empty');
      this.requiredTaskFailed('teamLogo');
      return;
    }
    // Asked for only now, because its handler looks up QX in the team map stored above.
    this.presenter.getRateMyAppData();
    this.setFlag('isTeamLogoCompleted');
  }

  liveScoreOnNext(liveGames: LiveScoresDTO | null): void {
    this.liveGames = liveGames;
    this.setFlag('isLiveScoreCompleted');
  }

  appversionOnNext(info: VersionUpdateInfoDTO | null): void {
    this.updateInfo = info;
    this.setFlag('isAppversionCompleted');
  }

  notificationCompleted(): void {
    // The message is read after registration has ended, whatever its outcome.
    this.presenter.getNotificationMessage();
    this.setFlag('isNotificationRegCompleted');
  }

  /** A failed read counts as "not a first start". */
  rateMyAppGetOnNext(record: RateMyApp | null): void {
    this.flags.isRateMyAppCompleted = true;
    const qx = this.teamsMap?.get('QX');
    // Without QX in the team map nothing is marked, even on a first start. There is no pause
    // between setting the flag and this change, so a waiting check cannot see one without the
    // other.
    if (record?.launchCount === 1 && qx) {
      this.presenter.addTeamTofavorite();
      qx.isFavorite = true;
    }
    void this.doUiAction();
  }

  notificationMessageOnNext(message: NotificationMessage | null): void {
    // The first message is kept for the whole start; a later one sets the flag again but does not
    // replace it.
    if (message && !this.launchMessage) this.launchMessage = message;
    this.setFlag('isNotificationMessageCompleted');
  }

  /** Once every task is done the favourites are settled, the first start's default team among them. */
  private subscribeToFavoriteTopics(): void {
    // Teams without an abbreviation are skipped, as it serves as the topic.
    this.teamsMap?.forEach((team) => {
      if (team.isFavorite && team.abbr) this.presenter.subscribeToTopic(team.abbr);
    });
  }

  private setFlag(flag: Flag): void {
    this.flags[flag] = true;
    void this.doUiAction();
  }

  /** The completion check: all eight flags read together, under the lock; it leads on once per start. */
  doUiAction(): Promise<void> {
    return this.lock.runExclusive(() => {
      debugPrint(separator);
      flagOrder.forEach(([flag, label]) => debugPrint(`${label}${this.flags[flag]}`));
      debugPrint(separator);
      // With seven flags of eight set this returns, and the handler of the last task asks again.
      if (this.completed || flagOrder.some(([flag]) => !this.flags[flag])) return;
      // Set before leading on, so that the checks still waiting for the lock neither navigate nor
      // subscribe again.
      this.completed = true;
      this.subscribeToFavoriteTopics();
      const info = this.updateInfo;
      if (info && (info.isNewAppAvailable || info.isUpdateAvailable)) {
        this.showDialog(dialogFor(info));
        return;
      }
      this.moveToNextPage();
    });
  }

  private showDialog(dialog: UpdateDialog | null): void {
    // An update that is neither minor nor major has no dialog, so the start goes on.
    if (!dialog) {
      this.moveToNextPage();
      return;
    }
    // After the current build, as a dialog is a layer over the page.
    this.schedule(0, () => {
      this.openDialog = dialog;
      this.refreshUI();
    });
  }

  moveToNextPage(): void {
    const args: RouteArguments = new Map();
    args.set('teamDataMap', this.teamsMap);
    args.set('configMap', this.configMap);
    const qx = this.teamsMap?.get('QX');
    if (qx) args.set('teamFav', qx);
    const tab = this.openMessagePage(args);
    // Undefined means that a page has already been opened and /home must not replace it.
    if (tab === undefined) return;
    args.delete('tab');
    args.set('tab', tab);
    pushReplacementNamed('/home', args);
  }

  private tabForNoMessage(): string {
    // Null scores and an empty list both count as no games.
    return (this.liveGames?.liveGames?.length ?? 0) > 0 ? 'livescore' : 'default';
  }

  /** Opens the page the launch message names and gives undefined, or gives the home tab to open. */
  private openMessagePage(args: RouteArguments): string | undefined {
    const message = this.launchMessage;
    if (!message || Object.keys(message).length === 0) return this.tabForNoMessage();
    const screen = message.launch_screen;
    // A message whose screen is missing or blank gives "default" whatever the live games; an
    // unknown name such as "settings" goes by the live games instead.
    if (typeof screen !== 'string' || screen === '') return 'default';
    switch (screen) {
      case 'livescore':
      case 'schedule':
      case 'odds':
      case 'team':
      case 'more':
        return screen;
      case 'news':
        return this.openNewsFromMessage(message, args);
      case 'standings':
        return this.openDirectly('/standings', args, 'not able to redirect to standings', 'standings');
      case 'stats':
        return this.openDirectly('/stats', args, 'not able to redirect to stats', 'stats');
      case 'draft':
        return this.openDirectly('/draft', args, 'not able to redirect to draft', 'draft');
      case 'gameDetails':
        return this.openGameDetailsFromMessage(message, args);
      default:
        return this.tabForNoMessage();
    }
  }

  private openNewsFromMessage(message: NotificationMessage, args: RouteArguments): string | undefined {
    const itemId: unknown = message.newsItemId;
    // No id is a normal case that means the news tab, so nothing is logged; an id that fails
    // isPlainId is logged below.
    if (itemId === undefined || itemId === null) return 'news';
    const title: unknown = message.title;
    if (!isPlainId(itemId) || (title !== undefined && title !== null && typeof title !== 'string')) {
      return this.redirectFailed('not able to redirect to newsdetails', new Error('the news keys are not plain texts'), 'news');
    }
    const news = new NewsDTO({ itemId, title: (title as string | undefined) ?? undefined });
    return this.openNewsDetail(news, args) ? undefined : 'news';
  }

  private openGameDetailsFromMessage(message: NotificationMessage, args: RouteArguments): string | undefined {
    const { homeTeamAbbr, visitorTeamAbbr, gameDetailsId } = message as Record<string, unknown>;
    // All three values are needed to open the game. An id such as "../x" fails isPlainId and leads
    // to the default tab.
    if (typeof homeTeamAbbr !== 'string' || typeof visitorTeamAbbr !== 'string' || !isPlainId(gameDetailsId)) {
      return 'default';
    }
    for (const [key, value] of [
      ['team1Abbr', homeTeamAbbr],
      ['team2Abbr', visitorTeamAbbr],
      ['gameDetailsId', gameDetailsId],
    ] as const) {
      // A Map keeps an existing key in its old place on set, so deleting first puts the key last.
      args.delete(key);
      args.set(key, value);
    }
    return pushReplacementNamed('/gamedetails', args) ? undefined : 'default';
  }

  private openDirectly(route: string, args: RouteArguments, failureLine: string, tab: string): string | undefined {
    // The answer false means that the page did not open. The same args then go on to /home with
    // the given tab.
    if (pushReplacementNamed(route, args)) return undefined;
    return this.redirectFailed(failureLine, new Error(`no route ${route}`), tab);
  }

  private redirectFailed(line: string, error: unknown, tab: string): string {
    debugPrint(String(error));
    this.logger.severe(line);
    return tab;
  }

  /** Opens the news detail with the record under `newsDTO`; false when that page cannot be opened. */
  openNewsDetail(news: NewsDTO, args: RouteArguments): boolean {
    args.delete('newsDTO');
    args.set('newsDTO', news);
    return pushReplacementNamed('/newsdetail', args);
  }

  // The update dialogs' actions.

  /** The new app's address; one that is missing, not https or cannot be opened gives way to the store page. */
  installNewApp(): void {
    const url = this.updateInfo?.newAppUrl;
    void (async () => {
      // The https check comes first, so an unusable address goes straight to the store page
      // without a logged failure. One that passes but cannot be opened is logged before the store
      // page is tried.
      if (url && isHttps(url) && (await this.launchURL(url))) return;
      await this.launchURL(this.storePage());
    })();
  }

  /**
   * The dialog closes once the store page has opened, and comes back when the user returns; when
   * the store cannot be opened, or the user is back already, it stays.
   */
  launchUpdate(): void {
    const dialog = this.openDialog;
    const resumes = this.resumeCount;
    void this.launchURL(this.storePage()).then((opened) => {
      // If the count was 0 at the press and is 1 now, the user has already come back. Closing the
      // dialog then would leave it hidden until another resume.
      if (!opened || this.openDialog !== dialog || this.resumeCount !== resumes) return;
      this.dialogDueOnResume = dialog;
      this.closeDialog();
    });
  }

  private storePage(): string {
    // The package name is used for the Play store alone; the App Store address is complete in the
    // settings.
    return platform().device.os === 'ios' ? settings.appStoreUrl : playStorePage(this.updateInfo?.packageName);
  }

  updateLater(): void {
    // The version is not stored here, which is the difference from ignoreUpdate.
    this.closeDialog();
    this.moveToNextPage();
  }

  ignoreUpdate(): void {
    this.closeDialog();
    const version = this.updateInfo?.latestVersion;
    // Saved before leaving the page; without a version there is nothing to store and the start
    // still goes on.
    if (version) this.presenter.saveIgnoredAppVersion(version);
    this.moveToNextPage();
  }

  onResumed(): void {
    // Counted even when no dialog is due, since launchUpdate compares the number while the store
    // is opening.
    this.resumeCount += 1;
    if (this.dialogDueOnResume && !this.openDialog) {
      this.openDialog = this.dialogDueOnResume;
      this.dialogDueOnResume = null;
      this.refreshUI();
    }
  }

  private closeDialog(): void {
    this.openDialog = null;
    this.refreshUI();
  }

  /** Opens only https addresses; a failure is logged, gives false, and leaves the dialog usable. */
  private async launchURL(url: string): Promise<boolean> {
    try {
      // Checked here as well as in installNewApp, because store addresses come from the settings
      // and reach this method unchecked.
      if (!isHttps(url)) throw new Error(`Could not launch ${url}`);
      const opener = platform().urlOpener;
      if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
      await opener.open(url);
      return true;
    } catch (error) {
      debugPrint(String(error));
      this.logger.severe(String(error instanceof Error ? error.message : error));
      return false;
    }
  }
}

function dialogFor(info: VersionUpdateInfoDTO): UpdateDialog | null {
  // The order decides when several are set: a new app goes before a minor update, and minor before
  // major.
  if (info.isNewAppAvailable) return 'newApp';
  if (info.isMinor) return 'minor';
  if (info.isMajor) return 'major';
  return null;
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The Play store's app-details page, with the package name as the `id` query value. */
export function playStorePage(packageName: string | null | undefined): string {
  try {
    const url = new URL(settings.playStoreUrl);
    // Replaces an id already present in the setting and escapes the package name where needed.
    url.searchParams.set('id', packageName ?? '');
    return url.toString();
  } catch {
    return '';
  }
}
