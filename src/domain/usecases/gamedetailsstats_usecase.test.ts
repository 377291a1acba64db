/*
 * Checks the read of a game's player statistics from the `playergamestats` collection, with a
 * valid and a broken document in an embedded store. Successful and empty reads must leave the log
 * records empty, while a failed one ends the stream with its error and exactly one severe record.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { DataGameDetailsStatsRepository } from '../../data/repository/data_gamedetailsstats_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { statsDocument, withFirstEntry } from '../entities/statsdto/gamedetailstats_fixture';
import { GameDetailsStatsUseCase } from './gamedetailsstats_usecase';

function setup() {
  // `broken` differs in one defense value: 2.5 is a fraction where the read expects a whole count,
  // so the error names that field.
  setUpEmbeddedPlatform({
    documents: {
      playergamestats: { g1: statsDocument(), broken: withFirstEntry('defense', { defensiveSoloTackles: 2.5 }) },
    },
  });
  const records: LogRecord[] = [];
  const stop = listenToLogRecords((record) => records.push(record));
  return { useCase: new GameDetailsStatsUseCase(new DataGameDetailsStatsRepository()), records, stop };
}

describe('GameDetailsStatsUseCase', () => {
  it('gives the game document `playergamestats/<id>` as one record, then completes', async () => {
    const { useCase, records, stop } = setup();
    const values = await lastValueFrom(useCase.buildUseCaseStream('g1').pipe(toArray()));
    stop();
    expect(values).toHaveLength(1);
    // Turning the record back into a map must give the stored document again, so a field lost or
    // changed while parsing shows up here.
    expect(values[0]!.toMap()).toEqual(statsDocument());
    expect(records).toEqual([]);
  });

  it('gives no record, and no error, for a game without a document', async () => {
    const { useCase, records, stop } = setup();
    // An unknown game still emits once, with undefined; an empty stream would make
    // `firstValueFrom` reject.
    expect(await firstValueFrom(useCase.buildUseCaseStream('nothing'))).toBeUndefined();
    stop();
    expect(records).toEqual([]);
  });

  it.each([
    ['a document that fails its types', 'broken', 'field "defensiveSoloTackles"'],
    ['an id that is a path', 'g1/../broken', 'plain collection and a plain id'],
  ])('ends with the error and one severe line for %s', async (_, gameId, failure) => {
    const { useCase, records, stop } = setup();
    await expect(firstValueFrom(useCase.buildUseCaseStream(gameId))).rejects.toThrow(failure);
    stop();
    // The error text is printed separately with `debugPrint`, so the record holds just the fixed
    // message.
    expect(records).toEqual([
      { logger: 'GameDetailsStatsUseCase', level: 'severe', message: 'erro while fetching gamedetails stats' },
    ]);
  });
});
