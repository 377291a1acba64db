/*
 * Runs the team logo use case against a seeded team document and an optional cached copy, and
 * checks the favourites in the emitted map, the copy left in preferences and the logs. `start`
 * must be called before `run`: it replaces the shared `setup` and `logs`, and the capture it
 * begins is stopped after each test. Most cases read the outcome of a finished run, while the last
 * group controls the timing of the write to show that the map does not wait for it.
 */
import { DataTeamLogoRepository } from '../../data/repository/data_teamlogo_repository';
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import type { DocumentData } from '../../platform/services';
import { nextTurn } from '../../platform/testing/notice_queue';
import type { TeamDataMap } from '../entities/teamdatadto';
import { AddTeamFavoriteUseCase } from './addfavorite_usecase';
import { captureLogs, runUseCase, slowWrites, writeRefusals, type LogCapture, type UseCaseOutcome } from './startup_testing';
import { runTeamCacheWrite } from './team_cache';
import { TeamLogoUseCase } from './teamlogo_usecase';

/**
 * Has to equal the key the device repository reads and writes; otherwise the seeded cache would go
 * unseen.
 */
const cacheKey = 'team_logo_response_new';

/**
 * No `isFavorite` is set by default, so a flag in a result comes from `extra`, the cache or a
 * toggle.
 */
const team = (abbr: string, extra: DocumentData = {}) => ({
  div: 'North',
  rightLogo: `${abbr}_r`,
  leftLogo: `${abbr}_l`,
  nickName: `${abbr} nick`,
  fullName: `${abbr} full`,
  abbr,
  conf: 'East',
  colorPrimary: '#112233',
  colorSecondary: '#445566',
  colorTertiary: '#778899',
  ...extra,
});

/**
 * The collection and the document have the same name; the teams are the document's fields, keyed
 * by abbreviation.
 */
const teamDocument = (teams: DocumentData) => ({ teamData: { teamData: teams } });

let setup: EmbeddedPlatformSetup;
let logs: LogCapture;
afterEach(() => logs.stop());
// The team data is handed on before its copy is stored: that write lands before the next test starts.
afterEach(() => runTeamCacheWrite(async () => undefined));

/**
 * Leaving `cached` out stores no entry, while an empty string stores an empty text; both are
 * tested as separate cases.
 */
function start(documents: DocumentData, cached?: string) {
  setup = setUpEmbeddedPlatform({
    documents: documents as never,
    preferences: cached === undefined ? {} : { [cacheKey]: cached },
  });
  logs = captureLogs();
}

const run = () => runUseCase(new TeamLogoUseCase(new DataTeamLogoRepository(), new DeviceLocalRepository()), undefined);
/**
 * A missing entry gives null instead of a parse error.
 */
const stored = async () => JSON.parse((await setup.services.preferences.getString(cacheKey)) ?? 'null');
/**
 * Sorted, so that the expectations do not depend on the order of the map.
 */
const favourites = (map: TeamDataMap) =>
  [...map.values()]
    .filter((t) => t.isFavorite)
    .map((t) => t.abbr)
    .sort();

