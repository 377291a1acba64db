/*
 * Checks the ordinal text of numbers and the lookup of a configuration value inside route
 * arguments. The ordinal rows pair 1, 2 and 3 with 11, 12 and 13, and 101 with 111, because the
 * teens take "th" whatever their last digit.
 */
import { CommonUtil } from './common_utils';

describe('ordinal', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i is %s', (n, text) => {
    expect(CommonUtil.ordinal(n)).toBe(text);
  });
});

describe('getConfigValue', () => {
  const value = (text: string) => ({ asString: () => text });

  it('reads a key of the configuration map', () => {
    const args = new Map<string, unknown>([['configMap', new Map([['flutter_schedule_season', value('2021')]])]]);
    expect(CommonUtil.getConfigValue(args, 'flutter_schedule_season')?.asString()).toBe('2021');
  });

  it('gives null for a key the map lacks', () => {
    // `toBeNull` rejects undefined, so the lookup has to turn the map's miss into null.
    const args = new Map<string, unknown>([['configMap', new Map()]]);
    expect(CommonUtil.getConfigValue(args, 'flutter_stats_season')).toBeNull();
  });
});
