import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import { TeamScoreRepository } from '../../domain/repositories/team_score_repository';
import { readGameDocument } from './schedule_documents';

export class DataTeamScoreRepository extends TeamScoreRepository {
  getScoreByTeamAbbr(teamAbbr: string): Promise<ScheduleDTO[]> {
    return readGameDocument('score', teamAbbr);
  }
}
