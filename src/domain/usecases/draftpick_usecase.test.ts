/*
 * Checks the two readers of a season's draft, the league view grouped by round and the list of one
 * club, against draft documents in an embedded store. `setup` builds both use cases on one
 * repository and records the log, while `leagueOf` and `teamPicksOf` store the picks as season
 * 2021 and read them back through the stream. The cases fix the order of rounds and picks, the
 * place of missing numbers and the handling of failed reads. The last one reads the demo league's
 * complete draft.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { DataDraftPickRepository } from '../../data/repository/data_draftpick_repository';
import { leagueAt } from '../../demo/demo_testing';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import type { DocumentData } from '../../platform/services';
import { draftDocument, pick } from '../entities/draftdto_fixture';
import type { DraftPickDTO } from '../entities/draftpickdto';
import type { FieldMap } from '../entities/fields';
import { TeamDataDto } from '../entities/teamdatadto';
import type { DraftPickModel } from '../model/draftpick_model';
import { DraftPickUseCase } from './draftpick_usecase';
import { TeamDraftPickUseCase } from './teamdraftpick_usecase';

/**
 * The keys of `documents` are season ids. The caller must see that `stop` is called, or the
 * listener stays registered after the test.
 */
function setup(documents: Record<string, DocumentData>) {
  setUpEmbeddedPlatform({ documents: { draftPick: documents } });
  const records: LogRecord[] = [];
  const stop = listenToLogRecords((record) => records.push(record));
  const repository = new DataDraftPickRepository();
  return { league: new DraftPickUseCase(repository), team: new TeamDraftPickUseCase(repository), records, stop };
}

let stops: (() => void)[] = [];
// Stopping here instead of in the test body removes the log listeners even when an expectation has
// thrown.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * `firstValueFrom` rejects if the stream ends with an error, so a failed read also fails the test
 * that uses this helper.
 */
function leagueOf(picks: FieldMap[]): Promise<DraftPickModel> {
  const env = setup({ '2021': draftDocument(picks) });
  stops.push(env.stop);
  return firstValueFrom(env.league.buildUseCaseStream('2021'));
}

function teamPicksOf(picks: FieldMap[], abbr: string): Promise<DraftPickDTO[]> {
  const env = setup({ '2021': draftDocument(picks) });
  stops.push(env.stop);
  // The club is built from its abbreviation alone, so these tests show that nothing else about the
  // team is needed to find its picks.
  return firstValueFrom(env.team.buildUseCaseStream({ season: '2021', team: new TeamDataDto({ abbr }) }));
}

/** Each round label with its picks as "<overall>/<team>". */
const rounds = (model: DraftPickModel) =>
  model.roundList.map((label) => [label, (model.picksByRound.get(label) ?? []).map((p) => `${p.draftNumberOverall}/${p.teamAbbr}`)]);

describe('the league draft by round', () => {
  it('lists every round in overall order, the rounds in the order of their lowest overall number', async () => {
    const model = await leagueOf([
      pick('BR', 2, 4),
      pick('QX', 1, 2),
      pick('MO', 2, 3),
      pick('TL', 1, 1),
      pick('SN', 3, 5),
    ]);
    expect(rounds(model)).toEqual([
      ['Round 1', ['1/TL', '2/QX']],
      ['Round 2', ['3/MO', '4/BR']],
      ['Round 3', ['5/SN']],
    ]);
    // The current pick is handed through from the document; grouping does not work it out.
    expect(model.currentPick).toBe(5);
  });

  it('gives no rounds for a draft without picks', async () => {
    const model = await leagueOf([]);
    expect(model.roundList).toEqual([]);
    expect(model.picksByRound.size).toBe(0);
  });

  it('puts a pick without an overall number at the end of its round, and picks without a round in a last tab', async () => {
    // Sorted by overall number the picks run QX 1, TL 2, MO 3, then the unnumbered BR, SN and KV
    // in document order. QX has no round and is set aside, so TL opens Round 2 first and MO opens
    // Round 1 after it. BR joins Round 1, KV opens Round 3, and QX and SN end up in the last tab.
    const model = await leagueOf([
      pick('BR', 1, undefined),
      pick('QX', undefined, 1),
      pick('MO', 1, 3),
      pick('TL', 2, 2),
      pick('SN', undefined, undefined),
      pick('KV', 3, undefined),
    ]);
    expect(rounds(model)).toEqual([
      ['Round 2', ['2/TL']],
      ['Round 1', ['3/MO', 'undefined/BR']],
      ['Round 3', ['undefined/KV']],
      ['Round -', ['1/QX', 'undefined/SN']],
    ]);
  });
});

