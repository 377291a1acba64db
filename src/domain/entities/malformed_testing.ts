// Malformed documents for property tests: a valid document with keys dropped, values of other JSON
// types in their place, nulls inside lists, huge, negative and non-finite numbers, awkward texts,
// texts changed a little (a date with a six-digit year) and extra keys, at any depth.
import { fc } from '@fast-check/jest';
import type { FieldMap } from './fields';

type Path = (string | number)[];

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy that keeps every number as it is (NaN and -0 included), unlike a JSON round trip. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) ownSet(out, key, copy(inner));
    return out as T;
  }
  return value;
}

// An own key also for "__proto__", as a parsed document has it.
function ownSet(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Every list cut to its first `length` elements: a small document that keeps every kind of value. */
export function trimmed<T>(value: T, length = 2): T {
  if (Array.isArray(value)) return value.slice(0, length).map((inner) => trimmed(inner, length)) as T;
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) ownSet(out, key, trimmed(inner, length));
    return out as T;
  }
  return value;
}

function pathsOf(value: unknown, at: Path = []): Path[] {
  const inner = Array.isArray(value)
    ? value.flatMap((element, index) => pathsOf(element, [...at, index]))
    : isMap(value)
      ? Object.entries(value).flatMap(([key, element]) => pathsOf(element, [...at, key]))
      : [];
  return [at, ...inner];
}

function valueAt(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], root);
}

const awkwardNumbers = fc.constantFrom(
  NaN,
  Infinity,
  -Infinity,
  -0,
  0.5,
  -1,
  -(2 ** 31) - 1,
  2 ** 31,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53),
  1e21,
  1e308,
  -1e308,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
);

const awkwardTexts = fc.constantFrom(
  '',
  ' ',
  'NaN',
  'Infinity',
  '-1',
  '1e999',
  'null',
  'true',
  '[]',
  '{}',
  '../x',
  'a/b',
  '#zzzzzz',
  '\u0000',
  '\u{1F3C8}',
  '999999-09-12T17:00:00Z',
  '275760-09-13T00:00:01Z',
  '2021-02-30T17:00:00Z',
  '2021-09-12T24:00:00Z',
  '0000-01-01T00:00:00Z',
);

/** A value of any JSON type, with the numbers and texts that readers and printers trip over. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  awkwardNumbers,
  fc.string({ maxLength: 12 }),
  awkwardTexts,
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

type Mutation =
  | { kind: 'drop'; at: number }
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'nullInList'; at: number; position: number }
  | { kind: 'extraKey'; at: number; key: string; value: unknown }
  | { kind: 'distortText'; at: number; position: number; remove: number; insert: string }
  | { kind: 'renumberText'; at: number; number: string };

// A number inside a text (a date's year or day, an id's count) put out of its range.
const numberInText = fc.oneof(
  fc.constantFrom('0', '00', '13', '24', '29', '30', '31', '32', '60', '99', '275760', '999999', '9999999999', '-1'),
  fc.nat().map(String),
  fc.integer({ min: 100_000, max: 999_999 }).map(String),
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('drop' as const), at: fc.nat() }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: anyValue }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('nullInList' as const), at: fc.nat(), position: fc.nat() }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('extraKey' as const),
      at: fc.nat(),
      key: fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf')),
      value: anyValue,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('distortText' as const),
      at: fc.nat(),
      position: fc.nat(),
      remove: fc.nat({ max: 2 }),
      insert: fc.stringMatching(/^[0-9:+\-TZ.]{0,3}$/),
    }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('renumberText' as const), at: fc.nat(), number: numberInText }) },
);

function setAt(document: FieldMap, path: Path, value: unknown): void {
  const parent = valueAt(document, path.slice(0, -1)) as Record<string | number, unknown>;
  const step = path[path.length - 1];
  if (Array.isArray(parent)) parent[step as number] = value;
  else ownSet(parent, String(step), value);
}

function apply(document: FieldMap, change: Mutation): void {
  const all = pathsOf(document);
  const pick = (paths: Path[]) => (paths.length === 0 ? undefined : paths[change.at % paths.length]);
  if (change.kind === 'drop' || change.kind === 'replace') {
    const path = pick(all.filter((p) => p.length > 0));
    if (!path) return;
    if (change.kind === 'replace') {
      setAt(document, path, copy(change.value));
      return;
    }
    const parent = valueAt(document, path.slice(0, -1)) as Record<string | number, unknown> | unknown[];
    const step = path[path.length - 1];
    if (Array.isArray(parent)) parent.splice(step as number, 1);
    else delete parent[step];
  } else if (change.kind === 'nullInList') {
    const path = pick(all.filter((p) => Array.isArray(valueAt(document, p))));
    if (!path) return;
    const list = valueAt(document, path) as unknown[];
    list.splice(change.position % (list.length + 1), 0, null);
  } else if (change.kind === 'distortText') {
    const path = pick(all.filter((p) => p.length > 0 && typeof valueAt(document, p) === 'string'));
    if (!path) return;
    const text = valueAt(document, path) as string;
    const at = change.position % (text.length + 1);
    setAt(document, path, text.slice(0, at) + change.insert + text.slice(at + change.remove));
  } else if (change.kind === 'renumberText') {
    // Any digit run of any text, all equally likely.
    const runs = all.flatMap((p) => {
      const text = valueAt(document, p);
      return p.length > 0 && typeof text === 'string' ? [...text.matchAll(/\d+/g)].map((m) => ({ p, text, m })) : [];
    });
    if (runs.length === 0) return;
    const { p, text, m } = runs[change.at % runs.length];
    setAt(document, p, text.slice(0, m.index) + change.number + text.slice(m.index + m[0].length));
  } else {
    const path = pick(all.filter((p) => isMap(valueAt(document, p))));
    if (!path) return;
    ownSet(valueAt(document, path) as Record<string, unknown>, change.key, copy(change.value));
  }
}

/** Documents made from `valid` by one change anywhere in it, or a few; the document itself stays a map. */
export function malformedFrom(valid: FieldMap): fc.Arbitrary<FieldMap> {
  const changes = fc.oneof(
    { weight: 3, arbitrary: fc.tuple(mutation) },
    { weight: 1, arbitrary: fc.array(mutation, { minLength: 2, maxLength: 4 }) },
  );
  return changes.map((changes) => {
    const document = copy(valid);
    changes.forEach((change) => apply(document, change));
    return document;
  });
}
