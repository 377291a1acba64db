import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamScheduleModel } from '../../../domain/model/teamschedule_model';
import { gameReminder } from '../../../domain/usecases/reminder_usecase';
import type { RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import type { Opening } from '../utils/game_navigation';
import type { TeamSchedulePresenter } from './teamschedule_presenter';
import { TeamTabController } from './teamtab_controller';

/** The SCHEDULE tab of team details: the team's games of the configured season, with reminder bells. */
export class TeamScheduleController extends TeamTabController {
  season?: string;

  constructor(private readonly teamSchedulePresenter: TeamSchedulePresenter) {
    super(teamSchedulePresenter);
    teamSchedulePresenter.onNext = (model) => this.scheduleOnNext(model);
    teamSchedulePresenter.setReminderOnComplete = () => this.reminderOnComplete();
    teamSchedulePresenter.cancelReminderOnComplete = () => this.reminderOnComplete();
  }

  override setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.season = CommonUtil.getConfigValue(routeArguments, 'flutter_schedule_season')?.asString();
    void platform()
      .analytics.logEvent('teamSchedule', { teamAbbr: String(this.team?.abbr ?? null) })
      .catch(() => undefined);
    this.readSchedule();
  }

  scheduleOnNext(model: TeamScheduleModel): void {
    this.showGames(model.scheduleList);
  }

  /** The bell of a game without a reminder: reads at once, and again once the reminder is set. */
  setReminder(game: ScheduleDTO): void {
    const reminder = gameReminder(game, this.teamDataMap);
    if (!reminder) return;
    this.teamSchedulePresenter.setReminder(reminder);
    this.setRouteArguments(this.routeArguments);
  }

  /** The bell of a game with a reminder: reads at once, and again once it is cancelled. */
  cancelReminder(game: ScheduleDTO): void {
    if (game.esbId === undefined) return;
    this.teamSchedulePresenter.cancelReminder(game.esbId);
    this.setRouteArguments(this.routeArguments);
  }

  /** The re-read that shows the bell as the change left it; the visit was logged already. */
  reminderOnComplete(): void {
    this.readSchedule();
  }

  protected nextPageOpening(): Opening {
    return this.routeArguments.has('teamFav') ? 'push' : 'replace';
  }

  private readSchedule(): void {
    if (!this.team) {
      this.showGames([]);
      return;
    }
    this.teamSchedulePresenter.getScheduleBySeasonAndTeam(this.season ?? String(null), this.team);
  }
}
