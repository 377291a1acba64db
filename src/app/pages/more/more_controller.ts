import { Controller, type RouteArguments } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import { platform, type PackageInfo } from '../../../platform/services';
import { settings } from '../../../platform/settings';
import { launchStorePage } from '../home/home_controller';
import { pushNamed } from '../utils/navigator';
import type { MorePresenter } from './more_presenter';

export const shareSubject = 'TAVRIK Schedule & Scores';
/** How long the page tells that the share text was copied. */
export const copiedNoticeMillis = 2500;

/** The share text, around the address of the maker's page for the app. */
export function shareText(makerWebPage: string = settings.makerWebPage): string {
  const appPage = `${makerWebPage.replace(/\/+$/, '')}/tavrik/app`;
  return (
    'Tired of cluttered TAVRIK apps? Want lightning fast TAVRIK Live Score, Schedule, Standings, Stats, Drafts & ' +
    'Rosters and more to come. Install now from below provided link!!' +
    ' \n\n  ' +
    appPage +
    ' \n\n ' +
    'hope you will enjoy & love this app. provide your feedback on appstore and share with more TAVRIK followers!!'
  );
}

/** The More tab: the pages that are not on the bottom bar, the store page and sharing. */
export class MoreController extends Controller {
  packageInfo: PackageInfo | null = null;
  /** Set while the page tells that the share text was copied, where there is no share sheet. */
  shareTextCopied = false;
  private cancelCopiedNotice: (() => void) | undefined;

  constructor(protected readonly presenter: MorePresenter) {
    super(presenter);
    presenter.packageInfoOnNext = (info) => this.packageInfoOnNext(info);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    routeArguments.delete('year');
    this.presenter.getPackageInfo();
    void platform().analytics.logEvent('more').catch(() => undefined);
  }

  packageInfoOnNext(info: PackageInfo): void {
    this.packageInfo = info;
  }

  openTeamsPage(): void {
    pushNamed('/teamList', this.routeArguments);
  }

  openStandingsPage(): void {
    pushNamed('/standings', this.routeArguments);
  }

  openStatPage(): void {
    pushNamed('/stats', this.routeArguments);
  }

  openDraftPage(): void {
    pushNamed('/draft', this.routeArguments);
  }

  openScorePage(): void {
    pushNamed('/score', this.routeArguments);
  }

  /** The app's store page; nothing happens when it cannot be opened. */
  rateApp(): Promise<void> {
    return launchStorePage(this.packageInfo);
  }

  /** The share sheet; a failure is not reported. */
  async shareApp(): Promise<void> {
    try {
      const outcome = await platform().share.share(shareText(), shareSubject);
      if (outcome === 'copied') {
        this.cancelCopiedNotice?.();
        this.shareTextCopied = true;
        this.cancelCopiedNotice = this.schedule(copiedNoticeMillis, () => this.shareNoticeClosed());
        this.refreshUI();
      }
    } catch (error) {
      debugPrint(String(error));
    }
  }

  shareNoticeClosed(): void {
    this.cancelCopiedNotice?.();
    this.cancelCopiedNotice = undefined;
    this.shareTextCopied = false;
    this.refreshUI();
  }
}
