import { isFieldMap } from '../entities/fields';
import { TeamDataDto, type TeamDataMap } from '../entities/teamdatadto';
import type { LocalRepository } from '../repositories/local_repository';

// Every rewrite of the cached team map runs here, one after another: each reads the text the
// previous one stored, so two quick favourite toggles cannot overwrite each other.
let tail: Promise<unknown> = Promise.resolve();

export function runTeamCacheWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

/** The cached text as a team map; anything but a JSON object of team records fails. */
export function decodeTeamMap(text: string | undefined): TeamDataMap {
  if (text === undefined) throw new Error('no cached team data');
  const decoded: unknown = JSON.parse(text);
  if (!isFieldMap(decoded)) throw new Error('cached team data is not a JSON object');
  const map: TeamDataMap = new Map();
  for (const [key, value] of Object.entries(decoded)) {
    if (!isFieldMap(value)) throw new Error(`cached team ${key} is not a JSON object`);
    map.set(key, TeamDataDto.fromJson(value));
  }
  return map;
}

/** The stored form: one JSON object, keyed like the map, each record through `toJson`. */
export function encodeTeamMap(map: TeamDataMap): string {
  const members: Record<string, unknown> = {};
  map.forEach((team, key) => {
    members[key] = team.toJson();
  });
  return JSON.stringify(members);
}

/** Sets one team's (by abbreviation) favourite flag in the cached team map; a team it lacks changes nothing. */
export function writeFavoriteFlag(localRepository: LocalRepository, abbr: string, isFavorite: boolean): Promise<void> {
  return runTeamCacheWrite(async () => {
    const teams = decodeTeamMap(await localRepository.getTeamLogoResponse());
    teams.get(abbr)?.setIsFavorite(isFavorite);
    await localRepository.saveTeamLogoResponse(encodeTeamMap(teams));
  });
}
