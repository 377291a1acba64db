import { setUpPlatform } from './platform_setup';
import { platform } from './services';
import { defaultSettings } from './settings';
import { NoticeQueue } from './testing/notice_queue';

jest.mock('../demo', () => ({
  createDemoLeague: () => ({
    documents: { teamData: { teamData: { QX: { abbr: 'QX', nickName: 'Valkors' } } } },
    remoteConfig: { flutter_schedule_season: '2024' },
  }),
}));

afterEach(() => {
  globalThis.__tavrikTestHooks = undefined;
});

describe('without a Firebase project', () => {
  it('runs on the demo league: its documents and its remote configuration values', async () => {
    await setUpPlatform(defaultSettings);
    await expect(platform().documents.getDocument('teamData', 'teamData')).resolves.toEqual({
      QX: { abbr: 'QX', nickName: 'Valkors' },
    });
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
    const cancel = platform().documents.listenDocument('livegames', 'livegames', notices.push);
    await expect(notices.next()).resolves.toBeUndefined();
    hooks.setDocument('livegames', 'livegames', { liveGames: [] });
    await expect(notices.next()).resolves.toEqual({ liveGames: [] });
    await expect(hooks.getDocument('livegames', 'livegames')).resolves.toEqual({ liveGames: [] });
    hooks.deleteDocument('livegames', 'livegames');
    await expect(notices.next()).resolves.toBeUndefined();
    cancel();
  });
});
