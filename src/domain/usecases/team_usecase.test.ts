/*
 * Runs the team use case over the real data repository and a seeded 2021 document, checking
 * conference order, team order and failure reporting. `setUp` seeds the platform, starts the log
 * capture and then the run, and returns the pending outcome for the test to await. `byConference`
 * reduces the resulting model to abbreviations per conference.
 */
import { DataTeamRepository } from '../../data/repository/data_team_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { FieldMap } from '../entities/fields';
import { captureLogs, runUseCase } from './startup_testing';
import { TeamUseCase } from './team_usecase';

const team = (abbr: string, conf: string | null, fullName: string | null): FieldMap => ({
  abbr,
  conf,
  fullName,
  nickName: abbr.toLowerCase(),
  id: `tvk-${abbr}`,
  season: '2021',
});

/** The season document: one field per team, in the given order. */
function setUp(teams: FieldMap[] | undefined) {
  // Keys such as field0 keep their insertion order in an object, so the list order becomes the
  // document order. The failure table relies on these names too: its bad second entry is reported
  // as "field1".
  const document = teams && Object.fromEntries(teams.map((map, i) => [`field${i}`, map]));
  // Undefined leaves the document out, which fails the read, while an empty list seeds a document
  // without fields, which succeeds with no tabs.
  setUpEmbeddedPlatform({ documents: document ? { team: { '2021': document } } : {} });
  // Capturing starts before the run so that no record can be missed.
  const logs = captureLogs();
  const outcome = runUseCase(new TeamUseCase(new DataTeamRepository()), '2021');
  return { logs, outcome };
}

const byConference = async (teams: FieldMap[]) => {
  const { values } = await setUp(teams).outcome;
  const [model] = values;
  return Object.fromEntries(model.divList.map((key) => [key, model.teamMapByDiv.get(key)!.map((t) => t.abbr)]));
};

describe('the conference tabs', () => {
  it('follow the order in which each conference first occurs: X, Y, X gives X then Y', async () => {
    const { values } = await setUp([team('A', 'X', 'Alpha'), team('B', 'Y', 'Beta'), team('C', 'X', 'Gamma')]).outcome;
    expect(values[0].divList).toEqual(['X', 'Y']);
  });

  it('put a team without a conference under "-", after those seen before it', async () => {
    expect(await byConference([team('A', 'X', 'Alpha'), team('B', null, 'Beta')])).toEqual({ X: ['A'], '-': ['B'] });
  });

  it('give no tab for an empty document', async () => {
    const { values } = await setUp([]).outcome;
    expect(values[0].divList).toEqual([]);
  });
});

describe('the teams of a conference', () => {
  // In the second row Z has code 90 and a has code 97, so Zenith comes first; a locale-aware
  // comparison would put aldermoor first.
  it.each<[string, [string, string | null][], string[]]>([
    ['are sorted by full name', [['C', 'Cinder'], ['A', 'Ashbury'], ['B', 'Briarwood']], ['A', 'B', 'C']],
    ['put a capital Z before a small a (character codes)', [['a', 'aldermoor'], ['Z', 'Zenith']], ['Z', 'a']],
    ['put a team without a full name last', [['N', null], ['B', 'Briarwood'], ['A', 'Ashbury']], ['A', 'B', 'N']],
  ])('%s', async (_, rows, order) => {
    expect(await byConference(rows.map(([abbr, fullName]) => team(abbr, 'X', fullName)))).toEqual({ X: order });
  });
});

describe('a failed read', () => {
  // The last two rows put a valid team before the bad one, so the empty `values` below shows that
  // no partial list is handed on.
  it.each<[string, FieldMap[] | undefined, RegExp]>([
    ['a missing document', undefined, /team\/2021 does not exist/],
    ['a team with "establis" as a number', [team('A', 'X', 'Alpha'), { ...team('B', 'X', 'Beta'), establis: 1966 }], /"establis": expected a text/],
    ['a field that is not a team map', [team('A', 'X', 'Alpha'), 'Beta' as unknown as FieldMap], /"field1": expected a team map/],
  ])('ends the stream with the error for %s, with its logger line', async (_, teams, failure) => {
    const { logs, outcome } = setUp(teams);
    const { values, error, completed } = await outcome;
    logs.stop();
    expect(values).toEqual([]);
    expect(completed).toBe(false);
    expect(String(error)).toMatch(failure);
    // The message is matched word for word, so a change to it in the use case has to be made here
    // as well.
    expect(logs.records).toEqual([{ logger: 'TeamUseCase', level: 'severe', message: 'erro while fetching schedule list' }]);
  });
});
