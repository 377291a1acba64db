/*
 * Reads a season's teams by turning every field of its `team` document into one record; one
 * malformed field rejects the whole read.
 */
import { TeamDto } from '../../domain/entities/teamdto';
import { TeamRepository } from '../../domain/repositories/team_repository';
import { readRecordDocument } from './documents';

export class DataTeamRepository extends TeamRepository {
  getTeamsBySeason(season: string): Promise<TeamDto[]> {
    return readRecordDocument('team', season, 'a team map', (map) => TeamDto.fromJson(map));
  }
}
