import { createDemoLeague } from '../demo';
import { createEmbeddedPlatform } from './embedded';
import { setPlatform } from './services';

/** Chooses the service implementations once, from the settings. */
export async function setUpPlatform(): Promise<void> {
  const league = createDemoLeague();
  setPlatform(createEmbeddedPlatform({ documents: league.documents, remoteConfig: league.remoteConfig }));
}
