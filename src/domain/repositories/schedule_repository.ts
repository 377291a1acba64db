import type { ScheduleDTO } from '../entities/scheduledto';

/** A season's schedule: the games of the document `schedule/<season>`. */
export abstract class ScheduleRepository {
  abstract getScheduleBySeason(season: string): Promise<ScheduleDTO[]>;
}
