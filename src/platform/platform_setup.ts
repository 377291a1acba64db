import { createEmbeddedPlatform } from './embedded';
import { setPlatform } from './services';

/** Chooses the service implementations once, from the settings. */
export async function setUpPlatform(): Promise<void> {
  setPlatform(createEmbeddedPlatform());
}
