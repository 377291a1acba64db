/*
 * Reads one team's score document and emits its games with the latest kick-off first. A failing
 * read is logged before the same error ends the stream.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScheduleDTO } from '../entities/scheduledto';
import type { TeamScoreRepository } from '../repositories/team_score_repository';

/** Newest kick-off first; equal times keep their order. */
export function latestFirst(games: readonly ScheduleDTO[]): ScheduleDTO[] {
  // The copy is needed because sort works in place. With a on the 12th and b on the 19th the
  // difference is positive, so b goes first.
  return [...games].sort((a, b) => b.gameTime.getTime() - a.gameTime.getTime());
}

/** The games of a team's score document, newest first. */
export class TeamScoreUseCase extends UseCase<ScheduleDTO[], string> {
  constructor(private readonly teamScoreRepository: TeamScoreRepository) {
    super('TeamScoreUseCase');
  }

  buildUseCaseStream(teamAbbr: string): Observable<ScheduleDTO[]> {
    return streamOf(async () => {
      try {
        return latestFirst(await this.teamScoreRepository.getScoreByTeamAbbr(teamAbbr));
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching schedule list');
        // Without the rethrow the function would resolve with undefined and the failure would look
        // like a result.
        throw error;
      }
    });
  }
}
