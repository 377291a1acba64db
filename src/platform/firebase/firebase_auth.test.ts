/**
 * @jest-environment ./jest/node_network_environment.js
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { authEmulatorUnavailable, startAuthEmulator, type AuthEmulator } from '../../../scripts/emulators';
import { connectAuth, FirebaseAuthService } from './firebase_auth';

/**
 * Settled while the file loads, because jest needs to know then whether a suite is skipped. A
 * reason skips only the sign-in suite; the host settings below need no emulator and run
 * regardless.
 */
const reason = authEmulatorUnavailable();
if (reason) console.warn(`anonymous sign-in against the Authentication emulator: skipped, ${reason}`);
const describeWithEmulator = reason ? describe.skip : describe;

describeWithEmulator('anonymous sign-in against the Authentication emulator', () => {
  let emulator: AuthEmulator;
  let app: FirebaseApp;
  // Counts through the whole suite, so app names such as auth-1 and auth-2 do not repeat and two
  // apps can exist side by side.
  let made = 0;

  beforeAll(async () => {
    emulator = await startAuthEmulator({ projectId: 'demo-tavrik-auth' });
  }, 120000);
  // The emulator is still undefined if starting it failed.
  afterAll(() => emulator?.stop());

  beforeEach(() => {
    app = initializeApp({ projectId: emulator.projectId, apiKey: 'demo-api-key', appId: 'demo-app-id' }, `auth-${++made}`);
  });
  afterEach(() => deleteApp(app));

  it('gives an anonymous credential with a user id', async () => {
    const service = new FirebaseAuthService(connectAuth(getAuth(app), emulator.hostAndPort));
    const result = await service.signInAnonymously();
    expect(result.isAnonymous).toBe(true);
    expect(result.uid).toMatch(/^\w{10,}$/);
  });

  it('gives different users to different installations', async () => {
    const first = await new FirebaseAuthService(connectAuth(getAuth(app), emulator.hostAndPort)).signInAnonymously();
    // Each app keeps its own signed-in user, so a second app stands for a second installation.
    const other = initializeApp({ projectId: emulator.projectId, apiKey: 'demo-api-key', appId: 'demo-app-id' }, `auth-${++made}`);
    try {
      const second = await new FirebaseAuthService(connectAuth(getAuth(other), emulator.hostAndPort)).signInAnonymously();
      expect(second.uid).not.toBe(first.uid);
    } finally {
      // afterEach deletes only the shared app, so this one is deleted here even when the
      // expectation fails.
      await deleteApp(other);
    }
  });
});

describe('emulator host settings', () => {
  it.each(['localhost', '127.0.0.1:', 'http://127.0.0.1:9099', '127.0.0.1:99999', '127.0.0.1:9099/x'])(
    'refuses %j',
    (host) => {
      const auth = {} as Parameters<typeof connectAuth>[0];
      expect(() => connectAuth(auth, host)).toThrow('host:port');
    },
  );
});
