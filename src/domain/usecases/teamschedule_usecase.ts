import type { Observable } from 'rxjs';
import { streamOf } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScheduleDTO } from '../entities/scheduledto';
import type { TeamDataDto } from '../entities/teamdatadto';
import { TeamScheduleModel } from '../model/teamschedule_model';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { ScheduleRepository } from '../repositories/schedule_repository';
import { SeasonScheduleUseCase } from './schedule_usecase';

/** The season to read and the team whose games are kept. */
export class TeamScheduleUseCaseParams {
  constructor(
    readonly season: string,
    readonly team: TeamDataDto,
  ) {}
}

const listedFirst = new Set(['INGAME', 'PREGAME', 'HALFTIME']);

/** Kick-off order, with the games to come and in play (in kick-off order too) before all others. */
export function comingAndPlayingFirst(games: readonly ScheduleDTO[]): ScheduleDTO[] {
  const sorted = [...games].sort((a, b) => a.gameTime.getTime() - b.gameTime.getTime());
  const isFirst = (game: ScheduleDTO) => listedFirst.has(game.phase?.toUpperCase() ?? '');
  return [...sorted.filter(isFirst), ...sorted.filter((game) => !isFirst(game))];
}

/** One team's games of a season, with their reminder marks, the coming and playing ones first. */
export class TeamScheduleUseCase extends SeasonScheduleUseCase<TeamScheduleModel, TeamScheduleUseCaseParams> {
  constructor(scheduleRepository: ScheduleRepository, notificationRepository: NotificationRepository) {
    super('TeamScheduleUseCase', scheduleRepository, notificationRepository);
  }

  buildUseCaseStream({ season, team }: TeamScheduleUseCaseParams): Observable<TeamScheduleModel> {
    return streamOf(async () => {
      try {
        // A team without an abbreviation plays no game, not every game that lacks one.
        const abbr = team.abbr;
        const kept = await this.readMarkedGames(
          season,
          (game) => abbr !== undefined && (game.homeTeamAbbr === abbr || game.visitorTeamAbbr === abbr),
        );
        return new TeamScheduleModel(comingAndPlayingFirst(kept));
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching schedule list');
        throw error;
      }
    });
  }
}
