/*
 * Checks the order in which category names become tabs; only the map's keys matter, so the values
 * are empty lists.
 */
import { orderedCategoryKeys } from './stats_controller';

describe('the order of the category tabs', () => {
  it.each([
    ['the known ones first in their fixed order, then the others in map order', ['Sacks', 'K', 'Passing'], ['Passing', 'Sacks', 'K']],
    [
      'all six known ones, whatever the map order',
      ['Tackles', 'receiving', 'Sacks', 'rushing', 'Interceptions', 'Passing'],
      ['Passing', 'rushing', 'receiving', 'Interceptions', 'Tackles', 'Sacks'],
    ],
    ['unknown keys only', ['z', 'a', 'm'], ['z', 'a', 'm']],
    ['known names compared exactly', ['passing', 'Passing', 'SACKS'], ['Passing', 'passing', 'SACKS']],
    ['no categories', [], []],
  ])('%s', (_case, keys, ordered) => {
    // A Map iterates in insertion order, so each case's array order is the map order the function
    // sees.
    expect(orderedCategoryKeys(new Map(keys.map((key) => [key, []])))).toEqual(ordered);
  });
});
