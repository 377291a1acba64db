import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScheduleDTO } from '../entities/scheduledto';
import type { TeamDataMap } from '../entities/teamdatadto';
import { ReminderModel } from '../model/reminder_model';
import type { NotificationRepository } from '../repositories/notification_repository';

const reminderDelayMillis = 10 * 60 * 1000;

/**
 * The reminder of a game, as every schedule screen sets it: "home @ visitor" by nickname (the
 * abbreviation for a team the map lacks), ten minutes after kick-off, with the game's number as
 * its id. A game without a number can hold no reminder: undefined.
 */
export function gameReminder(game: ScheduleDTO, teamDataMap: TeamDataMap | undefined): ReminderModel | undefined {
  if (game.esbId === undefined) return undefined;
  const nameOf = (abbr: string | undefined) => {
    const team = abbr === undefined ? undefined : teamDataMap?.get(abbr);
    return team ? String(team.nickName ?? null) : String(abbr ?? null);
  };
  return new ReminderModel(
    'game start reminder',
    `${nameOf(game.homeTeamAbbr)} @ ${nameOf(game.visitorTeamAbbr)}`,
    new Date(game.gameTime.getTime() + reminderDelayMillis),
    game.esbId,
  );
}

/** Schedules a game-start reminder; completes once the scheduler has accepted it. */
export class ReminderUseCase extends UseCase<void, ReminderModel> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super('ReminderUseCase');
  }

  buildUseCaseStream(reminder: ReminderModel): Observable<void> {
    return completionOf(async () => {
      await this.reportingFailure('Notification Registeration failed.', () => this.notificationRepository.setReminder(reminder));
      debugPrint('Notification Registered successful.');
    });
  }
}
