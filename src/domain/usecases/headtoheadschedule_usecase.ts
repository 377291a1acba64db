import type { Observable } from 'rxjs';
import { streamOf } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScheduleDTO } from '../entities/scheduledto';
import { TeamScheduleModel } from '../model/teamschedule_model';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { ScheduleRepository } from '../repositories/schedule_repository';
import { SeasonScheduleUseCase } from './schedule_usecase';

export class HeadToHeadScheduleUseCaseParams {
  constructor(
    readonly season: string,
    readonly team1: string,
    readonly team2: string,
  ) {}
}

/** A game of the two teams, whichever of them is at home. */
export function isGameBetween(game: ScheduleDTO, team1: string, team2: string): boolean {
  return (
    (game.homeTeamAbbr === team1 && game.visitorTeamAbbr === team2) ||
    (game.homeTeamAbbr === team2 && game.visitorTeamAbbr === team1)
  );
}

/** This season's games of two teams against each other, earliest first, with their reminder marks. */
export class HeadToHeadScheduleUseCase extends SeasonScheduleUseCase<TeamScheduleModel, HeadToHeadScheduleUseCaseParams> {
  constructor(scheduleRepository: ScheduleRepository, notificationRepository: NotificationRepository) {
    super('HeadToHeadScheduleUseCase', scheduleRepository, notificationRepository);
  }

  buildUseCaseStream({ season, team1, team2 }: HeadToHeadScheduleUseCaseParams): Observable<TeamScheduleModel> {
    return streamOf(async () => {
      try {
        const kept = await this.readMarkedGames(season, (game) => isGameBetween(game, team1, team2));
        return new TeamScheduleModel(kept.sort((a, b) => a.gameTime.getTime() - b.gameTime.getTime()));
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching head to head schedule list');
        throw error;
      }
    });
  }
}
