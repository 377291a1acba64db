import type { ScheduleDTO } from '../entities/scheduledto';

/** A season's games by week, and the week the schedule page opens on. */
export class ScheduleModel {
  constructor(
    /** Index into `weekList`; -1 only when there are no games. */
    readonly currentWeek: number,
    /** Week keys ("REG 1") in the order the kick-off-sorted games first reach them. */
    readonly weekList: readonly string[],
    /** Each week's games in kick-off order; `weekList` gives the order of the weeks. */
    readonly gamesByWeek: ReadonlyMap<string, readonly ScheduleDTO[]>,
  ) {}
}
