import { FieldTypeError, isFieldMap, type FieldMap } from '../../domain/entities/fields';
import { isPlainId } from '../../platform/plain_id';
import { platform, type DocumentData } from '../../platform/services';

/**
 * One document that must exist: a missing one is an error. The id comes from the remote
 * configuration or a team record, so one that would reach another path is refused.
 */
export async function readExistingDocument(collection: string, id: string): Promise<DocumentData> {
  if (!isPlainId(id)) {
    throw new Error(`not a plain document id: ${JSON.stringify(id)}`);
  }
  const data = await platform().documents.getDocument(collection, id);
  if (data === undefined) {
    throw new Error(`document ${collection}/${id} does not exist`);
  }
  return data;
}

/** A document whose every field, whatever its name, is one record's map; one bad field fails the whole read. */
export async function readFieldRecords<T>(
  collection: string,
  id: string,
  expected: string,
  read: (map: FieldMap) => T,
): Promise<T[]> {
  const data = await readExistingDocument(collection, id);
  return Object.entries(data).map(([field, value]) => {
    if (!isFieldMap(value)) throw new FieldTypeError(field, expected, value);
    return read(value);
  });
}
