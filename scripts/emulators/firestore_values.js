// JavaScript values as the typed values of the Firestore REST interface.

function toFirestoreValue(value) {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`cannot store the number ${value}`);
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toFirestoreValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFirestoreFields(value) } };
  throw new Error(`cannot store a value of type ${typeof value}`);
}

function toFirestoreFields(data) {
  const fields = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) throw new Error(`field ${name} has no value`);
    fields[name] = toFirestoreValue(value);
  }
  return fields;
}

module.exports = { toFirestoreValue, toFirestoreFields };
