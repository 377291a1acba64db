// JavaScript values as the typed values of the Firestore REST interface. JavaScript cannot tell 4
// from 4.0, so fields named in `doubleKeys` (at any depth) are stored as floating-point numbers.

function toFirestoreValue(value, doubleKeys = new Set(), key = undefined) {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`cannot store the number ${value}`);
    if (Number.isInteger(value) && !doubleKeys.has(key)) return { integerValue: String(value) };
    return { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) {
    return { arrayValue: { values: value.map((item) => toFirestoreValue(item, doubleKeys, key)) } };
  }
  if (typeof value === 'object') return { mapValue: { fields: toFirestoreFields(value, doubleKeys) } };
  throw new Error(`cannot store a value of type ${typeof value}`);
}

function toFirestoreFields(data, doubleKeys = new Set()) {
  const fields = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) throw new Error(`field ${name} has no value`);
    fields[name] = toFirestoreValue(value, doubleKeys, name);
  }
  return fields;
}

/**
 * Splits document writes into commits the emulator takes: at most `maxWrites` writes and about
 * `maxBytes` of JSON each; one write larger than that still gets a commit of its own.
 */
function inBatches(writes, { maxWrites = 400, maxBytes = 1000000 } = {}) {
  const batches = [];
  let batch = [];
  let size = 0;
  for (const write of writes) {
    const writeSize = JSON.stringify(write).length;
    if (batch.length > 0 && (batch.length >= maxWrites || size + writeSize > maxBytes)) {
      batches.push(batch);
      batch = [];
      size = 0;
    }
    batch.push(write);
    size += writeSize;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}

module.exports = { toFirestoreValue, toFirestoreFields, inBatches };
