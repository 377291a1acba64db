/* global describe, it, expect */
const { inBatches, toFirestoreFields, toFirestoreValue } = require('./firestore_values');

describe('JavaScript values as Firestore REST values', () => {
  // Whole numbers travel as strings and fractions as plain numbers. -2147483649 is one below the
  // 32-bit minimum, so the row shows that large whole numbers are not cut to 32 bits.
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

  // NaN and Infinity stop at the finite-number check, while undefined, the function and the symbol
  // match no branch and reach the final throw.
  it.each([Number.NaN, Infinity, undefined, () => 1, Symbol('s')])('refuses %p', (value) => {
    expect(() => toFirestoreValue(value)).toThrow();
  });

  it('stores whole numbers under floating-point keys as floating-point numbers, at any depth', () => {
    // The set holds bare field names, so "period" matches both at the top and inside the array's
    // object, giving the doubles 2 and 4, while "down" stays an integer in both places.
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

describe('writes split into commits', () => {
  // The JSON of a write is somewhat longer than `bytes`, since the names and braces around the
  // string count too.
  const write = (n, bytes = 10) => ({ update: { name: `c/${n}`, fields: { t: { stringValue: 'x'.repeat(bytes) } } } });
  const sizes = (batches) => batches.map((batch) => batch.length);

  // With a limit of 1000, two 600-character writes cannot share a commit, but the second still has
  // room for the small third one, hence [1, 2].
  it.each([
    ['no writes, no commits', [], {}, []],
    ['a full commit, then the rest', Array.from({ length: 5 }, (_, n) => write(n)), { maxWrites: 2 }, [2, 2, 1]],
    ['a new commit before the size limit is passed', [write(1, 600), write(2, 600), write(3, 10)], { maxBytes: 1000 }, [1, 2]],
    ['a write larger than the limit in a commit of its own', [write(1, 10), write(2, 5000), write(3, 10)], { maxBytes: 1000 }, [1, 1, 1]],
  ])('%s', (_what, writes, limits, expected) => {
    const batches = inBatches(writes, limits);
    expect(sizes(batches)).toEqual(expected);
    // Joining the batches again must give the input back, which catches a lost, repeated or
    // reordered write that the sizes alone would miss.
    expect(batches.flat()).toEqual(writes);
  });
});
