/*
 * Runs the roster use case through its repository on an embedded platform and checks the order of
 * the players and the way a failed read ends. Log capture starts before the stream runs, and setUp
 * hands back the pending outcome, so a test awaits values and error together. The order cases turn
 * short rows into a document and the emitted players back into short texts.
 */
import { DataTeamRosterRepository } from '../../data/repository/data_teamroster_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { FieldMap } from '../entities/fields';
import { captureLogs, runUseCase } from './startup_testing';
import { TeamRosterUseCase } from './teamroster_usecase';

/**
 * Undefined leaves the teamroster documents out altogether, which makes the missing-document case;
 * an empty object is truthy and still counts as a document.
 */
function setUp(document: FieldMap | undefined) {
  setUpEmbeddedPlatform({ documents: document ? { teamroster: { KSB: document } } : {} });
  const logs = captureLogs();
  return { logs, outcome: runUseCase(new TeamRosterUseCase(new DataTeamRosterRepository()), 'KSB') };
}

const players = (rows: [string | null, string | null][]) => ({
  rosters: rows.map(([name, position]) => ({ name, position })),
});

const order = async (rows: [string | null, string | null][]) => {
  const { values } = await setUp(players(rows)).outcome;
  // A missing name or position prints as "-", so the row [null, 'WR'] is expected as '- WR'.
  return values[0].map((p) => `${p.name ?? '-'} ${p.position ?? '-'}`);
};

describe('the roster order', () => {
  // In the first case the name order is Adams WR, Baker QB, Carter WR. Adams opens the WR group,
  // Baker the QB group, and Carter joins WR, so he ends up ahead of Baker.
  it.each<[string, [string | null, string | null][], string[]]>([
    ['Adams (WR), Baker (QB), Carter (WR): WR first, by name, then QB', [['Carter', 'WR'], ['Baker', 'QB'], ['Adams', 'WR']], ['Adams WR', 'Carter WR', 'Baker QB']],
    ['names in character-code order: Zane before adams', [['adams', 'QB'], ['Zane', 'QB']], ['Zane QB', 'adams QB']],
    ['a player without a position groups under "-" as his name says', [['Baker', null], ['Adams', 'WR'], ['Carter', null]], ['Adams WR', 'Baker -', 'Carter -']],
    ['a player without a name comes last in his group', [[null, 'WR'], ['Adams', 'WR'], ['Baker', 'QB']], ['Adams WR', '- WR', 'Baker QB']],
    ['an empty roster stays empty', [], []],
  ])('%s', async (_, rows, expected) => {
    expect(await order(rows)).toEqual(expected);
  });

  it('leaves a missing player out instead of failing on him', async () => {
    const { values } = await setUp({ rosters: [{ name: 'Baker', position: 'QB' }, null, { name: 'Adams', position: 'QB' }] }).outcome;
    expect(values[0].map((p) => p.name)).toEqual(['Adams', 'Baker']);
  });
});

describe('a failed read', () => {
  it.each<[string, FieldMap | undefined, RegExp]>([
    ['a missing document', undefined, /teamroster\/KSB does not exist/],
    ['a document without "rosters"', {}, /"rosters": expected a value/],
    ['"rosters" not a list', { rosters: 'none' }, /"rosters": expected a list/],
    ['a player of a wrong type', { rosters: [{ name: 'Adams', number: '12' }] }, /"number": expected an integer/],
  ])('ends the stream with the error for %s, with its logger line', async (_, document, failure) => {
    const { logs, outcome } = setUp(document);
    const { values, error } = await outcome;
    // Stopped before the checks, so a failing expectation cannot leave the capture running into
    // the next case.
    logs.stop();
    expect(values).toEqual([]);
    expect(String(error)).toMatch(failure);
    expect(logs.records).toEqual([{ logger: 'TeamRosterUseCase', level: 'severe', message: 'erro while fetching roster list' }]);
  });
});
