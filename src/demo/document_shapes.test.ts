/*
 * Feeds small hand-written documents to checkDocument, which returns a list of problem texts.
 * Faulty documents must produce a problem that names the offending key, and well-formed ones must
 * produce an empty list.
 */
import { checkDocument } from './document_shapes';

/**
 * A valid play and drive to build on: rows that spread them replace only the field under test, so
 * the reported fault comes from that field.
 */
const play = { playType: 'RUSH', playDescription: 'run', isBigPlay: false, summery: 's', title: 't', possessionTeamAbbr: 'QX' };
const drive = { possessionTeamAbbr: 'QX', playCount: 1, quarterStart: 1, plays: [play] };

describe('the key tables catch the faults that fail the app\u2019s reads', () => {
  // The last column is text that a problem must contain. The year row asks for a longer piece,
  // because the bare key "a" would match almost any message.
  it.each([
    ['an integer key holding a fraction', 'gamedetails', { drives: [], down: 3.5 }, 'down'],
    ['a missing required list', 'gamedetails', { phase: 'INGAME' }, 'drives'],
    ['a drive without plays', 'gamedetails', { drives: [{ quarterStart: 1 }] }, 'plays'],
    ['a play key of the wrong type', 'gamedetails', { drives: [{ ...drive, plays: [{ ...play, isBigPlay: 'yes' }] }] }, 'isBigPlay'],
    ['a key the record does not know', 'newsdetail', { itemId: 'n1', subtitle: 'x' }, 'subtitle'],
    ['a number where a text is expected', 'schedule', { g1: { gameTime: '2025-10-12T17:00:00Z', homeTeamAbbr: 7 } }, 'homeTeamAbbr'],
    ['a game without its kick-off', 'schedule', { g1: { homeTeamAbbr: 'QX' } }, 'gameTime'],
    ['a year stored as text', 'year', { a: '2024' }, '.a: expected an integer'],
    ['a leader list that is not JSON text', 'stats', { 'passing.yards': [] }, 'passing.yards'],
    ['a leader whose figures are not JSON text', 'stats', { 'passing.yards': '[{"playerName":"A","stat":{"YDS":1}}]' }, 'stat'],
    ['a percentage stored as text', 'standings', { t: { overallWin: 1, overallPct: '0.5' } }, 'overallPct'],
    ['a pick map that is a list', 'draftPick', { picks: [] }, 'picks'],
    ['an odds game without its lines', 'odds', { oddList: [{ homeTeamAbbreviation: 'QX' }] }, 'odds'],
  ])('reports %s', (_what, collection, data, key) => {
    const problems = checkDocument(collection, 'id', data);
    // One matching problem is enough; a row may cause others as well.
    expect(problems.some((problem) => problem.includes(key))).toBe(true);
  });

  it('accepts absent optional keys and lists of well-formed entries', () => {
    expect(checkDocument('gamedetails', 'g', { drives: [drive], period: 2 })).toEqual([]);
    expect(checkDocument('livegames', 'livegames', { liveGames: [{ homeTeamAbbr: 'QX', visitorTeamAbbr: 'BRW' }] })).toEqual([]);
    // The escaped quotes keep stat as JSON text inside the JSON list, unlike the rejected row
    // above, where stat is an object.
    expect(checkDocument('stats', '2025', { 'passing.yards': '[{"playerName":"A","position":1,"stat":"{\\"YDS\\":1}"}]' })).toEqual([]);
  });

});
