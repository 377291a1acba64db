import { FieldTypeError } from '../../domain/entities/fields';
import { gameDocument, gameMap } from '../../domain/entities/scheduledto_fixture';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { DataScheduleRepository } from './data_schedule_repository';
import { DataTeamScoreRepository } from './data_score_repository';

const readers = [
  ['schedule', (id: string) => new DataScheduleRepository().getScheduleBySeason(id)],
  ['score', (id: string) => new DataTeamScoreRepository().getScoreByTeamAbbr(id)],
] as const;

describe.each(readers)('reading a %s document', (collection, read) => {
  it('makes one record per field, whatever the field names', async () => {
    setUpEmbeddedPlatform({
      documents: {
        [collection]: {
          X1: { zeta: gameMap({ gameId: 'first' }), '0001': gameMap({ gameId: 'second' }) },
        },
      },
    });
    const games = await read('X1');
    expect(games.map((g) => g.gameId).sort()).toEqual(['first', 'second']);
  });

  it('gives an empty list for a document without fields', async () => {
    setUpEmbeddedPlatform({ documents: { [collection]: { X1: {} } } });
    await expect(read('X1')).resolves.toEqual([]);
  });

  it('fails for a missing document instead of giving an empty list', async () => {
    setUpEmbeddedPlatform({ documents: { [collection]: { X1: gameDocument([gameMap()]) } } });
    await expect(read('X2')).rejects.toThrow('does not exist');
  });

  it.each([
    ['a game with a fractional week', { a: gameMap(), b: gameMap({ weekValue: 2.5 }) }],
    ['a game with a numeric team', { a: gameMap({ homeTeamAbbr: 7 }), b: gameMap() }],
    ['a field that is not a game map', { a: gameMap(), b: 'REG 1' }],
  ])('fails the whole read for %s', async (_, document) => {
    setUpEmbeddedPlatform({ documents: { [collection]: { X1: document } } });
    await expect(read('X1')).rejects.toThrow(FieldTypeError);
  });

  it.each([['2021/../team'], [''], ['..']])('refuses the id %p, which is not a plain id', async (id) => {
    setUpEmbeddedPlatform({ documents: { [collection]: { X1: gameDocument([gameMap()]) } } });
    await expect(read(id)).rejects.toThrow('not a plain document id');
  });
});
