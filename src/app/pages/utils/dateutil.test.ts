/*
 * Checks first, middle and last names, which pins both numberings to start at 1, with Monday
 * first.
 */
import { DateUtil } from './dateutil';

describe('DateUtil', () => {
  it.each([
    [1, 'Jan'],
    [6, 'Jun'],
    [12, 'Dec'],
  ])('month %i is %s', (m, text) => expect(new DateUtil().month(m)).toBe(text));

  it.each([
    [1, 'Mon'],
    [4, 'Thu'],
    [7, 'Sun'],
  ])('weekday %i is %s', (d, text) => expect(new DateUtil().day(d)).toBe(text));
});
