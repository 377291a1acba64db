import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import { favoriteAbbreviations, type TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { ScheduleModel } from '../../../domain/model/schedule_model';
import { gameReminder } from '../../../domain/usecases/reminder_usecase';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { openGameDetailsOf, openHeadToHeadOf, openTeamPageOf } from '../utils/game_navigation';
import { pushNamed } from '../utils/navigator';
import type { SchedulePresenter } from './schedule_presenter';

/** One season's games by week; in year mode the season of a past year's scores. */
export class ScheduleController extends Controller {
  scheduleModel?: ScheduleModel;
  teamDataMap?: TeamDataMap;
  isLoading = true;
  year?: string;
  season?: string;
  tabIndex = 0;
  favoriteTeamSet: ReadonlySet<string> = new Set();

  constructor(private readonly schedulePresenter: SchedulePresenter) {
    super(schedulePresenter);
    schedulePresenter.onNext = (model) => this.scheduleOnNext(model);
    schedulePresenter.setReminderOnComplete = () => this.reminderOnComplete();
    schedulePresenter.cancelReminderOnComplete = () => this.reminderOnComplete();
  }

  /** The year in year mode, else the configured season. */
  get shownSeason(): string | undefined {
    return this.year ?? this.season;
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    if (routeArguments.has('year')) {
      this.year = String(routeArguments.get('year'));
    } else if (this.year === undefined) {
      this.season = CommonUtil.getConfigValue(routeArguments, 'flutter_schedule_season')?.asString();
    }
    // A page opened in year mode keeps its year when the team action has removed `year` from the map.
    const season = this.shownSeason ?? String(null);
    void platform().analytics.logEvent('schedule', { season });
    this.schedulePresenter.getScheduleBySeason(season);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    // Made afresh at every hand-over: a team unmarked on the teams list leaves the favourites.
    this.favoriteTeamSet = favoriteAbbreviations(this.teamDataMap);
    // The title names the season at once, not only when the games arrive.
    this.refreshUI();
  }

  scheduleOnNext(model: ScheduleModel): void {
    this.scheduleModel = model;
    // Only while the first week is selected does a new model move the tab.
    if (this.tabIndex === 0) this.tabIndex = model.currentWeek;
    this.isLoading = false;
    this.refreshUI();
  }

  onTabselect(index: number): void {
    this.tabIndex = index;
  }

  /** The bell of a game without a reminder. */
  setReminder(game: ScheduleDTO): void {
    const reminder = gameReminder(game, this.teamDataMap);
    if (!reminder) return;
    this.schedulePresenter.setReminder(reminder);
    void platform().analytics.logEvent('reminderSet');
  }

  /** The bell of a game with a reminder: reads at once, and again when the cancel has completed. */
  cancelReminder(game: ScheduleDTO): void {
    if (game.esbId === undefined) return;
    this.schedulePresenter.cancelReminder(game.esbId);
    this.readShownSeason();
    void platform().analytics.logEvent('cancelReminder');
  }

  reminderOnComplete(): void {
    this.readShownSeason();
  }

  openTeamPage(team: TeamDataDto): void {
    this.routeArguments.delete('year');
    openTeamPageOf(this.routeArguments, team);
    void platform().analytics.logEvent('openTeamIconClick');
  }

  openHeadToHeadPage(game: ScheduleDTO): void {
    openHeadToHeadOf(this.routeArguments, game);
  }

  openGameDetails(game: ScheduleDTO): void {
    openGameDetailsOf(this.routeArguments, game);
  }

  openTeamListPage(): void {
    this.routeArguments.delete('team');
    pushNamed('/teamList', this.routeArguments);
  }

  private readShownSeason(): void {
    this.schedulePresenter.getScheduleBySeason(this.shownSeason ?? String(null));
  }
}
