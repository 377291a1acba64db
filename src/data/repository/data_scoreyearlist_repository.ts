import { readInt, required } from '../../domain/entities/fields';
import { ScoreYearListRepository } from '../../domain/repositories/scoreyearlist_repository';
import { platform } from '../../platform/services';

/** Every field of `year/yearList` is one season, whatever its name; a missing document is an error. */
export class DataScreYearListRepository extends ScoreYearListRepository {
  async getScoreYearList(): Promise<number[]> {
    const data = await platform().documents.getDocument('year', 'yearList');
    if (data === undefined) {
      throw new Error('document year/yearList does not exist');
    }
    return Object.keys(data).map((field) => required(readInt(data, field), field));
  }
}
