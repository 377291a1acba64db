import { FieldTypeError, isFieldMap, type FieldMap } from '../../domain/entities/fields';
import { isPlainId } from '../../platform/plain_id';
import { platform, type DocumentData } from '../../platform/services';

/**
 * One document that must exist. The id comes from the remote configuration or another record, so
 * one that would reach another path is refused.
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

/** Every field of the document is one record's map, whatever its name; one bad record fails the whole read. */
export async function readRecordDocument<T>(
  collection: string,
  id: string,
  recordKind: string,
  read: (map: FieldMap) => T,
): Promise<T[]> {
  const data = await readExistingDocument(collection, id);
  return Object.entries(data).map(([field, value]) => {
    if (!isFieldMap(value)) throw new FieldTypeError(field, recordKind, value);
    return read(value);
  });
}
