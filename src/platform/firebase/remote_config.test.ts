/**
 * @jest-environment ./jest/node_network_environment.js
 */
// The browser's Remote Config adapter at its defaults (Remote Config has no emulator).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getRemoteConfig } from 'firebase/remote-config';

// jest resolves the phone variant by default; this is the browser one.
const { WebRemoteConfig } = jest.requireActual<typeof import('./remote_config')>('./remote_config.ts');

/**
 * Every value is a text, seasons included, because the adapter accepts and returns only texts.
 */
const defaults = {
  api_pushnotification: 'https://push.tavrik.example/_ah/api/pushDataApi/v1/pushData/',
  api_pushnotification_key: 'k'.repeat(39),
  flutter_standing_season: '2020',
  flutter_schedule_season: '2021',
  flutter_draft_season: '2021',
  flutter_team_season: '2021',
  flutter_stats_season: '2020',
};

let app: FirebaseApp;
/**
 * Gives each test an app with a new name, and with it a separate Remote Config instance, so
 * defaults set in one test do not reach the next.
 */
let made = 0;

beforeEach(() => {
  app = initializeApp({ projectId: 'demo-tavrik', apiKey: 'demo-api-key', appId: '1:1:web:1' }, `config-${++made}`);
});
afterEach(() => deleteApp(app));

describe('before any fetch', () => {
  it('holds exactly the defaults, as texts', async () => {
    // Nothing is fetched in these tests, so all answers come from the defaults.
    const config = new WebRemoteConfig(getRemoteConfig(app));
    await config.setDefaults(defaults);
    // Unwraps each value object to its text, so that the comparison with the plain defaults also
    // catches missing or extra keys.
    const all = Object.fromEntries(Object.entries(config.getAll()).map(([key, value]) => [key, value.asString()]));
    expect(all).toEqual(defaults);
    expect(config.getString('flutter_standing_season')).toBe('2020');
  });

  it('reads a key it does not hold as the empty text', async () => {
    const config = new WebRemoteConfig(getRemoteConfig(app));
    await config.setDefaults(defaults);
    // An unknown key neither throws nor gives undefined, so callers must treat the empty text as
    // not set.
    expect(config.getString('flutter_unknown_season')).toBe('');
  });
});
