import type { ScheduleDTO } from '../entities/scheduledto';

/** A week's games split into the favourite teams' games and the others. */
export class FavoriteScheduleModel {
  constructor(
    readonly favoriteList: readonly ScheduleDTO[],
    readonly otherList: readonly ScheduleDTO[],
  ) {}
}
