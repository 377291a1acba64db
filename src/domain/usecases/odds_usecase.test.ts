import { firstValueFrom } from 'rxjs';
import { DataOddsRepository } from '../../data/repository/data_odds_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { OddsUseCase } from './odds_usecase';

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

function setup(odds: Record<string, Record<string, unknown>>) {
  setUpEmbeddedPlatform({ documents: { odds } });
  const records: LogRecord[] = [];
  cleanups.push(listenToLogRecords((record) => records.push(record)));
  return { records, read: () => firstValueFrom(new OddsUseCase(new DataOddsRepository()).buildUseCaseStream()) };
}

describe('OddsUseCase', () => {
  it('gives the games of odds/odds in document order', async () => {
    const { read, records } = setup({
      odds: { oddList: [{ homeTeamAbbreviation: 'QX', odds: [] }, { homeTeamAbbreviation: 'BR', odds: [] }] },
    });
    expect((await read()).map((game) => game.homeTeamAbbreviation)).toEqual(['QX', 'BR']);
    expect(records).toEqual([]);
  });

  it.each([
    ['no odds document', {}, 'no odds document'],
    ['a document without oddList', { odds: {} }, 'field "oddList"'],
    ['a game without odds', { odds: { oddList: [{ homeTeamAbbreviation: 'QX' }] } }, 'field "odds"'],
    ['a direction of the wrong type', { odds: { oddList: [{ odds: [{ overUnderDirection: 'up' }] }] } }, 'field "overUnderDirection"'],
  ])('fails with %s and reports it once', async (_, documents, failure) => {
    const { read, records } = setup(documents);
    await expect(read()).rejects.toThrow(failure);
    expect(records).toEqual([{ logger: 'OddsUseCase', level: 'severe', message: 'erro while fetching odds list' }]);
  });
});
