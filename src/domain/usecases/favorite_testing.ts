// Cached team maps for the favourite tests.
import { TeamDataDto } from '../entities/teamdatadto';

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
