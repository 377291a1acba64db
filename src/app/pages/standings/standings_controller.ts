/*
 * Holds what the standings page shows and connects it to the presenter. The route arguments supply
 * the season and start the read; its result comes back through the handler set in the constructor,
 * which stores the model and refreshes the page.
 */
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { StandingsModel } from '../../../domain/model/standings_model';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { goBackOrHome } from '../utils/navigator';
import type { StandingsPresenter } from './standings_presenter';

/** One season's standings under the DIV, CONF and LEAGUE tabs. */
export class StandingsController extends Controller {
  selectedTabIndex = 0;
  standingsModel?: StandingsModel;
  teamDataMap?: TeamDataMap;
  /**
   * Cleared by a model alone. No error handler is set here, so a failed first read leaves the page
   * loading.
   */
  isLoading = true;
  season?: string;

  constructor(private readonly standingsPresenter: StandingsPresenter) {
    super(standingsPresenter);
    standingsPresenter.getStandingsBySeasonOnNext = (model) => this.standingsOnNext(model);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    // Without a configured value the season is the text "null", and the read still starts.
    this.season = CommonUtil.getConfigValue(routeArguments, 'flutter_standing_season')?.asString() ?? String(null);
    void platform().analytics.logEvent('standings').catch(() => undefined);
    this.standingsPresenter.getStandingsBySeason(this.season);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    // The title names the season at once, not only when the standings arrive.
    this.refreshUI();
  }

  standingsOnNext(model: StandingsModel): void {
    this.standingsModel = model;
    this.isLoading = false;
    this.refreshUI();
  }

  /**
   * Stores the index without asking for a refresh.
   */
  onTabselect(index: number): void {
    this.selectedTabIndex = index;
  }

  onBackPress(): void {
    goBackOrHome(this.routeArguments);
  }
}
