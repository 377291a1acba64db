import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import type { DraftPickDTO } from '../entities/draftpickdto';
import type { TeamDataDto } from '../entities/teamdatadto';
import type { DrafPickRepository } from '../repositories/draftpick_repository';
import { missingLast } from './draftpick_usecase';
import type { TeamScheduleUseCaseParams } from './teamschedule_usecase';

/**
 * The club's picks (exact abbreviation) by round, lowest first; picks of one round keep their
 * document order, and picks without a round come last.
 */
export function picksOfTeam(picks: readonly DraftPickDTO[], team: TeamDataDto): DraftPickDTO[] {
  if (team.abbr === undefined) return [];
  return picks.filter((pick) => pick.teamAbbr === team.abbr).sort((a, b) => missingLast(a.draftRound, b.draftRound));
}

/** One club's picks of a season's draft, for the team page's DRAFT tab. */
export class TeamDraftPickUseCase extends UseCase<DraftPickDTO[], TeamScheduleUseCaseParams> {
  constructor(private readonly repository: DrafPickRepository) {
    super('TeamDraftPickUseCase');
  }

  buildUseCaseStream({ season, team }: TeamScheduleUseCaseParams): Observable<DraftPickDTO[]> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching schedule list', async () => {
        const draft = await this.repository.getDraftPicksBySeason(season);
        return picksOfTeam(draft.picks, team);
      }),
    );
  }
}
