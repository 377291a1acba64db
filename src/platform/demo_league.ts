import { createDemoLeague } from '../demo';
import type { EmbeddedPlatformOptions } from './embedded';

/** On a phone the league is made when the platform is set up. */
export function prepareDemoLeague(): void {}

export const leagueThreadHeadStartMillis = 0;

/** The demo league for the embedded platform: on a phone and in tests made here, at once. */
export function demoLeagueOptions(): EmbeddedPlatformOptions {
  const league = createDemoLeague();
  return { documents: league.documents, madeOnRead: league.madeOnRead, remoteConfig: league.remoteConfig };
}
