/*
 * Checks the decoder where it departs from JSON.parse, in key order and in numbers that remember
 * their notation, and where it agrees with it, in strings, nesting and refused texts.
 */
import { decodeJsonText, encodeJsonText, JsonNumber, type JsonValue } from './json_text';

describe('decodeJsonText', () => {
  it('keeps the key order of an object text, numeric keys too, and a repeated key at its first place with its last value', () => {
    const decoded = decodeJsonText('{"YDS": 1, "10": 2, "TD": 3, "YDS": 4}') as Map<string, JsonValue>;
    // A plain object would list the key 10 first. YDS stays in front although its value is
    // replaced by 4.
    expect([...decoded.keys()]).toEqual(['YDS', '10', 'TD']);
    expect(decoded.get('YDS')).toEqual(new JsonNumber(4, false));
  });

  it.each([
    ['12', 12, false, '12'],
    ['-3', -3, false, '-3'],
    ['2.0', 2, true, '2.0'],
    ['0.25', 0.25, true, '0.25'],
    ['1e2', 100, true, '100.0'],
    ['4.5E-1', 0.45, true, '0.45'],
  ])('reads the number %s as %p, floating %p, shown %s', (text, value, floating, shown) => {
    // The exponent alone makes 1e2 floating, so its integral value is shown as 100.0.
    const number = decodeJsonText(text) as JsonNumber;
    expect([number.value, number.floating, String(number)]).toEqual([value, floating, shown]);
  });

  it('decodes strings with escapes, literals and nested values as JSON.parse does', () => {
    const decoded = decodeJsonText(' [ "a\\"b\\u00e9", true, false, null, [], {}, {"x": [1]} ] ');
    expect(decoded).toEqual(['a"bé', true, false, null, [], new Map(), new Map([['x', [new JsonNumber(1, false)]]])]);
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', "{'a':1}", '01', '1.', '-', 'nul', '{"a":1} x', 'NaN', '"\u0001"', '{a:1}'])(
    'refuses %p',
    (text) => {
      // In 01 the number ends after the 0, and the leftover 1 causes the failure.
      expect(() => decodeJsonText(text)).toThrow(SyntaxError);
    },
  );

  it('writes a decoded value back with its numbers as written', () => {
    // Spaces are lost, but 2.0 does not shrink to 2.
    expect(encodeJsonText(decodeJsonText('{"b": [2.0, 3], "a": "x"}'))).toBe('{"b":[2.0,3],"a":"x"}');
  });
});
