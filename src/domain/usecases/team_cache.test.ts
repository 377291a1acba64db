/*
 * Checks that favourite toggles and the storing of fresh team data do not undo each other in the
 * cached team map. `start` seeds the cache and the document and delays the preferences writes,
 * which widens the gap between reading and writing in which a flag could be lost. The tests then
 * run use cases side by side and read the flags back from preferences. The write queue is module
 * state shared by all these tests, so it is drained after each one.
 */
import { DataTeamLogoRepository } from '../../data/repository/data_teamlogo_repository';
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import { AddTeamFavoriteUseCase } from './addfavorite_usecase';
import { cachedTeams, flagsOf, teamCacheKey } from './favorite_testing';
import { RemoveTeamFavoriteUseCase } from './removefavorite_usecase';
import { nextTurn } from '../../platform/testing/notice_queue';
import { runUseCase, slowWrites } from './startup_testing';
import { runTeamCacheWrite } from './team_cache';
import { TeamLogoUseCase } from './teamlogo_usecase';

let setup: EmbeddedPlatformSetup;
// The team data is handed on before its copy is stored: that write lands before the next test starts.
afterEach(() => runTeamCacheWrite(async () => undefined));

/**
 * `flags` fills only the cache; the document marks no team, so a favourite found after a refresh
 * must come from the cache or a toggle.
 */
function start(flags: Record<string, boolean>) {
  setup = setUpEmbeddedPlatform({
    preferences: { [teamCacheKey]: cachedTeams(flags) },
    documents: { teamData: { teamData: JSON.parse(cachedTeams({ QX: false, BR: false, KR: false })) } },
  });
  // This has to follow the platform setup, because it wraps the preferences object created there.
  slowWrites(setup.services.preferences);
}

/**
 * Each use case gets its own repository, so the ordering under test cannot rest on a shared
 * instance.
 */
const local = () => new DeviceLocalRepository();
const add = (abbr: string) => runUseCase(new AddTeamFavoriteUseCase(local()), abbr);
const remove = (abbr: string) => runUseCase(new RemoveTeamFavoriteUseCase(local()), abbr);
const refresh = () => runUseCase(new TeamLogoUseCase(new DataTeamLogoRepository(), local()), undefined);
const storedFlags = async () => flagsOf(await setup.services.preferences.getString(teamCacheKey));

describe('toggles in quick succession', () => {
  it.each([
    ['add then remove of one team', [() => add('QX'), () => remove('QX')], { QX: false, BR: true, KR: false }],
    ['remove then add of one team', [() => remove('BR'), () => add('BR')], { QX: false, BR: true, KR: false }],
    ['adds of two teams', [() => add('QX'), () => add('KR')], { QX: true, BR: true, KR: true }],
    ['an add and a remove of two teams', [() => add('QX'), () => remove('BR')], { QX: true, BR: false, KR: false }],
  ])('%s end with the right flags in the cache', async (_case, toggles, expected) => {
    start({ QX: false, BR: true, KR: false });
    // Both toggles start before either is awaited. Without the queue, adding QX and KR could have
    // both read the old text, and the later write would drop the other flag.
    const outcomes = await Promise.all(toggles.map((toggle) => toggle()));
    expect(outcomes.every((outcome) => outcome.completed)).toBe(true);
    expect(await storedFlags()).toEqual(expected);
  });

  it('keep a favourite toggled while the team data is being stored', async () => {
    start({ QX: false, BR: true, KR: false });
    await Promise.all([refresh(), add('KR'), remove('BR')]);
    // BR was a favourite in the seeded cache, so false here shows that the refresh did not write
    // its old flag back over the removal.
    expect(await storedFlags()).toEqual({ QX: false, BR: false, KR: true });
  });

  it('go on after one of them failed', async () => {
    start({ QX: false });
    const unavailable = new Error('store unavailable');
    // Only the first read is refused, so the first queued add fails and the second must still get
    // its turn.
    jest.spyOn(setup.services.preferences, 'getString').mockRejectedValueOnce(unavailable);
    const [failed, added] = await Promise.all([add('QX'), add('QX')]);
    // `runUseCase` resolves on an error too, so Promise.all does not reject and the failure is
    // found in the outcome.
    expect(failed.error).toBe(unavailable);
    expect(added.completed).toBe(true);
    expect(await storedFlags()).toEqual({ QX: true });
  });
});

describe('the next start', () => {
  it.each([
    ['an added team as a favourite', () => add('QX'), ['BR', 'QX']],
    ['a removed team as no favourite', () => remove('BR'), []],
  ])('marks %s in the team map it builds', async (_case, toggle, expected) => {
    start({ QX: false, BR: true, KR: false });
    await toggle();
    // This looks at the map handed to the observer, not at the stored text.
    const teams = (await refresh()).values[0];
    const favourites = [...teams.values()].filter((team) => team.isFavorite).map((team) => team.abbr);
    expect(favourites.sort()).toEqual(expected);
  });
});

describe('the write queue', () => {
  it('runs its tasks one after another, in order', async () => {
    const events: string[] = [];
    // Holds the function that ends each task. An entry appears only once its task has started, so
    // the test decides how long `a` keeps `b` waiting.
    const finish = new Map<string, () => void>();
    const task = (name: string) => () =>
      new Promise<string>((resolve) => {
        events.push(`${name} start`);
        finish.set(name, () => {
          events.push(`${name} end`);
          resolve(name);
        });
      });
    const results = Promise.all([runTeamCacheWrite(task('a')), runTeamCacheWrite(task('b'))]);
    // The queue starts a task through a promise callback, never synchronously, so a turn must pass
    // before `a` has started.
    await nextTurn();
    expect(events).toEqual(['a start']);
    finish.get('a')!();
    await nextTurn();
    expect(events).toEqual(['a start', 'a end', 'b start']);
    finish.get('b')!();
    expect(await results).toEqual(['a', 'b']);
    expect(events).toEqual(['a start', 'a end', 'b start', 'b end']);
  });
});
