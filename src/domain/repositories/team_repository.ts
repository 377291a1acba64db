import type { TeamDto } from '../entities/teamdto';

/** The teams of a season: the document `team/<season>`. */
export abstract class TeamRepository {
  /** Every team of the document, in the order its fields come; a missing document is an error. */
  abstract getTeamsBySeason(season: string): Promise<TeamDto[]>;
}
