import { createDemoLeague } from '../demo';
import { createEmbeddedPlatform } from './embedded';
import { installTestHooks } from './embedded/test_hooks';
import { setPlatform } from './services';
import { settings, type Settings } from './settings';

/** Chooses the service implementations once, from the settings. */
export async function setUpPlatform(given: Settings = settings): Promise<void> {
  if (given.firebase) {
    // Loaded only for a configured project: the cloud SDKs are large, and runs without one never need them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebasePlatform } = require('./firebase') as typeof import('./firebase');
    setPlatform(await createFirebasePlatform(given));
    return;
  }
  const league = createDemoLeague();
  const services = createEmbeddedPlatform({ documents: league.documents, remoteConfig: league.remoteConfig });
  if (given.testHooks) installTestHooks(services.documents);
  setPlatform(services);
}
