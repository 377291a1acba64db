/*
 * Runs AddTeamFavoriteUseCase through the real device repository on an embedded platform, then
 * checks the outcome, the stored text and the logs. Every test calls start first: it seeds the
 * team cache and assigns the shared setup, logs and storedText that the later steps read.
 */
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import type { EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import { AddTeamFavoriteUseCase } from './addfavorite_usecase';
import { cachedTeams, flagsOf, startWithTeamCache } from './favorite_testing';
import { runUseCase, type LogCapture } from './startup_testing';

let setup: EmbeddedPlatformSetup;
let logs: LogCapture;
let storedText: () => Promise<string | undefined>;
afterEach(() => logs.stop());

function start(cached: string | undefined) {
  // The parentheses are required, since a statement beginning with a brace would be parsed as a
  // block.
  ({ setup, logs, storedText } = startWithTeamCache(cached));
}

const add = (abbr: string) => runUseCase(new AddTeamFavoriteUseCase(new DeviceLocalRepository()), abbr);

describe('adding a favourite', () => {
  // Adding twice changes nothing, and an unknown abbreviation such as ZZ completes without
  // creating a record.
  it.each([
    ['a team that is not a favourite', { QX: false, BR: true, KR: false }, 'QX', { QX: true, BR: true, KR: false }],
    ['a team that already is one', { QX: true, BR: false }, 'QX', { QX: true, BR: false }],
    ['a team the cache does not hold', { QX: false, BR: true }, 'ZZ', { QX: false, BR: true }],
  ])('marks %s and writes the other records back unchanged', async (_case, before, abbr, after) => {
    start(cachedTeams(before));
    const outcome = await add(abbr);
    expect(outcome).toEqual({ values: [], completed: true });
    expect(flagsOf(await storedText())).toEqual(after);
    expect(logs.debugLines).toEqual(['add team favourite started', 'add team favourite completed']);
    expect(logs.records).toEqual([]);
  });

  it('keeps every field of the records it writes back', async () => {
    start(cachedTeams({ QX: false, BR: true }));
    await add('QX');
    // The table above compares flags only; this compares the whole record of BR, the team that was
    // not added.
    expect(JSON.parse((await storedText()) ?? 'null').BR).toEqual(JSON.parse(cachedTeams({ BR: true })).BR);
  });
});

describe('a failed add', () => {
  // The cases fail at successive stages: no text, text that does not parse, then a record of the
  // wrong shape.
  it.each([
    ['there is no cache', undefined, 'Error: no cached team data'],
    ['the cache is not JSON', 'not json{', 'SyntaxError'],
    ['the cache is not an object of team records', JSON.stringify({ QX: 'QX' }), 'cached team QX is not a JSON object'],
  ])('is reported, and nothing is stored, when %s', async (_case, cached, failure) => {
    start(cached);
    const outcome = await add('QX');
    expect(outcome.completed).toBe(false);
    expect(String(outcome.error)).toContain(failure);
    // The text must equal the seed exactly, or still be undefined, so nothing may be written
    // before the cache has been checked.
    expect(await storedText()).toBe(cached);
    expect(logs.records).toEqual([
      { logger: 'AddTeamFavoriteUseCase', level: 'severe', message: 'favorite team add failed.' },
    ]);
    expect(logs.debugLines).not.toContain('add team favourite completed');
  });

  it('is reported when the cache cannot be stored', async () => {
    start(cachedTeams({ QX: false }));
    // Only the next setString call rejects, so the cache is read normally and the failure comes
    // from the write. The spy needs the setup that start assigns.
    jest.spyOn(setup.services.preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    const outcome = await add('QX');
    expect((outcome.error as Error).message).toBe('disk full');
    expect(outcome.completed).toBe(false);
  });
});
