/*
 * Checks how a query string becomes message data, and that a query without names gives no message
 * at all.
 */
import { parseLaunchQuery } from './launch_query';

describe('the page address as the opening message', () => {
  // Decoding happens after the split, so `%26` ends up as an ampersand inside the title instead of
  // starting a new parameter.
  it.each([
    ['?launch_screen=news&newsItemId=n1', { launch_screen: 'news', newsItemId: 'n1' }],
    ['launch_screen=gameDetails&gameDetailsId=10160000-0576', { launch_screen: 'gameDetails', gameDetailsId: '10160000-0576' }],
    ['?title=Big%20win%20%26%20more&launch_screen=news', { title: 'Big win & more', launch_screen: 'news' }],
    ['?launch_screen=news&launch_screen=odds', { launch_screen: 'news' }],
    ['?homeTeamAbbr=QX&visitorTeamAbbr=', { homeTeamAbbr: 'QX', visitorTeamAbbr: '' }],
  ])('reads %j', (search, expected) => {
    expect(parseLaunchQuery(search)).toEqual(expected);
  });

  it.each(['', '?'])('gives no message for %j', (search) => {
    expect(parseLaunchQuery(search)).toBeUndefined();
  });

  it('keeps names like __proto__ as plain data', () => {
    // Assigning a string to `__proto__` leaves an ordinary object's prototype alone, and the name
    // after it is still read.
    const data = parseLaunchQuery('?__proto__=x&launch_screen=news');
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(data?.launch_screen).toBe('news');
  });
});
