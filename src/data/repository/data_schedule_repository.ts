import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import { ScheduleRepository } from '../../domain/repositories/schedule_repository';
import { readGameDocument } from './schedule_documents';

export class DataScheduleRepository extends ScheduleRepository {
  getScheduleBySeason(season: string): Promise<ScheduleDTO[]> {
    return readGameDocument('schedule', season);
  }
}
