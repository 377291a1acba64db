import { demoLeagueOptions } from './demo_league';
import { createEmbeddedPlatform } from './embedded';
import { EmbeddedRemoteConfig } from './embedded/remote_config';
import { installTestHooks } from './embedded/test_hooks';
import { setPlatform } from './services';
import { settings, type Settings } from './settings';

/** Chooses the service implementations once, from the settings. */
export async function setUpPlatform(given: Settings = settings): Promise<void> {
  if (given.firebase) {
    // Loaded only for a configured project: the cloud SDKs are large, and runs without one never need them.
    const { createFirebasePlatform } = await import('./firebase');
    // Remote Config has no emulator: a run on the emulators is a test run on the demo league seeded
    // into them, so it reads the demo league's seasons over the built-in defaults.
    const onEmulators = Boolean(given.firestoreEmulatorHost || given.authEmulatorHost);
    const remoteConfig = onEmulators ? new EmbeddedRemoteConfig((await import('../demo')).leagueFrame().remoteConfig) : undefined;
    setPlatform(await createFirebasePlatform(given, { remoteConfig }));
    return;
  }
  const services = createEmbeddedPlatform(demoLeagueOptions());
  if (given.testHooks) installTestHooks(services.documents);
  setPlatform(services);
}
