import type { OddsDTO } from '../../../domain/entities/oddsdto';
import { favoriteAbbreviations, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import { FavoriteOddsModel } from '../../../domain/model/favorite_odds_model';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { ScheduleUtil } from '../../../utility/schedule_util';
import { canPop, pop, pushNamed, pushReplacementNamed } from '../utils/navigator';
import type { OddsPresenter } from './odds_presenter';

/** The home tab that "/odds" goes back to when no home screen lies below it. */
const homeTabWithoutHomeBelow = 2;

/** The odds tab: the games of the odds document, the favourite teams' games first. */
export class OddsController extends Controller {
  isLoading = true;
  teamDataMap: TeamDataMap | undefined;
  favoriteTeams: ReadonlySet<string> = new Set();
  oddsList: readonly OddsDTO[] | undefined;
  favoriteOddsModel = new FavoriteOddsModel([], []);

  constructor(protected readonly presenter: OddsPresenter) {
    super(presenter);
    presenter.getOddsOnNext = (list) => this.oddsOnNext(list);
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    void platform().analytics.logEvent('odds').catch(() => undefined);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    // Made afresh at every hand-over: a team unmarked on the teams list leaves the favourites.
    this.favoriteTeams = favoriteAbbreviations(this.teamDataMap);
    if (this.oddsList !== undefined) {
      this.split();
      this.refreshUI();
    }
    this.presenter.getOdds();
  }

  oddsOnNext(list: readonly OddsDTO[]): void {
    this.oddsList = list;
    this.split();
    this.isLoading = false;
    this.refreshUI();
  }

  /** The "Add Favorite Team" card. */
  openTeamListPage(): void {
    this.routeArguments.delete('team');
    pushNamed('/teamList', this.routeArguments);
  }

  /** Back to the home screen below, or home on its team tab when the page was opened on its own. */
  onBackPress(): void {
    if (this.routeArguments.has('tab') && canPop()) {
      pop();
      return;
    }
    if (!this.routeArguments.has('tab')) this.routeArguments.set('tab', homeTabWithoutHomeBelow);
    pushReplacementNamed('/home', this.routeArguments);
  }

  private split(): void {
    const list = this.oddsList ?? [];
    this.favoriteOddsModel =
      list.length > 0 ? ScheduleUtil.getFavoriteTeamOddList(list, this.favoriteTeams) : new FavoriteOddsModel([], []);
  }
}
