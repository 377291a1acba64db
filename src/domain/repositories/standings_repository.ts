import type { StandingsDTO } from '../entities/standingsdto';

/** A season's standings: the clubs of the document `standings/<season>`. */
export abstract class StandingsRepository {
  /** One record per field of the document, in its order; a missing document or a bad record fails. */
  abstract getStandingsBySeason(season: string): Promise<StandingsDTO[]>;
}
