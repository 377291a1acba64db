// JSON text decoded as JSON.parse would, except that an object keeps the key order of its text
// (a Map, even for keys like "1") and a number remembers whether it was written with a fraction
// or an exponent, so 2.0 can be shown as 2.0 again.
import { formatDouble } from './fields';

/** A JSON number; `floating` when its text has a fraction or an exponent (2.0, 1e3). */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly floating: boolean,
  ) {}

  /** 2 for an integer; 2.0, 0.25 for a floating-point number. */
  toString(): string {
    return this.floating ? formatDouble(this.value) : String(this.value);
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const words: readonly (readonly [string, JsonValue])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** Decodes one JSON text; anything else than one JSON value fails with a SyntaxError. */
export function decodeJsonText(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at} of the JSON text`);
  };
  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  const token = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) return undefined;
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (char: string) => {
    skipSpace();
    if (text[at] !== char) fail(`expected "${char}"`);
    at += 1;
  };
  const string = (): string => {
    const literal = token(stringToken) ?? fail('expected a string');
    return JSON.parse(literal) as string;
  };

  const value = (): JsonValue => {
    skipSpace();
    const char = text[at];
    if (char === '{') return object();
    if (char === '[') return array();
    if (char === '"') return string();
    numberToken.lastIndex = at;
    const number = numberToken.exec(text);
    if (number) {
      at = numberToken.lastIndex;
      return new JsonNumber(Number(number[0]), number[1] !== undefined || number[2] !== undefined);
    }
    const word = words.find(([w]) => text.startsWith(w, at));
    if (!word) return fail('unexpected character');
    at += word[0].length;
    return word[1];
  };

  // Both run after their opening character; an empty one closes at once.
  function object(): JsonObject {
    at += 1;
    const map: JsonObject = new Map();
    skipSpace();
    if (text[at] === '}') {
      at += 1;
      return map;
    }
    for (;;) {
      skipSpace();
      const key = string();
      expect(':');
      // A repeated key keeps its first place and takes the last value.
      map.set(key, value());
      skipSpace();
      if (text[at] === '}') {
        at += 1;
        return map;
      }
      expect(',');
    }
  }

  function array(): JsonValue[] {
    at += 1;
    const list: JsonValue[] = [];
    skipSpace();
    if (text[at] === ']') {
      at += 1;
      return list;
    }
    for (;;) {
      list.push(value());
      skipSpace();
      if (text[at] === ']') {
        at += 1;
        return list;
      }
      expect(',');
    }
  }

  const result = value();
  skipSpace();
  if (at !== text.length) fail('unexpected text after the JSON value');
  return result;
}

/** The JSON text of a decoded value, numbers as they were written. */
export function encodeJsonText(value: JsonValue): string {
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${JSON.stringify(key)}:${encodeJsonText(item)}`).join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(encodeJsonText).join(',')}]`;
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}
