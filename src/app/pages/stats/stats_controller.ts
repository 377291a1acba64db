import type { StatsDTO } from '../../../domain/entities/statsdto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { goBackOrHome } from '../utils/navigator';
import type { StatsPresenter } from './stats_presenter';

/** The categories that come first, in this order, when the document has them. */
const knownCategories = ['Passing', 'rushing', 'receiving', 'Interceptions', 'Tackles', 'Sacks'];

/** The known categories the map holds in their fixed order, then the others in the map's order. */
export function orderedCategoryKeys(map: ReadonlyMap<string, unknown>): string[] {
  const known = knownCategories.filter((key) => map.has(key));
  return [...known, ...[...map.keys()].filter((key) => !knownCategories.includes(key))];
}

/** One season's statistical leaders, a tab per category. */
export class StatsController extends Controller {
  statsMap?: Map<string, StatsDTO[]>;
  statsKeys: string[] = [];
  isLoading = true;
  selectedTabIndex = 0;
  season?: string;

  constructor(private readonly statsPresenter: StatsPresenter) {
    super(statsPresenter);
    statsPresenter.getStatsBySeasonOnNext = (map) => this.statsOnNext(map);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.season = CommonUtil.getConfigValue(routeArguments, 'flutter_stats_season')?.asString() ?? String(null);
    this.statsPresenter.getStatsBySeason(this.season);
    void platform().analytics.logEvent('stats').catch(() => undefined);
    // The title names the season at once, not only when the leaders arrive.
    this.refreshUI();
  }

  statsOnNext(map: Map<string, StatsDTO[]>): void {
    this.statsMap = map;
    this.statsKeys = orderedCategoryKeys(map);
    this.isLoading = false;
    this.refreshUI();
  }

  getTabNumbers(): number {
    return this.statsMap?.size ?? 0;
  }

  onTabselect(index: number): void {
    this.selectedTabIndex = index;
  }

  onBackPress(): void {
    goBackOrHome(this.routeArguments);
  }
}
