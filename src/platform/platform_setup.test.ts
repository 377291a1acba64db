/*
 * Runs setUpPlatform with different settings and checks, through platform(), which services it
 * installed. Each test calls setUpPlatform first, because platform() reads a module-level variable
 * that the latest call replaced. The demo league is mocked with one team and one season value, so
 * the expected results stay small and fixed.
 */
import { setUpPlatform } from './platform_setup';
import { platform } from './services';
import { defaultSettings } from './settings';
import { NoticeQueue } from './testing/notice_queue';

// Jest hoists this call above the imports, so the factory builds its own remoteConfig instead of
// using a variable of the file. setUpPlatform takes leagueFrame on an emulator run and reads just
// its remoteConfig, hence the empty documents there.
jest.mock('../demo', () => {
  const remoteConfig = { flutter_schedule_season: '2024' };
  return {
    createDemoLeague: () => ({ documents: { teamData: { teamData: { QX: { abbr: 'QX', nickName: 'Valkors' } } } }, remoteConfig }),
    leagueFrame: () => ({ documents: {}, remoteConfig }),
  };
});

// The hooks live on globalThis and outlast a test; left in place, they would break the later
// checks that expect undefined.
afterEach(() => {
  globalThis.__tavrikTestHooks = undefined;
});

describe('without a Firebase project', () => {
  it('runs on the demo league: its documents and its remote configuration values', async () => {
    await setUpPlatform(defaultSettings);
    await expect(platform().documents.getDocument('teamData', 'teamData')).resolves.toEqual({
      QX: { abbr: 'QX', nickName: 'Valkors' },
    });
    // Both defaults are '2021', but the mocked configuration holds just the schedule season: that
    // one reads '2024', while the team season falls back to '2021'.
    await platform().remoteConfig.setDefaults({ flutter_schedule_season: '2021', flutter_team_season: '2021' });
    await platform().remoteConfig.fetchAndActivate();
    expect(platform().remoteConfig.getString('flutter_schedule_season')).toBe('2024');
    expect(platform().remoteConfig.getString('flutter_team_season')).toBe('2021');
  });
});

describe('test hooks', () => {
  it('are absent unless the setting asks for them', async () => {
    await setUpPlatform(defaultSettings);
    expect(globalThis.__tavrikTestHooks).toBeUndefined();
  });

  it('change the live documents when the setting is on', async () => {
    await setUpPlatform({ ...defaultSettings, testHooks: true });
    const hooks = globalThis.__tavrikTestHooks!;
    const notices = new NoticeQueue<unknown>();
    // push is an arrow-function field, so it keeps its queue when handed over bare.
    const cancel = platform().documents.listenDocument('livegames', 'livegames', notices.push);
    // The mocked league has no livegames document, so the first notice is undefined. Taking it
    // before the write fixes the sequence: absent, written, absent again.
    await expect(notices.next()).resolves.toBeUndefined();
    hooks.setDocument('livegames', 'livegames', { liveGames: [] });
    await expect(notices.next()).resolves.toEqual({ liveGames: [] });
    await expect(hooks.getDocument('livegames', 'livegames')).resolves.toEqual({ liveGames: [] });
    hooks.deleteDocument('livegames', 'livegames');
    await expect(notices.next()).resolves.toBeUndefined();
    cancel();
  });
});

describe('with a Firebase project', () => {
  it('runs on the cloud services, and loads no native module that jest lacks; on the emulators the demo seasons apply', async () => {
    // expo-notifications warns that it runs outside a development build; jest is not one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { FirestoreDocumentStore } = jest.requireActual<typeof import('./firebase')>('./firebase');
    // The emulator host makes setUpPlatform pass in the embedded remote configuration. No document
    // is read here, so nothing has to answer at that address.
    await setUpPlatform({
      ...defaultSettings,
      firebase: { apiKey: 'demo-api-key', projectId: 'demo-tavrik', appId: 'demo-app-id' },
      firestoreEmulatorHost: '127.0.0.1:1',
      testHooks: true,
    });
    expect(platform().documents).toBeInstanceOf(FirestoreDocumentStore);
    // testHooks is on, yet the Firebase branch returns before the step that installs the hooks.
    expect(globalThis.__tavrikTestHooks).toBeUndefined();
    await platform().remoteConfig.setDefaults({ flutter_schedule_season: '2021', flutter_team_season: '2021' });
    await platform().remoteConfig.fetchAndActivate();
    expect(platform().remoteConfig.getString('flutter_schedule_season')).toBe('2024');
    expect(platform().remoteConfig.getString('flutter_team_season')).toBe('2021');
    expect(platform().remoteConfig.getString('no_such_key')).toBe('');
    warn.mockRestore();
  });
});
