import { FieldTypeError, isFieldMap } from '../../domain/entities/fields';
import { StatsDTO } from '../../domain/entities/statsdto';
import { StatsRepository } from '../../domain/repositories/stats_repository';
import { readExistingDocument } from './documents';

// The document's keys of the six known categories; every other key stays as it is.
const categoryKeys: ReadonlyMap<string, string> = new Map([
  ['passing.yards', 'Passing'],
  ['rushing.yards', 'rushing'],
  ['receiving.yards', 'receiving'],
  ['defensive.combineTackles', 'Tackles'],
  ['defensive.sacks', 'Sacks'],
  ['defensive.interceptions', 'Interceptions'],
]);

/** A category's text: a JSON array of leader objects. */
function readLeaders(key: string, value: unknown): StatsDTO[] {
  if (typeof value !== 'string') throw new FieldTypeError(key, 'a text holding a JSON array', value);
  const leaders: unknown = JSON.parse(value);
  if (!Array.isArray(leaders)) throw new FieldTypeError(key, 'a JSON array', leaders);
  return leaders.map((leader) => {
    if (!isFieldMap(leader)) throw new FieldTypeError(`${key}[]`, 'a JSON object', leader);
    return StatsDTO.fromJson(leader);
  });
}

export class DataStatsRepository extends StatsRepository {
  async getStatsBySeason(season: string): Promise<Map<string, StatsDTO[]>> {
    const data = await readExistingDocument('stats', season);
    const result = new Map<string, StatsDTO[]>();
    for (const [key, value] of Object.entries(data)) {
      const leaders = readLeaders(key, value);
      const category = categoryKeys.get(key) ?? key;
      // Two keys of one category: the first one read stays.
      if (!result.has(category)) result.set(category, leaders);
    }
    return result;
  }
}
