import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { StandingsDTO } from '../entities/standingsdto';
import { StandingsModel, type StandingsGroups } from '../model/standings_model';
import type { StandingsRepository } from '../repositories/standings_repository';

const leagueGroup = 'LEAGUE';

function append(groups: StandingsGroups, name: string | undefined, record: StandingsDTO): void {
  // A club without a group name is still listed, under the name's printed form.
  const key = name ?? String(null);
  const list = groups.get(key);
  if (list) list.push(record);
  else groups.set(key, [record]);
}

/** Groups the clubs by conference, by division and as one league, filling the two missing ties with 0. */
export function groupStandings(records: readonly StandingsDTO[]): StandingsModel {
  const byConf: StandingsGroups = new Map();
  const byDiv: StandingsGroups = new Map();
  const byLeague: StandingsGroups = new Map();
  for (const record of records) {
    record.divisionTie ??= 0;
    record.overallTie ??= 0;
    append(byConf, record.conference, record);
    append(byDiv, record.division, record);
    append(byLeague, leagueGroup, record);
  }
  return new StandingsModel(byConf, byDiv, byLeague);
}

/** One season's standings for the standings page. */
export class StandingsUseCase extends UseCase<StandingsModel, string> {
  constructor(private readonly standingsRepository: StandingsRepository) {
    super('StandingsUseCase');
  }

  buildUseCaseStream(season: string): Observable<StandingsModel> {
    return streamOf(async () => {
      try {
        return groupStandings(await this.standingsRepository.getStandingsBySeason(season));
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching standings list');
        throw error;
      }
    });
  }
}
