import type { LiveScoresDTO } from '../entities/livescoresdto';

export abstract class LiveScoreRepository {
  /** The live-games document; undefined when it does not exist. */
  abstract getAllLiveGames(): Promise<LiveScoresDTO | undefined>;
}
