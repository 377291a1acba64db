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

/** Marks a game whose number has a pending reminder; a game without a number never has one. */
export function markReminder(game: ScheduleDTO, reminderIds: ReadonlySet<number>): void {
  if (game.esbId !== undefined && reminderIds.has(game.esbId)) game.isReminderOn = true;
}

/** A season's games and the pending reminder ids, both reads in flight together; either failing fails both. */
export async function readScheduleAndReminderIds(
  scheduleRepository: ScheduleRepository,
  notificationRepository: NotificationRepository,
  season: string,
): Promise<[ScheduleDTO[], ReadonlySet<number>]> {
  const reminderIds = notificationRepository.getAllReminderId();
  // A failure of the id read is reported by the await below, not left unhandled meanwhile.
  reminderIds.catch(() => undefined);
  const games = await scheduleRepository.getScheduleBySeason(season);
  return [games, await reminderIds];
}

/**
 * Groups kick-off-sorted games by week, marks the games that carry a pending reminder and picks
 * the week to open: the newest week known when the first pre-game or in-game game is reached,
 * else the last week.
 */
export function groupByWeek(games: readonly ScheduleDTO[], reminderIds: ReadonlySet<number>): ScheduleModel {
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
    markReminder(game, reminderIds);
    week.push(game);
  }
  return new ScheduleModel(currentWeek ?? weekList.length - 1, weekList, gamesByWeek);
}

/** One season's schedule for the schedule page, in weeks, with the week to open. */
export class ScheduleUseCase extends UseCase<ScheduleModel, string> {
  constructor(
    private readonly scheduleRepository: ScheduleRepository,
    private readonly notificationRepository: NotificationRepository,
  ) {
    super('ScheduleUseCase');
  }

  buildUseCaseStream(season: string): Observable<ScheduleModel> {
    return streamOf(async () => {
      try {
        const [games, reminderIds] = await readScheduleAndReminderIds(
          this.scheduleRepository,
          this.notificationRepository,
          season,
        );
        return groupByWeek(games, reminderIds);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching schedule list');
        throw error;
      }
    });
  }
}
