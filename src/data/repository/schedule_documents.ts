import { FieldTypeError, isFieldMap } from '../../domain/entities/fields';
import { ScheduleDTO } from '../../domain/entities/scheduledto';
import { isPlainId } from '../../platform/plain_id';
import { platform } from '../../platform/services';

/**
 * Every field of the document is one game map, whatever its name. A missing document is an error,
 * not an empty list, and one bad game fails the whole read. The id comes from the remote
 * configuration or a team record, so one that would reach another path is refused.
 */
export async function readGameDocument(collection: string, id: string): Promise<ScheduleDTO[]> {
  if (!isPlainId(id)) {
    throw new Error(`not a plain document id: ${JSON.stringify(id)}`);
  }
  const data = await platform().documents.getDocument(collection, id);
  if (data === undefined) {
    throw new Error(`document ${collection}/${id} does not exist`);
  }
  return Object.entries(data).map(([field, value]) => {
    if (!isFieldMap(value)) throw new FieldTypeError(field, 'a game map', value);
    return ScheduleDTO.fromJson(value);
  });
}
