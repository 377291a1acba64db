import { createDemoLeague } from './index';
import { leagueAnswerer, type LeagueAnswer } from './league_thread';

const referenceDate = '2021-10-14T18:00:00Z';
const league = createDemoLeague({ referenceDate: new Date(referenceDate) });
const pastGame = Object.keys(league.madeOnRead.gamedetails)[0];
const gameInPlay = Object.keys(league.documents.gamedetails).find((id) => league.documents.gamedetails[id].phase === 'INGAME')!;

function answerer() {
  const answers: LeagueAnswer[] = [];
  return { answer: leagueAnswerer((a) => answers.push(a)), answers };
}

describe('the thread that makes the demo league', () => {
  it('refuses reads before the league is made, then sends its seasons and answers each read with its document', () => {
    const { answer, answers } = answerer();
    answer({ kind: 'read', ask: 1, collection: 'teamData', id: 'teamData' });
    answer({ kind: 'make', referenceDate });
    answer({ kind: 'read', ask: 2, collection: 'teamData', id: 'teamData' });
    answer({ kind: 'read', ask: 3, collection: 'gamedetails', id: pastGame });
    answer({ kind: 'read', ask: 4, collection: 'playergamestats', id: gameInPlay });
    expect(answers).toEqual([
      { kind: 'failed', ask: 1, message: 'the demo league has not been made' },
      { kind: 'config', remoteConfig: league.remoteConfig },
      { kind: 'document', ask: 2, data: league.documents.teamData.teamData },
      { kind: 'document', ask: 3, data: league.madeOnRead.gamedetails[pastGame]() },
      { kind: 'document', ask: 4, data: league.documents.playergamestats[gameInPlay] },
    ]);
  });

  it.each([
    ['a document it does not hold', 'schedule', '1999'],
    ['a collection it does not hold', 'nothing', 'x'],
    ['a name every object answers to', 'schedule', 'constructor'],
    ['a collection named like one', 'hasOwnProperty', 'x'],
  ])('answers no document for %s', (_case, collection, id) => {
    const { answer, answers } = answerer();
    answer({ kind: 'make', referenceDate });
    answer({ kind: 'read', ask: 1, collection, id });
    expect(answers[1]).toEqual({ kind: 'document', ask: 1, data: undefined });
  });
});
