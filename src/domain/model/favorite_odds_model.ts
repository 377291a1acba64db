import type { OddsDTO } from '../entities/oddsdto';

/** The odds games split into the favourite teams' games and the others, each in document order. */
export class FavoriteOddsModel {
  constructor(
    readonly favoriteTeamOddList: readonly OddsDTO[],
    readonly otherTeamOddList: readonly OddsDTO[],
  ) {}
}
