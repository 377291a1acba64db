// Cached team maps for the favourite tests.
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import { TeamDataDto } from '../entities/teamdatadto';
import { captureLogs, type LogCapture } from './startup_testing';

export const teamCacheKey = 'team_logo_response_new';

export function cachedTeams(flags: Record<string, boolean>): string {
  const members: Record<string, unknown> = {};
  for (const [abbr, isFavorite] of Object.entries(flags)) {
    members[abbr] = new TeamDataDto({ abbr, fullName: `${abbr} full`, colorPrimary: '#102030', isFavorite }).toJson();
  }
  return JSON.stringify(members);
}

/** The favourite flag of every team in the stored text. */
export function flagsOf(text: string | undefined): Record<string, boolean> {
  const members = JSON.parse(text ?? 'null') as Record<string, { isFavorite: boolean }>;
  return Object.fromEntries(Object.entries(members).map(([abbr, record]) => [abbr, record.isFavorite]));
}

export interface TeamCacheStart {
  setup: EmbeddedPlatformSetup;
  logs: LogCapture;
  storedText(): Promise<string | undefined>;
}

/** Fresh services whose team cache holds `cached` (nothing when undefined), with the test's log lines. */
export function startWithTeamCache(cached: string | undefined): TeamCacheStart {
  const setup = setUpEmbeddedPlatform({ preferences: cached === undefined ? {} : { [teamCacheKey]: cached } });
  return { setup, logs: captureLogs(), storedText: () => setup.services.preferences.getString(teamCacheKey) };
}
