import { StandingsDTO } from '../../domain/entities/standingsdto';
import { StandingsRepository } from '../../domain/repositories/standings_repository';
import { readRecordDocument } from './documents';

export class DataStandingsRepository extends StandingsRepository {
  getStandingsBySeason(season: string): Promise<StandingsDTO[]> {
    return readRecordDocument('standings', season, 'a standing map', (map) => StandingsDTO.fromMap(map));
  }
}
