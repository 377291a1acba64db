/*
 * Runs the home screen: it picks the bar tab from the route arguments and decides when to ask for
 * a rating. Each arrival of the map sets the tab and starts reading the rating record and the
 * package information, which come back through presenter callbacks. The three answers to the
 * rating dialog change that same record, save it and hide the dialog.
 */
import type { RateMyApp } from '../../../domain/model/ratemyapp_model';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { errorMessage } from '../../../platform/error_message';
import { debugPrint } from '../../../platform/logger';
import { platform, type PackageInfo } from '../../../platform/services';
import { settings } from '../../../platform/settings';
import type { HomePresenter } from './home_presenter';

const tabIndexByName: Readonly<Record<string, number>> = {
  news: 0,
  livescore: 1,
  team: 2,
  schedule: 3,
  odds: 4,
  more: 5,
};

/**
 * Has to match the highest index in `tabIndexByName`; a larger number falls back to News.
 */
const lastTabIndex = 5;
const remindLaterMillis = 48 * 60 * 60 * 1000;

/**
 * The bar index that `tab` asks for: a tab name, or a bar index (pages opened from a push message put
 * a number there before they go home). Anything else opens News; no `tab` keeps the tab showing.
 */
export function tabIndexOf(tab: unknown): number | undefined {
  if (tab === undefined || tab === null) return undefined;
  if (typeof tab === 'string') return tabIndexByName[tab] ?? 0;
  // 5 is kept as it is, while 6, -1 and 2.5 fall through to 0.
  if (typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= lastTabIndex) return tab;
  return 0;
}

/** The address of the app's store page; undefined when it cannot be built. */
export function storePageUrl(os: 'ios' | 'android' | 'web', packageInfo: PackageInfo | null): string | undefined {
  if (os === 'ios') return settings.appStoreUrl;
  if (!packageInfo) return undefined;
  const base = settings.playStoreUrl;
  // Joins with "&" when the base address already has a query, otherwise with "?".
  return `${base}${base.includes('?') ? '&' : '?'}id=${encodeURIComponent(packageInfo.packageName)}`;
}

/** Opens the store page; a failure reaches only the debug log. */
export async function launchStorePage(packageInfo: PackageInfo | null): Promise<void> {
  const url = storePageUrl(platform().device.os, packageInfo);
  if (url === undefined) return;
  try {
    if (!(await platform().urlOpener.canOpen(url))) {
      // Caught just below, so an address that cannot be opened ends in the debug log like a failed
      // opening.
      throw new Error(`Could not launch ${url}`);
    }
    await platform().urlOpener.open(url);
  } catch (error) {
    debugPrint(errorMessage(error));
  }
}

export class HomeController extends Controller {
  packageInfo: PackageInfo | null = null;
  rateMyApp: RateMyApp | null = null;
  selectedIndex = 0;
  showRatedialog = false;
  private delivered = false;

  constructor(protected readonly presenter: HomePresenter) {
    super(presenter);
    presenter.rateMyAppGetOnNext = (record) => this.rateMyAppGetOnNext(record);
    presenter.packageInfoOnNext = (info) => this.packageInfoOnNext(info);
  }

  /** True once the route-argument map has arrived; the tab pages are shown from then on. */
  get hasArguments(): boolean {
    return this.delivered;
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    routeArguments.delete('year');
    const before = this.selectedIndex;
    // Without a `tab` the result is undefined and the present index stays; News is 0, which `??`
    // keeps.
    this.selectedIndex = tabIndexOf(routeArguments.get('tab')) ?? this.selectedIndex;
    this.presenter.getRateMyAppData();
    this.presenter.getPackageInfo();
    void platform().analytics.logAppOpen().catch(() => undefined);
    // The hand-over follows the build, so the chosen tab needs one more.
    if (!this.delivered || before !== this.selectedIndex) {
      // The first arrival refreshes even if the tab is unchanged, because `hasArguments` turns
      // true here.
      this.delivered = true;
      this.refreshUI();
    }
  }

  onItemTapped(index: number): void {
    this.selectedIndex = index;
    this.refreshUI();
  }

  packageInfoOnNext(info: PackageInfo): void {
    this.packageInfo = info;
  }

  rateMyAppGetOnNext(record: RateMyApp): void {
    this.rateMyApp = record;
    if (record.isNeverShowAgain || record.isAlreadyRated) return;
    if (record.remindMeLaterTime === null) {
      // A count of 1 is saved as 2, then as 3 on the next arrival; at 3 the dialog opens. The
      // count then stays, so later arrivals ask again until an answer is stored.
      if (record.launchCount % 3 !== 0) {
        record.launchCount += 1;
        this.presenter.saveRateMyAppData(record);
        return;
      }
      this.prompt();
      return;
    }
    if (record.remindMeLaterTime.getTime() < platform().clock.now().getTime()) {
      this.prompt();
    }
  }

  private prompt(): void {
    this.showRatedialog = true;
    this.refreshUI();
  }

  rateNow(closeDialog: () => void): void {
    // The record is null until its read has finished; the store page is opened all the same, but
    // no answer is saved.
    const record = this.rateMyApp;
    if (record) {
      record.isAlreadyRated = true;
      this.presenter.saveRateMyAppData(record);
    }
    void launchStorePage(this.packageInfo);
    this.showRatedialog = false;
    closeDialog();
    this.refreshUI();
  }

  remindMeLater(closeDialog: () => void): void {
    this.showRatedialog = false;
    this.refreshUI();
    const record = this.rateMyApp;
    if (record) {
      // An answer at noon on Monday gives noon on Wednesday; arrivals up to then do not prompt.
      record.remindMeLaterTime = new Date(platform().clock.now().getTime() + remindLaterMillis);
      this.presenter.saveRateMyAppData(record);
    }
    closeDialog();
  }

  neverShowAgain(closeDialog: () => void): void {
    this.showRatedialog = false;
    closeDialog();
    const record = this.rateMyApp;
    if (record) {
      record.isNeverShowAgain = true;
      this.presenter.saveRateMyAppData(record);
    }
    this.refreshUI();
  }
}
