import { GameDetailsStatsDTO } from '../../domain/entities/statsdto/gamedetailstatsdto';
import { GameDetailsStatsRepository } from '../../domain/repositories/gamedetailsstats_repository';
import { platform } from '../../platform/services';

export class DataGameDetailsStatsRepository extends GameDetailsStatsRepository {
  // The document store takes the id as one document's name, never as a path.
  async getGameDetailsStatsByGameId(gameDetailsId: string): Promise<GameDetailsStatsDTO | undefined> {
    return GameDetailsStatsDTO.fromMap(await platform().documents.getDocument('playergamestats', gameDetailsId));
  }
}
