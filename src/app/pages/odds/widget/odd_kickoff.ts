import { ScheduleUtil } from '../../../../utility/schedule_util';

/** The kick-off's device-local time and date texts ("1:00 PM", "Sun Sep 12, 2021"); none without a kick-off. */
export function kickoffTexts(gameStartFullDate: number | undefined): { time: string; date: string } | undefined {
  if (gameStartFullDate === undefined) return undefined;
  const kickoff = new Date(gameStartFullDate);
  return { time: ScheduleUtil.getTime(kickoff), date: ScheduleUtil.getDate(kickoff) };
}
