// Typed field readers shared by every record: a value of the wrong type fails the whole read.
// JavaScript cannot tell 4 from 4.0, so an integer field takes integral numbers only, and only
// those a number holds exactly; a floating-point field takes any finite number.

export type FieldMap = Record<string, unknown>;

export class FieldTypeError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`field "${key}": expected ${expected}, found ${describeKind(value)}`);
    this.name = 'FieldTypeError';
  }
}

function describeKind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return 'an integer';
    return Number.isInteger(value) ? 'an integer too large to hold exactly' : 'a floating-point number';
  }
  return typeof value;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function isFieldMap(value: unknown): value is FieldMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(map: FieldMap, key: string): string | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new FieldTypeError(key, 'a text', value);
  return value;
}

export function readInt(map: FieldMap, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new FieldTypeError(key, 'an integer', value);
  return value;
}

export function readDouble(map: FieldMap, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FieldTypeError(key, 'a floating-point number', value);
  }
  return value;
}

export function readBool(map: FieldMap, key: string): boolean | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new FieldTypeError(key, 'a boolean', value);
  return value;
}

export function readMap(map: FieldMap, key: string): FieldMap | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (!isFieldMap(value)) throw new FieldTypeError(key, 'a map', value);
  return value;
}

export function readList(map: FieldMap, key: string): unknown[] | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list', value);
  return value;
}

/** A list whose every element is a map. */
export function readMapList(map: FieldMap, key: string): FieldMap[] | undefined {
  const list = readList(map, key);
  if (!list) return undefined;
  return list.map((element) => {
    if (!isFieldMap(element)) throw new FieldTypeError(`${key}[]`, 'a map', element);
    return element;
  });
}

/** A list whose every element is a map or null; a null element stays an absent entry. */
export function readMapListWithGaps(map: FieldMap, key: string): (FieldMap | undefined)[] | undefined {
  const list = readList(map, key);
  if (!list) return undefined;
  return list.map((element) => {
    if (absent(element)) return undefined;
    if (!isFieldMap(element)) throw new FieldTypeError(`${key}[]`, 'a map', element);
    return element;
  });
}

export function readTextList(map: FieldMap, key: string): string[] | undefined {
  const list = readList(map, key);
  if (!list) return undefined;
  return list.map((element) => {
    if (typeof element !== 'string') throw new FieldTypeError(`${key}[]`, 'a text', element);
    return element;
  });
}

/** A value that must be there. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new FieldTypeError(key, 'a value', value);
  return value;
}

/** A floating-point number is shown with at least one digit after the point (4.0, 0.5). */
export function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export type PrintKind = 'double' | 'plain';

function printValue(value: unknown, kind: PrintKind): string {
  if (value === null || value === undefined) return 'null';
  if (kind === 'double' && typeof value === 'number') return formatDouble(value);
  if (Array.isArray(value)) return `[${value.map((element) => printValue(element, 'plain')).join(', ')}]`;
  return String(value);
}

/** A number as a screen shows it: an integer plainly, a floating-point number with a decimal point, an absent one as "null". */
export function numberText(value: number | undefined, kind: PrintKind = 'plain'): string {
  return printValue(value, kind);
}

/** "Name(key: value, key: value)"; absent values print as "null". */
export function printRecord(name: string, fields: readonly (readonly [string, unknown, PrintKind?])[]): string {
  return `${name}(${fields.map(([key, value, kind]) => `${key}: ${printValue(value, kind ?? 'plain')}`).join(', ')})`;
}

/** Value equality over plain data and records that define `equals`. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const keysA = Object.keys(a as object);
    const keysB = Object.keys(b as object);
    return (
      keysA.length === keysB.length &&
      keysA.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
    );
  }
  return false;
}
