import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScheduleDTO } from '../entities/scheduledto';
import { ScheduleModel } from '../model/schedule_model';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { ScheduleRepository } from '../repositories/schedule_repository';

/** "REG 1": the week type, a blank and the week value; a missing part prints as null. */
export function weekKeyOf(game: ScheduleDTO): string {
  return `${game.weekType ?? 'null'} ${game.weekValue ?? 'null'}`;
}

const isComingOrPlaying = (game: ScheduleDTO) => {
  const phase = game.phase?.toUpperCase();
  return phase === 'INGAME' || phase === 'PREGAME';
};

/** A use case over a season's schedule and the pending reminders. */
export abstract class SeasonScheduleUseCase<Result, Params> extends UseCase<Result, Params> {
  constructor(
    loggerName: string,
    private readonly scheduleRepository: ScheduleRepository,
    private readonly notificationRepository: NotificationRepository,
  ) {
    super(loggerName);
  }

  /**
   * The season's games that `keep` accepts, in document order, each marked when a reminder is pending
   * for its number (a game without one never is). Both reads are in flight together; either failing
   * fails the whole read.
   */
  protected async readMarkedGames(
    season: string,
    keep: (game: ScheduleDTO) => boolean = () => true,
  ): Promise<ScheduleDTO[]> {
    const pending = this.notificationRepository.getAllReminderId();
    // A failure of the id read is reported by the await below, not left unhandled meanwhile.
    pending.catch(() => undefined);
    const games = (await this.scheduleRepository.getScheduleBySeason(season)).filter(keep);
    const reminderIds = await pending;
    games.forEach((game) => {
      if (game.esbId !== undefined && reminderIds.has(game.esbId)) game.isReminderOn = true;
    });
    return games;
  }
}

/**
 * Groups kick-off-sorted games by week and picks the week to open: the newest week known when the
 * first pre-game or in-game game is reached, else the last week.
 */
export function groupByWeek(games: readonly ScheduleDTO[]): ScheduleModel {
  const sorted = [...games].sort((a, b) => a.gameTime.getTime() - b.gameTime.getTime());
  const weekList: string[] = [];
  const gamesByWeek = new Map<string, ScheduleDTO[]>();
  let currentWeek: number | undefined;
  for (const game of sorted) {
    const key = weekKeyOf(game);
    let week = gamesByWeek.get(key);
    if (!week) {
      weekList.push(key);
      week = [];
      gamesByWeek.set(key, week);
    }
    if (currentWeek === undefined && isComingOrPlaying(game)) {
      currentWeek = weekList.length - 1;
    }
    week.push(game);
  }
  return new ScheduleModel(currentWeek ?? weekList.length - 1, weekList, gamesByWeek);
}

/** One season's schedule for the schedule page, in weeks, with the week to open. */
export class ScheduleUseCase extends SeasonScheduleUseCase<ScheduleModel, string> {
  constructor(scheduleRepository: ScheduleRepository, notificationRepository: NotificationRepository) {
    super('ScheduleUseCase', scheduleRepository, notificationRepository);
  }

  buildUseCaseStream(season: string): Observable<ScheduleModel> {
    return streamOf(async () => {
      try {
        return groupByWeek(await this.readMarkedGames(season));
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching schedule list');
        throw error;
      }
    });
  }
}
