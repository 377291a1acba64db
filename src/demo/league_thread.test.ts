/*
 * Tests the request handler of the league thread without a thread: its answers are collected in an
 * array, and the steps it puts off wait in a queue that each test runs as far as it needs. The
 * expected data comes from a league made directly for the same date, so the tests rest on
 * generation giving equal results every time. A make request must come first, and its
 * configuration is the first answer, which is why most expectations start at index 1. The last
 * group covers handing the finished documents over to the page.
 */
import { createDemoLeague, demoLeagueSteps } from './index';
import { leagueAnswerer, type LeagueAnswer } from './league_thread';

const referenceDate = '2021-10-14T18:00:00Z';
/**
 * Made without detailsWhenRead, while the answerer sets it. Details of this season's games are
 * thus ready here but made on reading there, and the tests expect both ways to give equal
 * documents.
 */
const league = createDemoLeague({ referenceDate: new Date(referenceDate) });
const pastGame = Object.keys(league.madeOnRead.gamedetails)[0];
/**
 * The reference date must fall while a game is being played, or no id is found and the reads of it
 * prove nothing.
 */
const gameInPlay = Object.keys(league.documents.gamedetails).find((id) => league.documents.gamedetails[id].phase === 'INGAME')!;

/**
 * Sort key for answers that may arrive in any order. An answer that carries no ask counts as 0 and
 * sorts first.
 */
const ask = (answer: LeagueAnswer) => ('ask' in answer ? (answer.ask ?? 0) : 0);

/** An answerer whose later steps run only when the test says. */
function answerer() {
  const answers: LeagueAnswer[] = [];
  const queued: (() => void)[] = [];
  const answer = leagueAnswerer((a) => answers.push(a), (work) => queued.push(work));
  // The length is tested anew on each pass because a step queues the next one while it runs. The
  // loop ends once the league is whole or a step has failed.
  const runQueued = () => {
    while (queued.length > 0) queued.shift()!();
  };
  return { answer, answers, queued, runQueued };
}

