// The one check of every record field that holds a date: a value that no date can hold (past
// 8.64e15 ms either side of the epoch) is refused like a value of the wrong type, and so fails
// the whole read.
import { FieldTypeError, readInt, readText, type FieldMap } from './fields';

/** The farthest a date can lie from the epoch, either way, in milliseconds. */
const farthestMillis = 8.64e15;

/** The date of a time in milliseconds since the epoch, or undefined when no date can hold it. */
export function dateOfMillis(millis: number): Date | undefined {
  return Math.abs(millis) <= farthestMillis ? new Date(millis) : undefined;
}

// Date, "T" or a blank, time with an optional fraction, then "Z", a numeric offset or nothing.
const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO 8601 date-time text as an instant: with "Z" or an offset it is that instant, without one
 * it is the device's local time. Anything else, a date that does not exist, or one outside the
 * range a date can hold, gives undefined.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const instant = parseInstant(text);
  return instant === undefined ? undefined : dateOfMillis(instant.getTime());
}

function parseInstant(text: string): Date | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetHours > 23 || offsetRest > 59) return undefined;
    offsetMinutes = sign * (offsetHours * 60 + offsetRest);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

/** An ISO 8601 date-time text field as an instant; absent reads as undefined. */
export function readIsoDateTime(map: FieldMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const instant = parseIsoDateTime(text);
  if (!instant) throw new FieldTypeError(key, 'an ISO 8601 date-time', text);
  return instant;
}

/** A field of milliseconds since the epoch, kept as the number; absent reads as undefined. */
export function readEpochMillis(map: FieldMap, key: string): number | undefined {
  const millis = readInt(map, key);
  if (millis !== undefined && dateOfMillis(millis) === undefined) {
    throw new FieldTypeError(key, 'milliseconds within the range of a date', millis);
  }
  return millis;
}
