import type { TeamDataDto, TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { DraftPickModel } from '../../../domain/model/draftpick_model';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import { platform, type Unsubscribe } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { goBackOrHome, pushNamed } from '../utils/navigator';
import type { DraftPickPresenter } from './draftpick_presenter';

/** The league draft page: one tab per round, kept current by a listener on the draft document. */
export class DraftPickController extends Controller {
  tabIndex = 0;
  draftPickModel: DraftPickModel | undefined;
  teamDataMap: TeamDataMap | undefined;
  isLoading = true;
  season: string | undefined;
  private subscription: Unsubscribe | undefined;

  constructor(protected readonly presenter: DraftPickPresenter) {
    super(presenter);
    presenter.draftPickOnNext = (model) => this.draftPickOnNext(model);
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    const firstDelivery = this.routeArguments.size === 0;
    super.setRouteArguments(routeArguments);
    this.season = CommonUtil.getConfigValue(routeArguments, 'flutter_draft_season')?.asString() ?? String(null);
    void platform().analytics.logEvent('draftPick', { season: this.season }).catch(() => undefined);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    this.presenter.getDraftPickBySeasin(this.season);
    this.streamSubScription();
    // The hand-over follows the first build; the title names the season.
    if (firstDelivery) this.refreshUI();
  }

  /**
   * Listens to the draft document once; every notice starts a fresh read. The listener stays while
   * the app is in the background and goes with the page.
   */
  streamSubScription(): void {
    if (this.subscription || this.isDisposed || this.season === undefined) return;
    const season = this.season;
    this.subscription = platform().documents.listenDocument('draftPick', season, () => {
      debugPrint('refreshing draftPick');
      this.presenter.getDraftPickBySeasin(season);
    });
    debugPrint('draftPick subscription created');
  }

  draftPickOnNext(model: DraftPickModel): void {
    this.draftPickModel = model;
    this.isLoading = false;
    this.refreshUI();
  }

  onTabselect(index: number): void {
    this.tabIndex = index;
  }

  openTeamPage(team: TeamDataDto): void {
    this.routeArguments.delete('team');
    this.routeArguments.set('team', team);
    pushNamed('/team', this.routeArguments);
  }

  /** Back to the page below; a page opened straight from a message has none and goes home. */
  onBackPress(): void {
    goBackOrHome(this.routeArguments);
  }

  onDisposed(): void {
    super.onDisposed();
    this.subscription?.();
    this.subscription = undefined;
  }
}
