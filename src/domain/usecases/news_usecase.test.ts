import { firstValueFrom } from 'rxjs';
import { DataNewsRepository } from '../../data/repository/data_news_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { NewsUseCase } from './news_usecase';

const cleanups: (() => void)[] = [];
// splice empties the list as it hands out the stop functions, so each one runs once and not again
// after later tests.
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

function setup(news: Record<string, Record<string, unknown>>) {
  setUpEmbeddedPlatform({ documents: { news } });
  const records: LogRecord[] = [];
  const stop = listenToLogRecords((record) => records.push(record));
  cleanups.push(stop);
  return { records, read: (id: string) => firstValueFrom(new NewsUseCase(new DataNewsRepository()).buildUseCaseStream(id)) };
}

describe('NewsUseCase', () => {
  it('gives the items of the document it is asked for', async () => {
    // Both documents live in the "news" collection, one of them under that same name. Reading both
    // shows that the id selects the document.
    const { read } = setup({
      newsLatest: { newsList: [{ itemId: 'a' }, { itemId: 'b' }] },
      news: { newsList: [{ itemId: 'major' }] },
    });
    expect((await read('newsLatest')).map((news) => news.itemId)).toEqual(['a', 'b']);
    expect((await read('news')).map((news) => news.itemId)).toEqual(['major']);
  });

  it.each([
    ['no such document', {}, 'no news document "newsLatest"'],
    ['a newsList that is not a list', { newsLatest: { newsList: 'none' } }, 'field "newsList"'],
    ['an item of the wrong type', { newsLatest: { newsList: [{ itemId: 5 }] } }, 'field "itemId"'],
  ])('fails with %s and reports it', async (_, documents, failure) => {
    const { read, records } = setup(documents);
    await expect(read('newsLatest')).rejects.toThrow(failure);
    expect(records).toEqual([{ logger: 'NewsUseCase', level: 'severe', message: 'erro while fetching news list' }]);
  });
});