describe('favourites carried over from the cache', () => {
  it('keeps a cached favourite that is still in the document and drops a team gone from it', async () => {
    start(
      teamDocument({ QX: team('QX'), BR: team('BR') }),
      JSON.stringify({ QX: team('QX', { isFavorite: true }), OLD: team('OLD', { isFavorite: true }) }),
    );
    const outcome = await run();
    const teams = outcome.values[0];
    expect(outcome.completed).toBe(true);
    expect([...teams.keys()].sort()).toEqual(['BR', 'QX']);
    // The document has no flag for QX, so this one was carried over from the cache.
    expect(favourites(teams)).toEqual(['QX']);
    const cache = await stored();
    expect(Object.keys(cache).sort()).toEqual(['BR', 'QX']);
    expect(cache.QX.isFavorite).toBe(true);
    // The document gave BR no flag; the stored record spells it out as false and keeps the other
    // fields as they were.
    expect(cache.BR).toEqual({ ...team('BR'), isFavorite: false });
    expect(logs.debugLines).toEqual(['teamdata started', 'teamdata completed']);
  });

  it.each([
    ['no cached copy', undefined],
    ['an empty cached text', ''],
    ['a cache without favourites', JSON.stringify({ QX: team('QX'), BR: team('BR') })],
  ])('takes the flags from the document with %s', async (_case, cached) => {
    start(teamDocument({ QX: team('QX', { isFavorite: true }), BR: team('BR') }), cached);
    expect(favourites((await run()).values[0])).toEqual(['QX']);
  });

  it('keeps a favourite of the document whatever the cache says', async () => {
    // With the first test this shows that either source is enough: a flag in the cache alone or in
    // the document alone makes the team a favourite.
    start(teamDocument({ QX: team('QX', { isFavorite: true }) }), JSON.stringify({ QX: team('QX') }));
    expect(favourites((await run()).values[0])).toEqual(['QX']);
  });

  it('looks cached records up by their key, so one keyed otherwise carries nothing over', async () => {
    start(
      teamDocument({ QX: team('QX'), BR: team('BR') }),
      JSON.stringify({ team1: team('QX', { isFavorite: true }), BR: team('BR', { isFavorite: true }) }),
    );
    // The record under `team1` has the abbreviation QX and is still not matched, while BR, stored
    // under its own key, is.
    expect(favourites((await run()).values[0])).toEqual(['BR']);
  });
});

describe('an unreadable cache', () => {
  // The rows fail at different depths: the first does not parse, the list and null parse but are
  // not objects, and the last is an object whose flag is not a boolean.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    ['the text null', 'null'],
    ['a record of a wrong type', JSON.stringify({ QX: team('QX', { isFavorite: 'yes' }) })],
  ])('counts as no favourites when it is %s, and the fresh copy replaces it', async (_case, cached) => {
    start(teamDocument({ QX: team('QX'), BR: team('BR') }), cached);
    const outcome = await run();
    expect(outcome.completed).toBe(true);
    expect(favourites(outcome.values[0])).toEqual([]);
    expect(Object.keys(await stored()).sort()).toEqual(['BR', 'QX']);
    // A failed document read logs this same message, so it is the completed stream that tells the
    // two cases apart.
    expect(logs.records).toEqual([
      { logger: 'TeamLogoUseCase', level: 'severe', message: 'erro while fetching teamlogo list' },
    ]);
  });

  it('is reported once: the next start reads the repaired copy', async () => {
    start(teamDocument({ QX: team('QX') }), 'not json{');
    await run();
    const second = await run();
    expect(second.completed).toBe(true);
    // The capture runs across both starts, so one record in total means the second added none.
    expect(logs.records).toHaveLength(1);
  });
});

describe('a document that cannot be read', () => {
  const cached = JSON.stringify({ QX: team('QX', { isFavorite: true }) });

  // In the middle rows QX is valid and only BR is bad, which shows that one bad team fails the
  // whole document.
  it.each([
    ['it does not exist', {}, 'the team document does not exist'],
    ['a field is not text', teamDocument({ QX: team('QX'), BR: team('BR', { colorPrimary: 0x112233 }) }), 'field "colorPrimary"'],
    ['a member is not a map', teamDocument({ QX: team('QX'), BR: 'BR' }), 'team BR is not a map'],
    ['a favourite flag is not a bool', teamDocument({ QX: team('QX', { isFavorite: 'true' }) }), 'field "isFavorite"'],
  ])('fails when %s, and nothing is saved', async (_case, documents, failure) => {
    start(documents, cached);
    const outcome = await run();
    // The cache holds usable teams, yet it is not handed on in place of the document.
    expect(outcome.values).toEqual([]);
    expect(String(outcome.error)).toContain(failure);
    // Comparing the raw text shows that the cache was not even rewritten with equal content.
    expect(await setup.services.preferences.getString(cacheKey)).toBe(cached);
    expect(logs.records.map((r) => r.message)).toEqual(['erro while fetching teamlogo list']);
    expect(logs.debugLines).not.toContain('teamdata completed');
  });
});

