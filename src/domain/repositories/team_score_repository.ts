import type { ScheduleDTO } from '../entities/scheduledto';

/** A team's scored games: the games of the document `score/<teamAbbr>`. */
export abstract class TeamScoreRepository {
  abstract getScoreByTeamAbbr(teamAbbr: string): Promise<ScheduleDTO[]>;
}
