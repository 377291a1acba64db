import type { LiveScoreDTO } from '../entities/livescoredto';

/** The live games split into the favourite teams' games and the others, each in document order. */
export class FavoriteLiveScoreModel {
  constructor(
    readonly favoriteTeamLiveScoreList: readonly LiveScoreDTO[],
    readonly otherTeamLiveScoreList: readonly LiveScoreDTO[],
  ) {}
}