describe('a device that refuses to store', () => {
  // Each refuses the one write the use case makes.
  it.each(writeRefusals)('when it %s the write: the teams are handed on, the failure is logged and the old copy stays', async (_case, refuse) => {
    const cached = JSON.stringify({ QX: team('QX', { isFavorite: true }) });
    start(teamDocument({ QX: team('QX'), BR: team('BR') }), cached);
    // Must follow `start`, because the refusal is placed on the preferences object that `start`
    // creates.
    refuse(setup.services.preferences, 'next');
    const outcome = await run();
    // The stream does not wait for the write, so its failure may be logged after the outcome; one
    // more turn lets those lines arrive.
    await nextTurn();
    expect(outcome.completed).toBe(true);
    expect([...outcome.values[0].keys()].sort()).toEqual(['BR', 'QX']);
    expect(favourites(outcome.values[0])).toEqual(['QX']);
    // Sorted because the error line may come before or after "teamdata completed".
    expect([...logs.debugLines].sort()).toEqual(['Error: disk full', 'teamdata completed', 'teamdata started']);
    expect(logs.records).toEqual([{ logger: 'TeamLogoUseCase', level: 'severe', message: 'teamdata not stored' }]);
    expect(await setup.services.preferences.getString(cacheKey)).toBe(cached);
  });
});

describe('the stored copy', () => {
  it('is stored without holding up the team map', async () => {
    start(teamDocument({ QX: team('QX'), BR: team('BR') }));
    const preferences = setup.services.preferences;
    // Bound before the spy replaces the method, so that `land` performs the real write and does
    // not call the mock again.
    const write = preferences.setString.bind(preferences);
    let land = () => {};
    // The write stays pending until `land` is called, and `land` does nothing until setString has
    // been called.
    jest.spyOn(preferences, 'setString').mockImplementation(
      (key, value) => new Promise<void>((resolve) => (land = () => resolve(write(key, value)))),
    );
    let outcome: UseCaseOutcome<TeamDataMap> | undefined;
    // Not awaited, since a use case that waited for its write would hang the test here.
    void run().then((ended) => (outcome = ended));
    // Stops as soon as the run has ended; the limit of 20 turns makes a run that is held up fail
    // the next expectation instead of looping forever.
    for (let turn = 0; turn < 20 && !outcome; turn += 1) await nextTurn();
    expect(outcome?.completed).toBe(true);
    // The run has completed while the write is still held back, so nothing is stored yet.
    expect(await preferences.getString(cacheKey)).toBeUndefined();
    land();
    await nextTurn();
    expect(Object.keys(await stored()).sort()).toEqual(['BR', 'QX']);
  });

  it('keeps a favourite added as soon as the map arrives', async () => {
    // The old cache lacks QX, and `writeFavoriteFlag` changes nothing for a team the cache lacks,
    // so the add can only succeed if it reads the fresh copy.
    start(teamDocument({ QX: team('QX'), BR: team('BR') }), JSON.stringify({ BR: team('BR', { isFavorite: true }) }));
    slowWrites(setup.services.preferences);
    const local = new DeviceLocalRepository();
    const added = new Promise<void>((resolve) =>
      new TeamLogoUseCase(new DataTeamLogoRepository(), local).execute(
        {
          // Starting the add inside onNext is the earliest an observer can react, when the delayed
          // write of the fresh copy may still be pending.
          onNext: () => {
            void runUseCase(new AddTeamFavoriteUseCase(local), 'QX').then(() => resolve());
          },
          onError: () => {},
          onComplete: () => {},
        },
        undefined,
      ),
    );
    await added;
    const cache = await stored();
    expect(cache.QX.isFavorite).toBe(true);
    // BR is marked only in the old cache, so its flag must survive both the fresh copy and the
    // rewrite made by the add.
    expect(cache.BR.isFavorite).toBe(true);
  });
});
