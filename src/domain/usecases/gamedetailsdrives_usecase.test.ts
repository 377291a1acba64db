/*
 * Checks the read of a game's drives from the `gamedetails` collection, from the repository to the
 * emitted value. `setup` stores one valid and one broken game and records the log. The cases
 * separate three outcomes: a record followed by completion, an undefined value for an unknown
 * game, and an error with one severe line.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { DataGameDetailsDrivesRepository } from '../../data/repository/data_gamedetailsdrives_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { GameDetailsDrivesUseCase } from './gamedetailsdrives_usecase';

/**
 * The drive in `broken` has no `plays` list, which is what makes its read fail. Callers have to
 * call `stop` to remove the log listener.
 */
function setup() {
  setUpEmbeddedPlatform({
    documents: {
      gamedetails: {
        g1: { phase: 'INGAME', drives: [{ quarterStart: 1, plays: [{ title: 'Kick' }] }] },
        broken: { phase: 'INGAME', drives: [{ quarterStart: 1 }] },
      },
    },
  });
  const records: LogRecord[] = [];
  const stop = listenToLogRecords((record) => records.push(record));
  return { useCase: new GameDetailsDrivesUseCase(new DataGameDetailsDrivesRepository()), records, stop };
}

describe('GameDetailsDrivesUseCase', () => {
  it('gives the game document as one record, then completes', async () => {
    const { useCase, stop } = setup();
    // `toArray` waits for completion, so a stream that emitted and stayed open would not pass.
    const values = await lastValueFrom(useCase.buildUseCaseStream('g1').pipe(toArray()));
    stop();
    expect(values).toHaveLength(1);
    expect(values[0]!.drives[0].plays[0].title).toBe('Kick');
  });

  it('gives no record, and no error, for a game without a document', async () => {
    const { useCase, records, stop } = setup();
    // The undefined must be an emitted value: `firstValueFrom` rejects when a stream completes
    // without one.
    expect(await firstValueFrom(useCase.buildUseCaseStream('nothing'))).toBeUndefined();
    stop();
    expect(records).toEqual([]);
  });

  // Both halves of the path name stored games, so the id is refused for its form before any
  // missing document could matter.
  it.each([
    ['a document that fails its types', 'broken', 'field "plays"'],
    ['an id that is a path', 'g1/../broken', 'not a game id'],
  ])('ends with the error and one severe line for %s', async (_, gameId, failure) => {
    const { useCase, records, stop } = setup();
    await expect(firstValueFrom(useCase.buildUseCaseStream(gameId))).rejects.toThrow(failure);
    stop();
    expect(records).toEqual([
      { logger: 'GameDetailsDrivesUseCase', level: 'severe', message: 'erro while fetching gamedetails drives' },
    ]);
  });
});
