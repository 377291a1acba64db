/*
 * Passes the repository's stats map for a season on unchanged, and on failure prints the error,
 * logs a severe record and rethrows so that the subscriber is told.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { StatsDTO } from '../entities/statsdto';
import type { StatsRepository } from '../repositories/stats_repository';

/** One season's statistical leaders by category, as the repository reads them. */
export class StatsUseCase extends UseCase<Map<string, StatsDTO[]>, string> {
  constructor(private readonly statsRepository: StatsRepository) {
    super('StatsUseCase');
  }

  buildUseCaseStream(season: string): Observable<Map<string, StatsDTO[]>> {
    return streamOf(async () => {
      try {
        // The await is needed: returning the bare promise would let a rejection skip the catch
        // below, and nothing would be logged.
        return await this.statsRepository.getStatsBySeason(season);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching stats map by season');
        throw error;
      }
    });
  }
}
