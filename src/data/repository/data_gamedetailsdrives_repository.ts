import { GameDetailsDrivesDTO } from '../../domain/entities/gamedetailsdto';
import { GameDetailsDriveRepository } from '../../domain/repositories/gamedetailsdrive_repository';
import { isPlainId } from '../../platform/plain_id';
import { platform } from '../../platform/services';

export class DataGameDetailsDrivesRepository extends GameDetailsDriveRepository {
  async getGameDetailsDrivesByGameId(gameId: string): Promise<GameDetailsDrivesDTO | undefined> {
    // The id can come from a push message: it names one document, never a path.
    if (!isPlainId(gameId)) throw new Error(`not a game id: ${JSON.stringify(gameId)}`);
    const data = await platform().documents.getDocument('gamedetails', gameId);
    return GameDetailsDrivesDTO.fromMap(data);
  }
}
