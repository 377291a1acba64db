import { dateOfMillis } from '../../../../domain/entities/dates';
import { ScheduleUtil } from '../../../../utility/schedule_util';

/**
 * The kick-off's device-local time and date texts ("1:00 PM", "Sun Sep 12, 2021"); none without a
 * kick-off, or for one that no date can hold.
 */
export function kickoffTexts(gameStartFullDate: number | undefined): { time: string; date: string } | undefined {
  const kickoff = gameStartFullDate === undefined ? undefined : dateOfMillis(gameStartFullDate);
  if (kickoff === undefined) return undefined;
  return { time: ScheduleUtil.getTime(kickoff), date: ScheduleUtil.getDate(kickoff) };
}
