import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { isFieldMap } from '../entities/fields';
import { TeamDataDto, type TeamDataMap } from '../entities/teamdatadto';
import type { LocalRepository } from '../repositories/local_repository';
import type { TeamLogoRepository } from '../repositories/teamlogo_repository';
import { decodeTeamMap, encodeTeamMap, runTeamCacheWrite } from './team_cache';

const failureLine = 'erro while fetching teamlogo list';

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
      this.reportingFailure(failureLine, () =>
        this.readTeams().then((teams) => runTeamCacheWrite(() => this.mergeAndStore(teams))),
      ).then(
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

  private async mergeAndStore(teams: TeamDataMap): Promise<TeamDataMap> {
    const cached = await this.readCache();
    teams.forEach((team) => {
      if (team.abbr !== undefined && cached.get(team.abbr)?.isFavorite === true) {
        team.isFavorite = true;
      }
    });
    // Stored before the map is handed on, so a favourite changed right after start-up reads this copy.
    await this.localRepository.saveTeamLogoResponse(encodeTeamMap(teams));
    return teams;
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
