/*
 * Removes favourites from a team cache seeded per test and compares the stored text afterwards.
 * start fills the shared setup, logs and storedText variables, so it has to run before remove and
 * before the cleanup that stops the logs.
 */
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import type { EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import { cachedTeams, flagsOf, startWithTeamCache } from './favorite_testing';
import { RemoveTeamFavoriteUseCase } from './removefavorite_usecase';
import { runUseCase, type LogCapture } from './startup_testing';

let setup: EmbeddedPlatformSetup;
let logs: LogCapture;
let storedText: () => Promise<string | undefined>;
afterEach(() => logs.stop());

function start(cached: string | undefined) {
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ setup, logs, storedText } = startWithTeamCache(cached));
}

const remove = (abbr: string) => runUseCase(new RemoveTeamFavoriteUseCase(new DeviceLocalRepository()), abbr);

describe('removing a favourite', () => {
  // Removing is repeatable: a flag already false stays false, and an unknown abbreviation
  // completes without adding a record, as ZZ shows.
  it.each([
    ['a favourite', { QX: true, BR: true }, 'QX', { QX: false, BR: true }],
    ['a team that is not a favourite', { QX: false, BR: true }, 'QX', { QX: false, BR: true }],
    ['a team the cache does not hold', { QX: true }, 'ZZ', { QX: true }],
  ])('clears %s and writes the other records back unchanged', async (_case, before, abbr, after) => {
    start(cachedTeams(before));
    const outcome = await remove(abbr);
    expect(outcome).toEqual({ values: [], completed: true });
    expect(flagsOf(await storedText())).toEqual(after);
    expect(logs.debugLines).toEqual([]);
    expect(logs.records).toEqual([
      { logger: 'RemoveTeamFavoriteUseCase', level: 'info', message: 'favorite team removed successful.' },
    ]);
  });
});

describe('a failed remove', () => {
  it.each([
    ['there is no cache', undefined, 'Error: no cached team data'],
    ['the cache is not JSON', 'not json{', 'SyntaxError'],
    ['a record has a wrong type', JSON.stringify({ QX: { abbr: 'QX', isFavorite: 'no' } }), 'field "isFavorite"'],
  ])('ends with the error and nothing is stored when %s', async (_case, cached, failure) => {
    start(cached);
    const outcome = await remove('QX');
    expect(outcome.completed).toBe(false);
    expect(String(outcome.error)).toContain(failure);
    // Holds for the missing cache too: undefined before and after, so no empty map is created.
    expect(await storedText()).toBe(cached);
    expect(logs.records).toEqual([
      { logger: 'RemoveTeamFavoriteUseCase', level: 'severe', message: 'favorite team removed failed.' },
    ]);
  });

  it('ends with the error when the cache cannot be stored', async () => {
    start(cachedTeams({ QX: true }));
    // Planted after start, so it is the use case's own write that fails.
    jest.spyOn(setup.services.preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    expect(((await remove('QX')).error as Error).message).toBe('disk full');
  });
});