describe('the thread that makes the demo league', () => {
  it('refuses reads before it is asked to make the league, then sends its seasons at once', () => {
    const { answer, answers } = answerer();
    answer({ kind: 'read', ask: 1, collection: 'teamData', id: 'teamData' });
    answer({ kind: 'make', referenceDate });
    // The early read is refused for good, not kept waiting, and the configuration is posted within
    // the make call, as no queued step has run yet.
    expect(answers).toEqual([
      { kind: 'failed', ask: 1, message: 'the demo league has not been made' },
      { kind: 'config', remoteConfig: league.remoteConfig },
    ]);
  });

  it('answers the documents that need no season played before any step of the league is made', () => {
    const { answer, answers, queued } = answerer();
    answer({ kind: 'make', referenceDate });
    answer({ kind: 'read', ask: 1, collection: 'teamData', id: 'teamData' });
    answer({ kind: 'read', ask: 2, collection: 'appversion', id: 'com.tavrik.football' });
    expect(answers.slice(1)).toEqual([
      { kind: 'document', ask: 1, data: league.documents.teamData.teamData },
      { kind: 'document', ask: 2, data: league.documents.appversion['com.tavrik.football'] },
    ]);
    // Still just the first step that make queued: the reads neither ran it nor added another.
    expect(queued).toHaveLength(1);
  });

  it.each([
    ['once the league is made', true],
    ['asked while it is being made', false],
  ])('answers every other read from the same league, %s', (_case, madeFirst) => {
    const { answer, answers, runQueued } = answerer();
    answer({ kind: 'make', referenceDate });
    if (madeFirst) runQueued();
    answer({ kind: 'read', ask: 1, collection: 'gamedetails', id: pastGame });
    answer({ kind: 'read', ask: 2, collection: 'playergamestats', id: gameInPlay });
    answer({ kind: 'read', ask: 3, collection: 'livegames', id: 'livegames' });
    // Does nothing when the league was made first. Otherwise the live games, ask 3, are answered
    // before the two details documents, which wait for the whole league; hence the sort below.
    runQueued();
    expect(answers.slice(1).sort((a, b) => ask(a) - ask(b))).toEqual([
      { kind: 'document', ask: 1, data: league.madeOnRead.gamedetails[pastGame]() },
      { kind: 'document', ask: 2, data: league.documents.playergamestats[gameInPlay] },
      { kind: 'document', ask: 3, data: league.documents.livegames.livegames },
    ]);
  });

  it('answers a read that needs the league after the step that makes it, and the others meanwhile', () => {
    const { answer, answers, queued } = answerer();
    answer({ kind: 'make', referenceDate });
    answer({ kind: 'read', ask: 1, collection: 'livegames', id: 'livegames' });
    answer({ kind: 'read', ask: 2, collection: 'teamData', id: 'teamData' });
    expect(answers.slice(1)).toEqual([{ kind: 'document', ask: 2, data: league.documents.teamData.teamData }]);
    // Stops at the third answer, after the configuration and the team data, so the waiting read is
    // shown to be answered along the way.
    while (queued.length > 0 && answers.length < 3) queued.shift()!();
    expect(answers[2]).toEqual({ kind: 'document', ask: 1, data: league.documents.livegames.livegames });
  });

  it('answers the live games once the season in play is made, while the rest is still to make', () => {
    // The options must match those the answerer uses, so that the steps counted here line up with
    // the ones it queues.
    const steps = demoLeagueSteps({ referenceDate: new Date(referenceDate), detailsWhenRead: true });
    const handsOverLiveGames = (step: ReturnType<typeof steps.next>) => !step.done && step.value?.livegames !== undefined;
    // Starts at 1 because the loop's condition itself takes a step. If the fifth call hands over
    // the live games, the body has run four times and the count is 5.
    let stepsToLiveGames = 1;
    while (!handsOverLiveGames(steps.next())) stepsToLiveGames += 1;
    expect(steps.next().done).toBe(false);

    const { answer, answers, queued } = answerer();
    answer({ kind: 'make', referenceDate });
    for (let step = 0; step < stepsToLiveGames; step++) queued.shift()!();
    answer({ kind: 'read', ask: 1, collection: 'livegames', id: 'livegames' });
    expect(answers[1]).toEqual({ kind: 'document', ask: 1, data: league.documents.livegames.livegames });
    // The league was not finished for it: the next step still has work to queue.
    queued.shift()!();
    // A finished league would leave the queue empty, so one entry means another step is due.
    expect(queued).toHaveLength(1);
  });

  // The last two names exist on every plain object through its prototype. A lookup that did not
  // check for own properties would find a function there instead of nothing.
  it.each([
    ['a document it does not hold', 'schedule', '1999'],
    ['a collection it does not hold', 'nothing', 'x'],
    ['a name every object answers to', 'schedule', 'constructor'],
    ['a collection named like one', 'hasOwnProperty', 'x'],
  ])('answers no document for %s, once the league is whole', (_case, collection, id) => {
    const { answer, answers, runQueued } = answerer();
    answer({ kind: 'make', referenceDate });
    answer({ kind: 'read', ask: 1, collection, id });
    // Only the configuration so far: until the league is whole, a missing document cannot be told
    // from one not made yet, so the read waits.
    expect(answers).toHaveLength(1);
    runQueued();
    // A document that does not exist is an answer with undefined data, not a failure.
    expect(answers[1]).toEqual({ kind: 'document', ask: 1, data: undefined });
  });

  describe('handing the league over to the page', () => {
    // The thread makes the game details when first read; so does this league.
    const threadLeague = createDemoLeague({ referenceDate: new Date(referenceDate), detailsWhenRead: true });
    // Built in the same nested order in which the answerer sends, since toEqual on arrays also
    // compares the order.
    const everyDocument = Object.entries(threadLeague.documents).flatMap(([collection, byId]) =>
      Object.entries(byId).map(([id, data]) => ({ kind: 'handedOver', collection, id, data })),
    );
    const handedOver = (answers: LeagueAnswer[]) => answers.filter((a) => a.kind === 'handedOver');

    it('sends every document it holds once the league is whole, when asked before', () => {
      const { answer, answers, runQueued } = answerer();
      answer({ kind: 'make', referenceDate });
      answer({ kind: 'handOver' });
      expect(handedOver(answers)).toEqual([]);
      runQueued();
      expect(handedOver(answers)).toEqual(everyDocument);
      // With details made on reading, the gamedetails collection is empty and adds no message.
      expect(everyDocument.some(({ collection }) => collection === 'gamedetails')).toBe(false);
    });

    it('sends them at once when asked after, and only once', () => {
      const { answer, answers, runQueued } = answerer();
      answer({ kind: 'make', referenceDate });
      runQueued();
      answer({ kind: 'handOver' });
      answer({ kind: 'handOver' });
      // A repeated hand-over would make this list twice as long and fail the comparison.
      expect(handedOver(answers)).toEqual(everyDocument);
      // The details were not handed over, so the thread must go on answering reads for them
      // afterwards.
      answer({ kind: 'read', ask: 1, collection: 'gamedetails', id: pastGame });
      expect(answers.at(-1)).toEqual({ kind: 'document', ask: 1, data: threadLeague.madeOnRead.gamedetails[pastGame]() });
    });
  });
});
