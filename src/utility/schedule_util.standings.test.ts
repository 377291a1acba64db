/*
 * Checks the ordering of standings by overall wins: first the order within one list, then that the
 * map and its lists are changed in place rather than copied.
 */
import { StandingsDTO } from '../domain/entities/standingsdto';
import { ScheduleUtil } from './schedule_util';

const club = (teamAbbr: string, overallWin?: number) => new StandingsDTO({ teamAbbr, overallWin });
const abbrs = (list: readonly StandingsDTO[]) => list.map((s) => s.teamAbbr);

describe('sortByOverallWin', () => {
  // A missing number counts as negative infinity, so it ranks below 0 wins. Ties rely on the
  // stable sort: wins of 9, 11, 9, 12 for w, x, y, z give z, x, w, y.
  it.each([
    ['most wins first, equal wins in their order', [['w', 9], ['x', 11], ['y', 9], ['z', 12]], ['z', 'x', 'w', 'y']],
    ['clubs without the number after the others, in their order', [['a', undefined], ['b', 3], ['c', undefined], ['d', 7]], ['d', 'b', 'a', 'c']],
    ['no wins at all keep their order', [['p', 0], ['q', 0], ['r', 0]], ['p', 'q', 'r']],
    ['a club without the number after one with none won', [['m', undefined], ['n', 0], ['o', 2]], ['o', 'n', 'm']],
  ] as const)('%s', (_case, clubs, sorted) => {
    const map = new Map([['LEAGUE', clubs.map(([abbr, wins]) => club(abbr, wins))]]);
    ScheduleUtil.sortByOverallWin(map);
    expect(abbrs(map.get('LEAGUE')!)).toEqual(sorted);
  });

  it('sorts every list in place and gives the same map back', () => {
    const east = [club('a', 1), club('b', 4)];
    const west = [club('c', 2), club('d', 5)];
    const map = new Map([
      ['EAST', east],
      ['WEST', west],
    ]);
    // toBe compares identity, so code already holding the map or one of its lists sees the new
    // order.
    expect(ScheduleUtil.sortByOverallWin(map)).toBe(map);
    expect(map.get('EAST')).toBe(east);
    expect([abbrs(east), abbrs(west)]).toEqual([
      ['b', 'a'],
      ['d', 'c'],
    ]);
    // Sorting again changes nothing.
    ScheduleUtil.sortByOverallWin(map);
    expect(abbrs(east)).toEqual(['b', 'a']);
  });
});
