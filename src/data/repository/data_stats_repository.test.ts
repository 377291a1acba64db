import { firstValueFrom } from 'rxjs';
import { JsonNumber } from '../../domain/entities/json_text';
import type { StatsDTO } from '../../domain/entities/statsdto';
import { StatsUseCase } from '../../domain/usecases/stats_usecase';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { DataStatsRepository } from './data_stats_repository';

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

type Leader = { playerName?: unknown; teamAbbr?: unknown; position?: unknown; stat?: unknown };

/** A category's text as the document holds it: each leader's figures are JSON text inside the JSON text. */
const leadersText = (...leaders: Leader[]) => JSON.stringify(leaders);
const leader = (playerName: string, figures: string, position = 1): Leader => ({ playerName, teamAbbr: 'QX', position, stat: figures });

function setup(document: Record<string, unknown> | undefined) {
  setUpEmbeddedPlatform({ documents: { stats: document ? { 2026: document } : {} } });
  const records: LogRecord[] = [];
  cleanups.push(listenToLogRecords((record) => records.push(record)));
  return {
    records,
    read: () => new DataStatsRepository().getStatsBySeason('2026'),
    readThroughUseCase: () => firstValueFrom(new StatsUseCase(new DataStatsRepository()).buildUseCaseStream('2026')),
  };
}

const names = (leaders: readonly StatsDTO[] | undefined) => leaders?.map((l) => l.playerName);

describe('DataStatsRepository', () => {
  it('renames the six known category keys and keeps the others, in document order', async () => {
    const { read } = setup({
      'defensive.sacks': leadersText(leader('Sacker', '{"SACKS":4.5}')),
      'special.returns': leadersText(leader('Returner', '{"YDS":310}')),
      'passing.yards': leadersText(leader('Passer', '{"YDS":2210}')),
      'rushing.yards': leadersText(),
      'receiving.yards': leadersText(),
      'defensive.combineTackles': leadersText(),
      'defensive.interceptions': leadersText(),
      'Rushing.Yards': leadersText(),
    });
    const map = await read();
    expect([...map.keys()]).toEqual([
      'Sacks',
      'special.returns',
      'Passing',
      'rushing',
      'receiving',
      'Tackles',
      'Interceptions',
      'Rushing.Yards',
    ]);
    expect(names(map.get('Passing'))).toEqual(['Passer']);
  });

  it('keeps the first list read when two document keys give one category', async () => {
    const { read } = setup({
      'passing.yards': leadersText(leader('First', '{"YDS":1}')),
      Passing: leadersText(leader('Second', '{"YDS":2}')),
    });
    const map = await read();
    expect([...map.keys()]).toEqual(['Passing']);
    expect(names(map.get('Passing'))).toEqual(['First']);
  });

  it('decodes each leader and its figures, in array order whatever the ranks, figures in the order of their text', async () => {
    const { read } = setup({
      'rushing.yards': leadersText(
        leader('Second', '{"YDS": 880, "AVG": 4.0, "TD": 7}', 2),
        leader('First', '{"TD": 9, "YDS": 910, "AVG": 5.25, "NOTE": "long"}', 1),
        { playerName: 'Nobody', stat: '{}' },
      ),
    });
    const [second, first, nobody] = (await read()).get('rushing')!;
    expect([second.playerName, second.teamAbbr, second.position]).toEqual(['Second', 'QX', 2]);
    expect([...second.stat]).toEqual([
      ['YDS', new JsonNumber(880, false)],
      ['AVG', new JsonNumber(4, true)],
      ['TD', new JsonNumber(7, false)],
    ]);
    expect([...first.stat.keys()]).toEqual(['TD', 'YDS', 'AVG', 'NOTE']);
    expect(first.stat.get('NOTE')).toBe('long');
    expect([nobody.teamAbbr, nobody.position, nobody.stat.size]).toEqual([undefined, undefined, 0]);
  });

  it.each<[string, Record<string, unknown> | undefined, ErrorConstructor | string]>([
    ['no document for the season', undefined, 'document stats/2026 does not exist'],
    ['a category that is not a text', { 'passing.yards': [leader('A', '{}')] }, 'field "passing.yards"'],
    ['a category text that is not JSON', { 'passing.yards': '[{"playerName": "A", "stat": "{}"' }, SyntaxError],
    ['a category text that is not an array', { 'passing.yards': JSON.stringify(leader('A', '{}')) }, 'field "passing.yards"'],
    ['a leader that is not an object', { 'passing.yards': '["A"]' }, 'field "passing.yards[]"'],
    ['a leader without "stat"', { 'passing.yards': leadersText({ playerName: 'A' }) }, 'field "stat"'],
    ['a "stat" that is an object, not a text', { 'passing.yards': leadersText({ playerName: 'A', stat: { YDS: 1 } }) }, 'field "stat"'],
    ['a "stat" text that is not JSON', { 'passing.yards': leadersText(leader('A', '{"YDS": }')) }, 'field "stat"'],
    ['a "stat" text that is not an object', { 'passing.yards': leadersText(leader('A', '[1, 2]')) }, 'field "stat"'],
    ['a rank that is not an integer', { 'passing.yards': leadersText({ ...leader('A', '{}'), position: '1' }) }, 'field "position"'],
    ['a bad category after good ones', { 'passing.yards': leadersText(leader('A', '{}')), other: 'not json' }, SyntaxError],
  ])('fails the whole read on %s, as an error of the stream, and reports it', async (_case, document, failure) => {
    const { readThroughUseCase, records } = setup(document);
    await expect(readThroughUseCase()).rejects.toThrow(failure);
    expect(records).toEqual([{ logger: 'StatsUseCase', level: 'severe', message: 'erro while fetching stats map by season' }]);
  });
});
