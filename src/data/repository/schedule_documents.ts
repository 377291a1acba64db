import { ScheduleDTO } from '../../domain/entities/scheduledto';
import { readFieldRecords } from './documents';

/** Every field of the document is one game map; a missing document is an error, not an empty list. */
export function readGameDocument(collection: string, id: string): Promise<ScheduleDTO[]> {
  return readFieldRecords(collection, id, 'a game map', (map) => ScheduleDTO.fromJson(map));
}