describe("one club's picks", () => {
  it('keeps only the exact abbreviation, by round, two picks of one round in document order', async () => {
    // The lower-case "qx" must not match. The two picks of round 2 stand as 40 before 33 to prove
    // that the list is ordered by round alone and not by overall number.
    const picks = await teamPicksOf(
      [pick('QX', 3, 70), pick('qx', 1, 1), pick('QX', 2, 40), pick('QX', 2, 33), pick('BR', 1, 2), pick('QX', 1, 9)],
      'QX',
    );
    expect(picks.map((p) => `${p.draftRound}:${p.draftNumberOverall}`)).toEqual(['1:9', '2:40', '2:33', '3:70']);
  });

  it('puts a pick without a round last', async () => {
    const picks = await teamPicksOf([pick('QX', undefined, 5), pick('QX', 4, 100), pick('QX', 1, 12)], 'QX');
    // The pick without a round comes first in the document and has the lowest overall number, yet
    // neither moves it ahead of the numbered rounds.
    expect(picks.map((p) => p.draftRound)).toEqual([1, 4, undefined]);
  });

  it('is empty for a club without a pick', async () => {
    // A club without picks gets an empty list as a value; if the stream completed without one,
    // `firstValueFrom` would reject.
    expect(await teamPicksOf([pick('BR', 1, 1)], 'QX')).toEqual([]);
  });
});

describe('a failed read', () => {
  // The path row is built from two ids that both exist in the store, so it fails because of its
  // form and not for want of a document.
  it.each([
    ['a season without a document', '2030', 'draftPick/2030 does not exist'],
    ['a pick of the wrong type', 'broken', 'field "draftNumberOverall"'],
    ['a season that is a path', '2021/../broken', 'not a plain document id'],
  ])('ends both streams with the error and one severe line each, for %s', async (_, season, failure) => {
    // The fractional overall number 1.5 makes this document fail its types, while 2021 stays
    // readable.
    const env = setup({ '2021': draftDocument([pick('QX', 1, 1)]), broken: draftDocument([pick('QX', 1, 1.5)]) });
    stops.push(env.stop);
    await expect(firstValueFrom(env.league.buildUseCaseStream(season))).rejects.toThrow(failure);
    await expect(
      firstValueFrom(env.team.buildUseCaseStream({ season, team: new TeamDataDto({ abbr: 'QX' }) })),
    ).rejects.toThrow(failure);
    // The league stream is awaited before the team stream, which fixes the order of the records.
    // The exact list also rules out a second line for either failure.
    expect(env.records).toEqual([
      { logger: 'DraftPickUseCase', level: 'severe', message: 'erro while fetching schedule list' },
      { logger: 'TeamDraftPickUseCase', level: 'severe', message: 'erro while fetching schedule list' },
    ]);
  });

  it('carries one value and completes when the read succeeds', async () => {
    const env = setup({ '2021': draftDocument([pick('QX', 1, 1)]) });
    stops.push(env.stop);
    // `toArray` emits only once its source completes, so this proves completion as well as the
    // single value.
    expect(await lastValueFrom(env.league.buildUseCaseStream('2021').pipe(toArray()))).toHaveLength(1);
  });
});

describe('the demo league draft', () => {
  it('reads whole: seven rounds of 32 in overall order, with analyses long enough to shorten', async () => {
    const { documents, remoteConfig } = leagueAt('2025-10-12T19:30:00Z');
    // The season comes from the demo's own remote config, so the test also shows that the
    // configured season has a draft document.
    const season = remoteConfig.flutter_draft_season;
    setUpEmbeddedPlatform({ documents });
    const model = await firstValueFrom(new DraftPickUseCase(new DataDraftPickRepository()).buildUseCaseStream(season));
    expect(model.roundList).toEqual(['Round 1', 'Round 2', 'Round 3', 'Round 4', 'Round 5', 'Round 6', 'Round 7']);
    const all = model.roundList.flatMap((label) => model.picksByRound.get(label) ?? []);
    // Joining the rounds in tab order must give 1 to 224 without a gap or repeat, which is 7
    // rounds of 32.
    expect(all.map((p) => p.draftNumberOverall)).toEqual(Array.from({ length: 224 }, (_, i) => i + 1));
    const analyses = all.map((p) => p.analysis).filter((text) => text !== undefined);
    // Forty characters is the limit between long and short here. The demo data has to keep more
    // than 100 analyses above it, at least one within it and at least one pick with none.
    expect(analyses.filter((text) => text.length > 40).length).toBeGreaterThan(100);
    expect(analyses.some((text) => text.length <= 40)).toBe(true);
    expect(all.some((p) => p.analysis === undefined)).toBe(true);
  });
});
