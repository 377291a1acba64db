import { createDemoLeague } from '../demo';
import { createEmbeddedPlatform } from './embedded';
import { installTestHooks } from './embedded/test_hooks';
import { setPlatform } from './services';
import { settings, type Settings } from './settings';

/** Chooses the service implementations once, from the settings. */
export async function setUpPlatform(given: Settings = settings): Promise<void> {
  const league = createDemoLeague();
  const services = createEmbeddedPlatform({ documents: league.documents, remoteConfig: league.remoteConfig });
  if (given.testHooks) installTestHooks(services.documents);
  setPlatform(services);
}
