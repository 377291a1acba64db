import type { GameDetailsStatsDTO } from '../entities/statsdto/gamedetailstatsdto';

export abstract class GameDetailsStatsRepository {
  /** The game's player statistics; undefined when the document does not exist. */
  abstract getGameDetailsStatsByGameId(gameDetailsId: string): Promise<GameDetailsStatsDTO | undefined>;
}
