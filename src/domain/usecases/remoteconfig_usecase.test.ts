/*
 * Runs the remote configuration use case over a real DataConfigRepository and the embedded
 * platform, with remote values given per test. The checks cover how defaults and remote values
 * merge into one map, the reading of a single key and a failed fetch. Log capture starts before a
 * test sets up its platform, so the exact lists of debug lines cover the setup as well.
 */
import { DataConfigRepository } from '../../data/repository/data_config_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { RemoteConfigValue } from '../../platform/services';
import { settings } from '../../platform/settings';
import { RemoteConfigUseCase } from './remoteconfig_usecase';
import { captureLogs, runUseCase, type LogCapture } from './startup_testing';

/**
 * Five of the seven defaults; the other two are the push address and key taken from settings.
 */
const seasonDefaults = {
  flutter_standing_season: '2020',
  flutter_schedule_season: '2021',
  flutter_draft_season: '2021',
  flutter_team_season: '2021',
  flutter_stats_season: '2020',
};

/**
 * The map's values are objects, so they are turned into text before whole maps are compared.
 */
const texts = (map: Map<string, RemoteConfigValue>) =>
  Object.fromEntries([...map].map(([key, value]) => [key, value.asString()]));

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

const run = () => runUseCase(new RemoteConfigUseCase(new DataConfigRepository()), undefined);

describe('the configuration map', () => {
  it('holds exactly the seven defaults when nothing is defined remotely', async () => {
    setUpEmbeddedPlatform();
    const outcome = await run();
    expect(outcome.completed).toBe(true);
    expect(texts(outcome.values[0])).toEqual({
      api_pushnotification: settings.pushServerUrl,
      api_pushnotification_key: settings.pushServerKey,
      ...seasonDefaults,
    });
    expect(logs.debugLines).toEqual(['remote config started', 'remote config size: 7']);
  });

  it('takes a remote value over its default and adds a remote key without one', async () => {
    setUpEmbeddedPlatform({ remoteConfig: { flutter_schedule_season: '2024', flutter_news_limit: '20' } });
    const map = (await run()).values[0];
    expect(map.get('flutter_schedule_season')?.asString()).toBe('2024');
    expect(map.get('flutter_news_limit')?.asString()).toBe('20');
    expect(map.get('flutter_stats_season')?.asString()).toBe('2020');
    // One remote key replaces a default and the other is new, so 7 becomes 8 and not 9.
    expect(logs.debugLines).toContain('remote config size: 8');
  });

  it('points the push registration at an https address on its fixed path', async () => {
    setUpEmbeddedPlatform();
    // Parsing the address lets the scheme and path be checked without fixing the host.
    const address = new URL((await run()).values[0].get('api_pushnotification')?.asString() ?? '');
    expect(address.protocol).toBe('https:');
    expect(address.pathname).toBe('/_ah/api/pushDataApi/v1/pushData/');
  });
});

describe('one value by key', () => {
  it.each([
    ['a default', 'flutter_draft_season', '2021'],
    ['a remote value', 'flutter_team_season', '2023'],
    ['an unknown key', 'no_such_key', ''],
  ])('gives %s as text', async (_case, key, text) => {
    setUpEmbeddedPlatform({ remoteConfig: { flutter_team_season: '2023' } });
    const repository = new DataConfigRepository();
    // The full fetch comes first on the same repository; the single read then follows it.
    await repository.getAllRemoteConfigValue();
    expect(await repository.getConfigValue(key)).toBe(text);
  });
});

describe('a failed fetch', () => {
  it('ends the stream with the error and reports it', async () => {
    const { remoteConfig } = setUpEmbeddedPlatform();
    // Only the next call fails, which is the one made by this run.
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValueOnce(new Error('no network'));
    const outcome = await run();
    expect((outcome.error as Error).message).toBe('no network');
    // No partial or default map is delivered when the fetch fails.
    expect(outcome.values).toEqual([]);
    expect(logs.debugLines).toEqual(['remote config started', 'Error: no network']);
    expect(logs.records).toEqual([
      { logger: 'RemoteConfigUseCase', level: 'severe', message: 'RemoteConfigValue was not fetched' },
    ]);
  });
});
