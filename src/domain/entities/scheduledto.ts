import { FieldTypeError, readInt, readText, required, type FieldMap } from './fields';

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
  return instant === undefined || Number.isNaN(instant.getTime()) ? undefined : instant;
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

function readGameTime(map: FieldMap): Date {
  const text = required(readText(map, 'gameTime'), 'gameTime');
  const instant = parseIsoDateTime(text);
  if (!instant) throw new FieldTypeError('gameTime', 'an ISO 8601 date-time', text);
  return instant;
}

/** One game of a season schedule or of a team's scores. */
export class ScheduleDTO {
  weekValue?: number;
  weekType?: string;
  gameId?: string;
  gameDetailsId?: string;
  homeTeamAbbr?: string;
  visitorTeamAbbr?: string;
  homePointsTotal?: number;
  visitorPointsTotal?: number;
  phase?: string;
  venueFullName?: string;
  networkChannels?: string;
  gameTime: Date;
  homeTeamOverallWin?: number;
  homeTeamOverallLoss?: number;
  homeTeamOverallTie?: number;
  visitorTeamOverallWin?: number;
  visitorTeamOverallLoss?: number;
  visitorTeamOverallTie?: number;
  gameInsight?: string;
  esbId?: number;
  /** Set only by the use cases that mark pending reminders. */
  isReminderOn = false;

  private constructor(gameTime: Date) {
    this.gameTime = gameTime;
  }

  /** Every key is type-tested, also those the record does not keep; a wrong type fails the whole read. */
  static fromJson(map: FieldMap): ScheduleDTO {
    readInt(map, 'seasonValue');
    readText(map, 'seasonType');
    const weekType = readText(map, 'weekType');
    const weekValue = readInt(map, 'weekValue');
    const gameId = readText(map, 'gameId');
    const gameDetailsId = readText(map, 'gameDetailsId');
    const homeTeamAbbr = readText(map, 'homeTeamAbbr');
    const visitorTeamAbbr = readText(map, 'visitorTeamAbbr');
    const homePointsTotal = readInt(map, 'homePointsTotal');
    const visitorPointsTotal = readInt(map, 'visitorPointsTotal');
    const phase = readText(map, 'phase');
    const venueFullName = readText(map, 'venueFullName');
    readText(map, 'venueCity');
    readText(map, 'venueState');
    const networkChannels = readText(map, 'networkChannels');
    readText(map, 'ticketUrl');
    const gameTime = readGameTime(map);

    const game = new ScheduleDTO(gameTime);
    game.weekType = weekType;
    game.weekValue = weekValue;
    game.gameId = gameId;
    game.gameDetailsId = gameDetailsId;
    game.homeTeamAbbr = homeTeamAbbr;
    game.visitorTeamAbbr = visitorTeamAbbr;
    game.homePointsTotal = homePointsTotal;
    game.visitorPointsTotal = visitorPointsTotal;
    game.phase = phase;
    game.venueFullName = venueFullName;
    game.networkChannels = networkChannels;
    game.homeTeamOverallWin = readInt(map, 'homeTeamOverallWin');
    game.homeTeamOverallLoss = readInt(map, 'homeTeamOverallLoss');
    game.homeTeamOverallTie = readInt(map, 'homeTeamOverallTie');
    game.visitorTeamOverallWin = readInt(map, 'visitorTeamOverallWin');
    game.visitorTeamOverallLoss = readInt(map, 'visitorTeamOverallLoss');
    game.visitorTeamOverallTie = readInt(map, 'visitorTeamOverallTie');
    game.gameInsight = readText(map, 'gameInsight');
    game.esbId = readInt(map, 'esbId');
    return game;
  }
}
