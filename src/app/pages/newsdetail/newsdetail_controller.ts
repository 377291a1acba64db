import type { NewsDetailDTO } from '../../../domain/entities/newsdetaildto';
import { NewsDTO } from '../../../domain/entities/newsdto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import { isWebUrl } from '../../../platform/device/url_policy';
import { platform } from '../../../platform/services';
import { canPop, goBackOrHome } from '../utils/navigator';
import type { NewsDetailPresenter } from './newsdetail_presenter';

/** The home tab that a news detail opened straight from a message goes back to: News. */
const homeTabAfterDirectOpening = 0;

/** One news item at length: the item handed over under `newsDTO` and its article. */
export class NewsDetailController extends Controller {
  loading = true;
  newsDTO: NewsDTO | undefined;
  newsDetail: NewsDetailDTO | undefined;

  constructor(protected readonly presenter: NewsDetailPresenter) {
    super(presenter);
    presenter.newsDetailOnNext = (detail) => this.newsDetailOnNext(detail);
  }

  /**
   * Takes the item out of the map and reads its article. A later hand-over finds the key gone and
   * keeps the item and the article already shown.
   */
  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    void platform().analytics.logEvent('newsDetail').catch(() => undefined);
    const teamDataMap = routeArguments.get('teamDataMap');
    if (teamDataMap !== undefined && !(teamDataMap instanceof Map)) {
      debugPrint('the route arguments hold no team data map');
      return;
    }
    const delivered = routeArguments.get('newsDTO');
    routeArguments.delete('newsDTO');
    if (!(delivered instanceof NewsDTO)) return;
    this.newsDTO = delivered;
    if (delivered.itemId !== undefined) this.presenter.getNewsDetail(delivered.itemId);
    // The hand-over follows the first build; the title needs one more.
    this.refreshUI();
  }

  newsDetailOnNext(detail: NewsDetailDTO | undefined): void {
    this.newsDetail = detail;
    this.loading = false;
    this.refreshUI();
  }

  /** Opens a web address outside the app; anything else fails with "Could not launch " and the address. */
  async launchURL(address: string | undefined): Promise<void> {
    const opener = platform().urlOpener;
    const url = address?.trim() ?? '';
    if (!isWebUrl(url) || !(await opener.canOpen(url))) throw new Error(`Could not launch ${address}`);
    await opener.open(url);
  }

  /** A page opened straight from a message has no home screen below it: it goes home instead. */
  get hasWayBack(): boolean {
    return canPop() || !this.routeArguments.has('tab');
  }

  onBackPress(): void {
    goBackOrHome(this.routeArguments, homeTabAfterDirectOpening);
  }
}
