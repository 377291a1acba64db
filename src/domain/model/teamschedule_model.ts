import type { ScheduleDTO } from '../entities/scheduledto';

/** The games of a team's schedule tab or of a head-to-head schedule, in the order they are listed. */
export class TeamScheduleModel {
  constructor(readonly scheduleList: ScheduleDTO[]) {}
}
