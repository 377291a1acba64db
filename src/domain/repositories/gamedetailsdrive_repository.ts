import type { GameDetailsDrivesDTO } from '../entities/gamedetailsdto';

export abstract class GameDetailsDriveRepository {
  /** The game's drives document; undefined when it does not exist. */
  abstract getGameDetailsDrivesByGameId(gameId: string): Promise<GameDetailsDrivesDTO | undefined>;
}
