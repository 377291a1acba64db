/*
 * Drives the standings use case through the real data repository on an embedded platform seeded
 * with a 2026 document, so parsing, grouping and failure reporting are tested together. `setup`
 * seeds the document and starts recording logs; the `read` it returns builds a new use case and
 * awaits its first value. The stop function of each recording goes into `cleanups`, which is
 * emptied after each test.
 */
import { firstValueFrom } from 'rxjs';
import { DataStandingsRepository } from '../../data/repository/data_standings_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { StandingsUseCase } from './standings_usecase';

const cleanups: (() => void)[] = [];
// splice(0) empties the array as it hands the functions over, so none is called again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

function setup(standings: Record<string, unknown>) {
  // The numeric key 2026 becomes the string '2026', which matches the default season of `read`.
  setUpEmbeddedPlatform({ documents: { standings: { 2026: standings } as Record<string, Record<string, unknown>> } });
  const records: LogRecord[] = [];
  cleanups.push(listenToLogRecords((record) => records.push(record)));
  const read = (season = '2026') =>
    firstValueFrom(new StandingsUseCase(new DataStandingsRepository()).buildUseCaseStream(season));
  return { records, read };
}

/**
 * The defaults hold no tie fields, which lets a test see them being filled in; `changes` is spread
 * last so that it can override or add a field.
 */
const club = (teamAbbr: string, division: string, conference: string, changes: Record<string, unknown> = {}) => ({
  teamAbbr,
  division,
  conference,
  overallWin: 1,
  overallLoss: 1,
  overallPct: 0.5,
  divisionWin: 1,
  divisionLoss: 0,
  ...changes,
});

describe('StandingsUseCase', () => {
  it('groups the clubs by conference, by division and as one league, each list in document order', async () => {
    const { read } = setup({
      t1: club('QX', 'SUMMIT_EAST', 'SUMMIT'),
      t2: club('BR', 'HARBOR_WEST', 'HARBOR'),
      t3: club('MO', 'SUMMIT_EAST', 'SUMMIT'),
      t4: club('TL', 'SUMMIT_WEST', 'SUMMIT'),
    });
    const model = await read();
    const groups = (map: Map<string, { teamAbbr?: string }[]>) =>
      Object.fromEntries([...map].map(([key, list]) => [key, list.map((s) => s.teamAbbr)]));
    // toEqual ignores the order of object keys, so this checks the order inside each list, not the
    // order of the groups.
    expect(groups(model.standingsDataByDiv)).toEqual({ SUMMIT_EAST: ['QX', 'MO'], HARBOR_WEST: ['BR'], SUMMIT_WEST: ['TL'] });
    expect(groups(model.standingsDataByConf)).toEqual({ SUMMIT: ['QX', 'MO', 'TL'], HARBOR: ['BR'] });
    expect(groups(model.standingsDataByLeague)).toEqual({ LEAGUE: ['QX', 'BR', 'MO', 'TL'] });
    // One record stands in all three groupings.
    expect(model.standingsDataByLeague.get('LEAGUE')![0]).toBe(model.standingsDataByDiv.get('SUMMIT_EAST')![0]);
  });

  it('fills a missing division and overall tie with 0, and leaves the conference tie as read', async () => {
    const { read } = setup({
      t1: club('QX', 'SUMMIT_EAST', 'SUMMIT'),
      t2: club('BR', 'SUMMIT_EAST', 'SUMMIT', { divisionTie: 2, overallTie: 1, conferenceTie: 1 }),
    });
    const [qx, br] = (await read()).standingsDataByLeague.get('LEAGUE')!;
    expect([qx.divisionTie, qx.overallTie, qx.conferenceTie]).toEqual([0, 0, undefined]);
    expect([br.divisionTie, br.overallTie, br.conferenceTie]).toEqual([2, 1, 1]);
  });

  it('gives three empty groupings for a document without clubs', async () => {
    const { read } = setup({});
    const model = await read();
    expect([model.standingsDataByDiv.size, model.standingsDataByConf.size, model.standingsDataByLeague.size]).toEqual([0, 0, 0]);
  });

  // The first row still seeds an empty 2026 document but reads 2027: a missing document fails,
  // whereas the empty one in the test above gives empty groupings.
  it.each([
    ['no document for the season', {}, '2027', 'document standings/2027 does not exist'],
    ['a value that is not a map', { t1: club('QX', 'A', 'B'), t2: 'BR' }, '2026', 'field "t2"'],
    ['a value of the wrong type', { t1: club('QX', 'A', 'B', { overallPct: '0.5' }) }, '2026', 'field "overallPct"'],
  ])('fails the whole read on %s and reports it', async (_case, document, season, failure) => {
    const { read, records } = setup(document);
    await expect(read(season)).rejects.toThrow(failure);
    // Comparing the whole array also proves that the failure is recorded just once.
    expect(records).toEqual([{ logger: 'StandingsUseCase', level: 'severe', message: 'erro while fetching standings list' }]);
  });
});
