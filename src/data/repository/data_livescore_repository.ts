import { LiveScoresDTO } from '../../domain/entities/livescoresdto';
import { LiveScoreRepository } from '../../domain/repositories/livescore_repository';
import { platform } from '../../platform/services';

export class DataLiveScoreRepository extends LiveScoreRepository {
  async getAllLiveGames(): Promise<LiveScoresDTO | undefined> {
    const data = await platform().documents.getDocument('livegames', 'livegames');
    return LiveScoresDTO.fromMap(data);
  }
}
