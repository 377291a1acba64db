/*
 * Runs the same three checks over every preference of the repository: absent at first, stored
 * under its own key, and failing aloud. Each test installs a fresh embedded platform before it
 * builds a repository, so nothing saved in one test reaches the next.
 */
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { DeviceLocalRepository } from './device_local_repository';

type Pair = [string, (r: DeviceLocalRepository) => Promise<string | undefined>, (r: DeviceLocalRepository, text: string) => Promise<void>];

/**
 * The keys are written out again rather than imported, so a renamed key in the repository fails
 * here.
 */
const pairs: Pair[] = [
  ['team_logo_response_new', (r) => r.getTeamLogoResponse(), (r, t) => r.saveTeamLogoResponse(t)],
  ['rate_myapp_data', (r) => r.getRateMyAppData(), (r, t) => r.saveRateMyAppData(t)],
  ['notification_token', (r) => r.getNotificationToken(), (r, t) => r.saveNotificationToken(t)],
  ['ignored_app_version', (r) => r.getIgnoredAppversion(), (r, t) => r.saveIgnoreAppVersion(t)],
];

describe('each preference', () => {
  it.each(pairs)('%s gives nothing until saved', async (_key, get) => {
    setUpEmbeddedPlatform();
    expect(await get(new DeviceLocalRepository())).toBeUndefined();
  });

  it.each(pairs)('%s is stored under its own key and read back', async (key, get, save) => {
    const { services } = setUpEmbeddedPlatform();
    await save(new DeviceLocalRepository(), `text of ${key}`);
    expect(await services.preferences.getString(key)).toBe(`text of ${key}`);
    // A second instance reads the text back, which shows that it lives in the preferences and not
    // in the object.
    expect(await get(new DeviceLocalRepository())).toBe(`text of ${key}`);
    // Catches two preferences sharing one key.
    for (const [otherKey, otherGet] of pairs) {
      if (otherKey !== key) expect(await otherGet(new DeviceLocalRepository())).toBeUndefined();
    }
  });

  it.each(pairs)('%s reports a failed write to its caller', async (_key, _get, save) => {
    const { services } = setUpEmbeddedPlatform();
    // Rejects one write only; a save that did not pass the promise on would resolve here.
    jest.spyOn(services.preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(save(new DeviceLocalRepository(), 'text')).rejects.toThrow('disk full');
  });
});
