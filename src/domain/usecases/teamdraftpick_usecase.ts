import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { DraftPickDTO } from '../entities/draftpickdto';
import type { TeamDataDto } from '../entities/teamdatadto';
import type { DrafPickRepository } from '../repositories/draftpick_repository';
import { missingLast } from './draftpick_usecase';

/** A season and a club; the team schedule's parameters fit it as well. */
export interface TeamDraftPickParams {
  readonly season: string;
  readonly team: TeamDataDto;
}

/**
 * The club's picks (exact abbreviation) by round, lowest first; picks of one round keep their
 * document order, and picks without a round come last.
 */
export function picksOfTeam(picks: readonly DraftPickDTO[], team: TeamDataDto): DraftPickDTO[] {
  if (team.abbr === undefined) return [];
  return picks.filter((pick) => pick.teamAbbr === team.abbr).sort((a, b) => missingLast(a.draftRound, b.draftRound));
}

/** One club's picks of a season's draft, for the team page's DRAFT tab. */
export class TeamDraftPickUseCase extends UseCase<DraftPickDTO[], TeamDraftPickParams> {
  constructor(private readonly repository: DrafPickRepository) {
    super('TeamDraftPickUseCase');
  }

  buildUseCaseStream(params: TeamDraftPickParams): Observable<DraftPickDTO[]> {
    return streamOf(async () => {
      try {
        const draft = await this.repository.getDraftPicksBySeason(params.season);
        return picksOfTeam(draft.picks, params.team);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching schedule list');
        throw error;
      }
    });
  }
}
