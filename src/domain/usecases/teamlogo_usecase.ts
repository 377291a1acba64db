import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { isFieldMap } from '../entities/fields';
import { TeamDataDto, type TeamDataMap } from '../entities/teamdatadto';
import type { LocalRepository } from '../repositories/local_repository';
import type { TeamLogoRepository } from '../repositories/teamlogo_repository';
import { decodeTeamMap, encodeTeamMap, runTeamCacheWrite } from './team_cache';

const failureLine = 'erro while fetching teamlogo list';
const storeFailureLine = 'teamdata not stored';

/** The teams of the document, with the favourite flags carried over from the cache, which it then replaces. */
export class TeamLogoUseCase extends UseCase<TeamDataMap> {
  constructor(
    private readonly teamLogoRepository: TeamLogoRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super('TeamLogoUseCase');
  }

  buildUseCaseStream(): Observable<TeamDataMap> {
    return new Observable<TeamDataMap>((subscriber) => {
      debugPrint('teamdata started');
      this.reportingFailure(failureLine, () => this.readTeams().then((teams) => this.mergeAndStore(teams))).then(
        (teams) => {
          subscriber.next(teams);
          debugPrint('teamdata completed');
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  // Read outside the cache queue: a slow document must not hold up favourite changes.
  private async readTeams(): Promise<TeamDataMap> {
    const decoded: unknown = JSON.parse(await this.teamLogoRepository.getTeamLogoResponse());
    if (!isFieldMap(decoded)) throw new Error('the team document does not exist or is not a map');
    const teams: TeamDataMap = new Map();
    for (const [key, value] of Object.entries(decoded)) {
      if (!isFieldMap(value)) throw new Error(`team ${key} is not a map`);
      teams.set(key, TeamDataDto.fromJson(value));
    }
    return teams;
  }

  /** The teams with the cached favourites, handed on without waiting for the new copy to be stored. */
  private mergeAndStore(teams: TeamDataMap): Promise<TeamDataMap> {
    const merged = runTeamCacheWrite(() => this.carryFavoritesOver(teams));
    // Queued right behind the merge, so a favourite changed right after start-up reads this copy.
    void runTeamCacheWrite(() => merged.then((map) => this.store(map), () => undefined));
    return merged;
  }

  private async carryFavoritesOver(teams: TeamDataMap): Promise<TeamDataMap> {
    const cached = await this.readCache();
    teams.forEach((team) => {
      if (team.abbr !== undefined && cached.get(team.abbr)?.isFavorite === true) {
        team.isFavorite = true;
      }
    });
    return teams;
  }

  /** A device that refuses to store keeps its old copy; this start goes on with the teams read. */
  private store(teams: TeamDataMap): Promise<void> {
    return this.reportingOnly(storeFailureLine, () => this.localRepository.saveTeamLogoResponse(encodeTeamMap(teams)));
  }

  /** An unreadable cache counts as no favourites; the fresh copy then overwrites it. */
  private async readCache(): Promise<TeamDataMap> {
    const text = await this.localRepository.getTeamLogoResponse();
    if (text === undefined || text === '') return new Map();
    try {
      return decodeTeamMap(text);
    } catch (error) {
      debugPrint(String(error));
      this.logger.severe(failureLine);
      return new Map();
    }
  }
}
