import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamScheduleModel } from '../../../domain/model/teamschedule_model';
import { gameReminder } from '../../../domain/usecases/reminder_usecase';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { HeadToHeadTabController } from '../headtohead/headtoheadtab_controller';
import type { HeadToHeadSchedulePresenter } from './headtoheadschedule_presenter';

/** The SCHEDULE tab of head-to-head: this season's games of the pair, with reminder bells. */
export class HeadToHeadScheduleController extends HeadToHeadTabController {
  private lastRead?: [season: string, team1: string, team2: string];

  constructor(private readonly headToHeadSchedulePresenter: HeadToHeadSchedulePresenter) {
    super(headToHeadSchedulePresenter);
    headToHeadSchedulePresenter.onNext = (model) => this.scheduleOnNext(model);
    headToHeadSchedulePresenter.setReminderOnComplete = () => this.reminderOnComplete();
    headToHeadSchedulePresenter.cancelReminderOnComplete = () => this.reminderOnComplete();
  }

  protected readGames(team1: string, team2: string): void {
    const season = CommonUtil.getConfigValue(this.routeArguments, 'flutter_schedule_season')?.asString() ?? String(null);
    this.lastRead = [season, team1, team2];
    this.headToHeadSchedulePresenter.getHeadtoHeadScheduleBySeason(season, team1, team2);
  }

  scheduleOnNext(model: TeamScheduleModel): void {
    this.showGames(model.scheduleList);
  }

  /** The bell of a game without a reminder: the games are read again once it is set. */
  setReminder(game: ScheduleDTO): void {
    const reminder = gameReminder(game, this.teamDataMap);
    if (reminder) this.headToHeadSchedulePresenter.setReminder(reminder);
  }

  /** The bell of a game with a reminder: the games are read again once it is cancelled. */
  cancelReminder(game: ScheduleDTO): void {
    if (game.esbId !== undefined) this.headToHeadSchedulePresenter.cancelReminder(game.esbId);
  }

  reminderOnComplete(): void {
    if (this.lastRead) this.headToHeadSchedulePresenter.getHeadtoHeadScheduleBySeason(...this.lastRead);
  }
}
