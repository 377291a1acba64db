// The league calendar: a season year runs from August to the next February. The Hall of Fame
// game opens it, three preseason weeks follow, then eighteen regular-season weeks from the
// Thursday after the first Monday of September.
//
// The week that holds the reference date is always played around it: some games are over, some
// are in play or at half time and some are still to come. Outside the season (March to July) the
// last regular-season week takes that place, so the live screens have games all year round.

export type WeekType = 'HOF' | 'PRE' | 'REG';

export interface WeekPlan {
  weekType: WeekType;
  weekValue: number;
  /** Kick-off instants, milliseconds since the epoch, one per game slot. */
  kickoffs: number[];
  channels: string[];
  /** The week that is being played at the reference date. */
  isCurrent: boolean;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

export const PRESEASON_WEEKS = 3;
export const REGULAR_WEEKS = 18;
export const GAMES_PER_WEEK = 16;

/** The season a date belongs to: August to December is that year's, January to July the year before's. */
export function seasonYearFor(date: Date): number {
  return date.getUTCMonth() >= 7 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

function firstWeekdayOnOrAfter(year: number, month: number, day: number, weekday: number): number {
  const start = Date.UTC(year, month, day);
  const offset = (weekday - new Date(start).getUTCDay() + 7) % 7;
  return start + offset * DAY;
}

interface Slot {
  minutes: number;
  channels: string;
}

const at = (day: number, hour: number, minute: number): number => day * 24 * 60 + hour * 60 + minute;

// Offsets from the week's Thursday 00:00 UTC.
const HOF_SLOTS: Slot[] = [{ minutes: at(1, 0, 0), channels: 'TVK One, TVK Stream' }];

const PRE_SLOTS: Slot[] = [
  ...repeat(1, { minutes: at(0, 23, 0), channels: 'Beacon One' }),
  ...repeat(3, { minutes: at(1, 23, 30), channels: 'Cascade TV' }),
  ...repeat(4, { minutes: at(2, 17, 0), channels: 'Northstar' }),
  ...repeat(3, { minutes: at(2, 20, 0), channels: 'Cascade TV' }),
  ...repeat(3, { minutes: at(2, 23, 30), channels: 'Northstar, TVK Stream' }),
  ...repeat(2, { minutes: at(3, 20, 0), channels: 'TVK One' }),
];

const REG_SLOTS: Slot[] = [
  ...repeat(1, { minutes: at(1, 0, 15), channels: 'Beacon One, TVK Stream' }),
  ...repeat(9, { minutes: at(3, 17, 0), channels: 'Northstar' }),
  ...repeat(2, { minutes: at(3, 20, 5), channels: 'Cascade TV' }),
  ...repeat(2, { minutes: at(3, 20, 25), channels: 'Northstar' }),
  ...repeat(1, { minutes: at(4, 0, 20), channels: 'TVK One, TVK Stream' }),
  ...repeat(1, { minutes: at(5, 0, 15), channels: 'Beacon One' }),
];

/** The current week's slots, in minutes from the reference time: five over, five in play, six to come. */
export const CURRENT_WEEK_OFFSETS: readonly number[] = [
  -3000, -1560, -330, -330, -330,
  -155, -115, -85, -55, -15,
  20, 20, 180, 180, 1620, 3060,
];
/** The slot of the current week that the default favourite's game takes: in play, third quarter. */
export const FAVORITE_SLOT = 6;

const CURRENT_CHANNELS = [
  'Beacon One', 'Northstar', 'Cascade TV', 'Northstar', 'TVK One',
  'Northstar', 'TVK One, TVK Stream', 'Cascade TV', 'Beacon One, TVK Stream', 'Northstar',
  'Cascade TV', 'Northstar', 'TVK One, TVK Stream', 'Beacon One', 'Cascade TV', 'Northstar',
];

function repeat(count: number, slot: Slot): Slot[] {
  return Array.from({ length: count }, () => slot);
}

interface NominalWeek {
  weekType: WeekType;
  weekValue: number;
  start: number;
  slots: Slot[];
}

function nominalWeeks(season: number): NominalWeek[] {
  const hofThursday = firstWeekdayOnOrAfter(season, 7, 1, 4);
  const laborDay = firstWeekdayOnOrAfter(season, 8, 1, 1);
  const weeks: NominalWeek[] = [{ weekType: 'HOF', weekValue: 0, start: hofThursday, slots: HOF_SLOTS }];
  for (let w = 1; w <= PRESEASON_WEEKS; w += 1) {
    weeks.push({ weekType: 'PRE', weekValue: w, start: hofThursday + w * WEEK, slots: PRE_SLOTS });
  }
  for (let w = 1; w <= REGULAR_WEEKS; w += 1) {
    weeks.push({ weekType: 'REG', weekValue: w, start: laborDay + 3 * DAY + (w - 1) * WEEK, slots: REG_SLOTS });
  }
  return weeks;
}

/** Whole weeks, so that a shifted week keeps its weekdays and kick-off hours. */
const wholeWeeksCovering = (span: number): number => Math.ceil(span / WEEK) * WEEK;

/**
 * The weeks of a season with their kick-offs. When `reference` falls in or after the season, the
 * week that holds it (at least the first preseason week, at most the last regular week) is laid
 * out around it, and the weeks before and after move by whole weeks where they would overlap it.
 */
export function planSeason(season: number, reference: Date, withCurrentWeek: boolean): WeekPlan[] {
  const weeks = nominalWeeks(season);
  const plans: WeekPlan[] = weeks.map((week) => ({
    weekType: week.weekType,
    weekValue: week.weekValue,
    kickoffs: week.slots.map((slot) => week.start + slot.minutes * MINUTE),
    channels: week.slots.map((slot) => slot.channels),
    isCurrent: false,
  }));
  if (!withCurrentWeek) return plans;

  const ref = reference.getTime();
  let holding = 0;
  weeks.forEach((week, index) => {
    if (week.start <= ref) holding = index;
  });
  const current = Math.min(Math.max(holding, 1), weeks.length - 1);

  const anchor = Math.floor(ref / (5 * MINUTE)) * 5 * MINUTE;
  plans[current] = {
    ...plans[current],
    kickoffs: CURRENT_WEEK_OFFSETS.map((minutes) => anchor + minutes * MINUTE),
    channels: CURRENT_CHANNELS.slice(),
    isCurrent: true,
  };

  const earliest = Math.min(...plans[current].kickoffs);
  const latest = Math.max(...plans[current].kickoffs);
  const before = plans.slice(0, current).flatMap((plan) => plan.kickoffs);
  const after = plans.slice(current + 1).flatMap((plan) => plan.kickoffs);
  const gap = 6 * HOUR;
  if (before.length > 0 && Math.max(...before) > earliest - gap) {
    const shift = wholeWeeksCovering(Math.max(...before) - (earliest - gap));
    for (const plan of plans.slice(0, current)) plan.kickoffs = plan.kickoffs.map((t) => t - shift);
  }
  if (after.length > 0 && Math.min(...after) < latest + gap) {
    const shift = wholeWeeksCovering(latest + gap - Math.min(...after));
    for (const plan of plans.slice(current + 1)) plan.kickoffs = plan.kickoffs.map((t) => t + shift);
  }
  return plans;
}

export const weekKey = (weekType: string, weekValue: number): string => `${weekType} ${weekValue}`;

/** The season whose standings show: the current one once its regular season is being played, else the one before. */
export function standingsSeasonFor(reference: Date): number {
  const season = seasonYearFor(reference);
  const current = planSeason(season, reference, true).find((week) => week.isCurrent);
  return current?.weekType === 'REG' ? season : season - 1;
}
