/*
 * Checks how defaults and remote values combine in the embedded remote configuration, and when the
 * remote ones take effect. Most cases set defaults, fetch and activate, then read back through
 * getAll or getString; the last group passes promises to show that fetching waits for them or
 * fails with them.
 */
import { EmbeddedRemoteConfig } from './remote_config';

const defaults = { flutter_schedule_season: '2021', flutter_standing_season: '2020' };

function texts(config: EmbeddedRemoteConfig): Record<string, string> {
  return Object.fromEntries(Object.entries(config.getAll()).map(([key, value]) => [key, value.asString()]));
}

describe('values after fetch and activate', () => {
  it.each([
    ['defaults only', {}, defaults],
    ['a remote value replaces its default', { flutter_schedule_season: '2022' }, { ...defaults, flutter_schedule_season: '2022' }],
    ['a remote key without default is added', { api_extra: 'x' }, { ...defaults, api_extra: 'x' }],
  ])('%s', async (_case, remote: Record<string, string>, expected) => {
    const config = new EmbeddedRemoteConfig(remote);
    // Not awaited on purpose: setDefaults stores its copy before its promise is returned, so the
    // defaults are in place when the fetch starts.
    void config.setDefaults(defaults);
    await config.fetchAndActivate();
    expect(texts(config)).toEqual(expected);
    // getString looks up active values and then defaults by itself rather than through the merge
    // in getAll, so both ways of reading are compared with the same expected texts.
    for (const [key, text] of Object.entries(expected)) expect(config.getString(key)).toBe(text);
  });

  it('reads a key it does not hold as the empty text', async () => {
    const config = new EmbeddedRemoteConfig({ a: '1' });
    await config.setDefaults(defaults);
    await config.fetchAndActivate();
    expect(config.getString('no_such_key')).toBe('');
  });

  it('holds only the defaults until fetched and activated', async () => {
    const config = new EmbeddedRemoteConfig({ flutter_schedule_season: '2022' });
    await config.setDefaults(defaults);
    expect(config.getString('flutter_schedule_season')).toBe('2021');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('flutter_schedule_season')).toBe('2022');
    // Only the first activation with at least one remote value reports true. This second fetch
    // puts the same values in place again but returns false.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });
});

describe('values still on their way', () => {
  it('fetching waits for them, and fails as they do', async () => {
    let arrive: (values: Record<string, string>) => void = () => undefined;
    // The promise constructor runs its callback at once, so arrive already holds the real resolve
    // function when it is called below.
    const config = new EmbeddedRemoteConfig(new Promise((resolve) => (arrive = resolve)));
    void config.setDefaults(defaults);
    const fetched = config.fetchAndActivate();
    // The fetch is suspended on the pending promise and has not touched the active values, so just
    // the defaults show.
    expect(texts(config)).toEqual(defaults);
    arrive({ flutter_schedule_season: '2022' });
    await expect(fetched).resolves.toBe(true);
    expect(config.getString('flutter_schedule_season')).toBe('2022');

    const refused = new EmbeddedRemoteConfig(Promise.reject(new Error('the league could not be made')));
    await expect(refused.fetchAndActivate()).rejects.toThrow('the league could not be made');
  });
});
