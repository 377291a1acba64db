import { DataLiveScoreRepository } from '../../data/repository/data_livescore_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { LiveScoresDTO } from '../entities/livescoresdto';
import { LiveScoreUseCase } from './livescore_usecase';
import { captureLogs, runUseCase, type LogCapture } from './startup_testing';

/**
 * A well-formed game that the failure cases reuse, so that each of them differs from a readable
 * document in one respect.
 */
const game = { homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR', period: 3, down: 2, phase: 'INGAME' };

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

const run = () => runUseCase(new LiveScoreUseCase(new DataLiveScoreRepository()), undefined);

describe('reading the live games', () => {
  it('gives the document as one record and completes', async () => {
    // The outer name is the collection and the inner one the document; here both are "livegames".
    setUpEmbeddedPlatform({ documents: { livegames: { livegames: { liveGames: [game] } } } });
    const outcome = await run();
    expect(outcome.completed).toBe(true);
    expect(outcome.values).toHaveLength(1);
    expect(outcome.values[0]?.equals(LiveScoresDTO.fromMap({ liveGames: [game] }))).toBe(true);
    expect(logs.debugLines).toEqual(['livescore started', 'livescore completed']);
  });

  it('gives no record and no error when the document does not exist', async () => {
    // The collection exists but holds a different document, so this covers a missing document and
    // not a missing collection.
    setUpEmbeddedPlatform({ documents: { livegames: { other: { liveGames: [game] } } } });
    const outcome = await run();
    // The list holds one undefined entry: the stream emits once even without a document, so
    // subscribers waiting for a value still get their turn.
    expect(outcome).toEqual({ values: [undefined], completed: true });
    expect(logs.records).toEqual([]);
    expect(logs.debugLines).toEqual(['livescore started', 'livescore completed']);
  });

  it('reads the document again on each run', async () => {
    const { store } = setUpEmbeddedPlatform({ documents: { livegames: { livegames: { liveGames: [] } } } });
    // One instance serves both runs. The second must see the game stored in between, which would
    // fail if the use case kept its first result.
    const useCase = new LiveScoreUseCase(new DataLiveScoreRepository());
    expect((await runUseCase(useCase, undefined)).values[0]?.liveGames).toEqual([]);
    store.setDocument('livegames', 'livegames', { liveGames: [game] });
    expect((await runUseCase(useCase, undefined)).values[0]?.liveGames).toHaveLength(1);
  });
});

describe('a document that cannot be read', () => {
  it.each([
    ['without "liveGames"', { games: [game] }, 'field "liveGames"'],
    ['with a fractional down', { liveGames: [{ ...game, down: 2.5 }] }, 'field "down"'],
    ['with a text in the list', { liveGames: ['QX'] }, 'field "liveGames[]"'],
  ])('ends the stream with the error when %s', async (_case, document, failure) => {
    setUpEmbeddedPlatform({ documents: { livegames: { livegames: document } } });
    const outcome = await run();
    expect(outcome.values).toEqual([]);
    expect(String(outcome.error)).toContain(failure);
    expect(outcome.completed).toBe(false);
    expect(logs.records).toEqual([
      { logger: 'LiveScoreUseCase', level: 'severe', message: 'erro while fetching live games' },
    ]);
    expect(logs.debugLines[0]).toBe('livescore started');
    expect(logs.debugLines).not.toContain('livescore completed');
  });

  it('reports a failed read of the store the same way', async () => {
    const { store } = setUpEmbeddedPlatform();
    // Here the store itself rejects, before there is any document to parse. The error text goes to
    // the debug lines, while the log record keeps its fixed message.
    jest.spyOn(store, 'getDocument').mockRejectedValueOnce(new Error('unavailable'));
    const outcome = await run();
    expect((outcome.error as Error).message).toBe('unavailable');
    expect(logs.debugLines).toContain('Error: unavailable');
    expect(logs.records.map((record) => record.message)).toEqual(['erro while fetching live games']);
  });
});
