import type { StatsDTO } from '../entities/statsdto';

/** A season's statistical leaders: category key to leaders, from the document `stats/<season>`. */
export abstract class StatsRepository {
  /** In document order; a missing document or a bad category fails the whole read. */
  abstract getStatsBySeason(season: string): Promise<Map<string, StatsDTO[]>>;
}
