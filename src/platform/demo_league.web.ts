import type { EmbeddedPlatformOptions } from './embedded';
import { leagueThreadOptions, type LeagueThread } from './league_thread_client';

let prepared: EmbeddedPlatformOptions | undefined;

/**
 * A browser starts a worker only while the page's thread is free, and the first screen would keep it
 * busy for a good while: the app waits this long after `prepareDemoLeague` before it is built.
 */
export const leagueThreadHeadStartMillis = 12;

/** Starts making the demo league, so that it is under way while the rest of the app loads. */
export function prepareDemoLeague(): void {
  prepared ??= leagueOnItsOwnThread();
}

/**
 * The demo league for the embedded platform in the browser: made on a thread of its own, so that the
 * page draws meanwhile, and handed to the page once its first screen is drawn.
 */
export function demoLeagueOptions(): EmbeddedPlatformOptions {
  const options = prepared ?? leagueOnItsOwnThread();
  prepared = undefined;
  return options;
}

function leagueOnItsOwnThread(): EmbeddedPlatformOptions {
  // Named after the page's clock, which a browser test may have set: the thread starts making the league
  // from that date at once, where a message would wait until the page's thread has a moment. A thread
  // made again after one failed keeps the first one's date, so it makes the same league.
  const referenceDate = new Date().toISOString();
  return leagueThreadOptions(
    () => new Worker(new URL('../demo/league_worker', import.meta.url), { name: referenceDate }) as LeagueThread,
  );
}
