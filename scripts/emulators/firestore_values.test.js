/* global describe, it, expect */
const { toFirestoreFields, toFirestoreValue } = require('./firestore_values');

describe('JavaScript values as Firestore REST values', () => {
  it.each([
    [4, { integerValue: '4' }],
    [-2147483649, { integerValue: '-2147483649' }],
    [2.5, { doubleValue: 2.5 }],
    ['4', { stringValue: '4' }],
    [true, { booleanValue: true }],
    [null, { nullValue: null }],
    [new Date('2021-10-10T20:00:00Z'), { timestampValue: '2021-10-10T20:00:00.000Z' }],
    [[1, 'a'], { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'a' }] } }],
    [{ q: { n: 0.5 } }, { mapValue: { fields: { q: { mapValue: { fields: { n: { doubleValue: 0.5 } } } } } } }],
  ])('%p', (value, expected) => {
    expect(toFirestoreValue(value)).toEqual(expected);
  });

  it.each([Number.NaN, Infinity, undefined, () => 1, Symbol('s')])('refuses %p', (value) => {
    expect(() => toFirestoreValue(value)).toThrow();
  });

  it('stores whole numbers under floating-point keys as floating-point numbers, at any depth', () => {
    const fields = toFirestoreFields({ period: 2, down: 3, liveGames: [{ period: 4, down: 1 }] }, new Set(['period']));
    expect(fields).toEqual({
      period: { doubleValue: 2 },
      down: { integerValue: '3' },
      liveGames: {
        arrayValue: {
          values: [{ mapValue: { fields: { period: { doubleValue: 4 }, down: { integerValue: '1' } } } }],
        },
      },
    });
  });

  it('refuses a field without a value instead of dropping it', () => {
    expect(() => toFirestoreFields({ a: 1, b: undefined })).toThrow('b');
  });
});
