/*
 * Asks for the list of years at each hand-over of the route map and shows it when it arrives.
 * Choosing a year writes it into the shared map before the schedule page opens, and going back
 * takes it out again.
 */
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { pop, pushNamed } from '../utils/navigator';
import type { ScorePresenter } from './score_presenter';

/** The seasons whose scores can be looked up; a year opens that season's results. */
export class ScoreController extends Controller {
  scoreYearList: number[] = [];
  isLoading = true;

  constructor(protected readonly presenter: ScorePresenter) {
    super(presenter);
    presenter.getScoreYearListOnNext = (years) => this.scoreYearListOnNext(years);
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.presenter.getScoreYearList();
    // A failed log call is swallowed here, so it cannot surface as an unhandled rejection.
    void platform().analytics.logEvent('scores').catch(() => undefined);
  }

  scoreYearListOnNext(years: number[]): void {
    this.scoreYearList = years;
    this.isLoading = false;
    this.refreshUI();
  }

  openScorePage(year: number): void {
    this.routeArguments.delete('year');
    this.routeArguments.set('year', year);
    pushNamed('/schedule', this.routeArguments);
  }

  onBackPress(): void {
    // The page beneath may hold the same map, so the year is removed before the pop uncovers it.
    this.routeArguments.delete('year');
    pop();
  }
}
