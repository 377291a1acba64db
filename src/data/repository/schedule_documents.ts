import { ScheduleDTO } from '../../domain/entities/scheduledto';
import { readRecordDocument } from './documents';

/** Every field of the document is one game map. A missing document is an error, not an empty list. */
export function readGameDocument(collection: string, id: string): Promise<ScheduleDTO[]> {
  return readRecordDocument(collection, id, 'a game map', (map) => ScheduleDTO.fromJson(map));
}
