/*
 * Renders the drives tab against an embedded document store and checks what reaches the screen.
 * The builders make plays, drives and game documents, and a setup step puts them in the store with
 * a route argument map and a debug line recorder. Tests then change the store, the app state or
 * the argument map and wait for the page to follow. Counts of debug lines and store listeners
 * stand in for the controller's private subscription, and what a test replaces is put back through
 * a shared cleanup list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { holdReads } from '../../../platform/embedded/held_reads_testing';
import type { DocumentData } from '../../../platform/services';
import { drivenAppState, recordDebugLines, routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { GameDetailsDrivesPage } from './gamedetailsdrives_view';

// The page resolves its controller through the Injector, so this has to run before the first
// render.
beforeAll(() => Injector.setup());

/**
 * The title also begins the description, so play('Bomb') can be found as "Bomb: run up the middle
 * for 4 yards". Changes are spread last and win over the defaults.
 */
const play = (title: string, changes: Record<string, unknown> = {}) => ({
  playType: 'RUN',
  playDescription: `${title}: run up the middle for 4 yards`,
  isBigPlay: false,
  summery: '1st & 10 at QX 25',
  title,
  possessionTeamAbbr: 'QX',
  ...changes,
});

/**
 * A key given as undefined in the changes still replaces its default, which the scoring flag test
 * relies on.
 */
const drive = (quarterStart: number, changes: Record<string, unknown> = {}) => ({
  possessionTeamAbbr: 'QX',
  playCount: 2,
  startYardLine: 'QX 25',
  timeOfPossession: '3:10',
  yards: 40,
  endedWithScore: false,
  quarterStart,
  howEndedDescription: 'Punt',
  plays: [play('Run'), play('Pass')],
  isScoringDrive: false,
  ...changes,
});

/**
 * QX visits BR and leads 7 to 3 unless the changes say otherwise.
 */
const gameDocument = (drives: Record<string, unknown>[], changes: Record<string, unknown> = {}) => ({
  phase: 'INGAME',
  period: 2.0,
  gameClock: '08:00',
  possessionTeamAbbr: 'QX',
  homeTeamAbbr: 'BR',
  homePointsTotal: 3,
  homePointsOvertime: 0,
  visitorTeamAbbr: 'QX',
  visitorPointsTotal: 7,
  visitorPointsOvertime: 0,
  yardStatus: '2nd & 4 at BR 30',
  drives,
  ...changes,
});

/**
 * Null means "open without a game id". Undefined could not say that, because it would bring in the
 * default 'g1'.
 */
function setup(documents: Record<string, DocumentData>, gameDetailsId: string | null = 'g1') {
  const env = setUpEmbeddedPlatform({ documents: { gamedetails: documents } });
  const extra: [string, unknown][] = gameDetailsId === null ? [] : [['gameDetailsId', gameDetailsId]];
  const routeArguments = routeArgumentsWith(teamMap(), extra);
  const debug = recordDebugLines();
  // The list is declared further down, which works because setup runs inside tests, after the
  // whole module has been evaluated.
  cleanups.push(debug.stop);
  return {
    ...env,
    routeArguments,
    debug,
    listeners: (id = 'g1') => env.store.listenerCount('gamedetails', id),
    // The write is wrapped in act so that the state updates it triggers are applied before the
    // test goes on.
    setDocument: async (data: DocumentData, id = 'g1') => {
      await act(async () => env.store.setDocument('gamedetails', id, data));
    },
  };
}

let cleanups: (() => void)[] = [];
// The list is replaced after running, so a cleanup does not run again after a later test.
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/** The list's sections in screen order: bands by their text, drives as "drive". */
function sections(): string[] {
  // The anchored pattern takes the section elements alone: "drives.drive.1" matches, but
  // "drives.drive.1.ended" and "drives.drive.1.play.0" do not.
  return screen.queryAllByTestId(/^drives\.(band|drive)\.\d+$/).map((element) => {
    const id = element.props.testID as string;
    return id.startsWith('drives.band') ? String(element.props.children) : 'drive';
  });
}

async function renderDrives(documents: Record<string, DocumentData>, gameDetailsId: string | null = 'g1') {
  const env = setup(documents, gameDetailsId);
  const view = await render(<GameDetailsDrivesPage routeArguments={env.routeArguments} />);
  return { ...env, view };
}

describe('drives grouped by quarter', () => {
  it.each([
    [
      'a band before the first drive of each quarter',
      [1, 1, 2, 2, 2, 3],
      ['1ST QUARTER', 'drive', 'drive', '2ND QUARTER', 'drive', 'drive', 'drive', '3RD QUARTER', 'drive'],
    ],
    [
      'a quarter that comes back gets a second band',
      [1, 2, 1],
      ['1ST QUARTER', 'drive', '2ND QUARTER', 'drive', '1ST QUARTER', 'drive'],
    ],
  ])('%s', async (_, quarters, expected) => {
    // The controller compares each drive with the quarter of the drive before it, not with all
    // quarters seen. For 1, 2, 1 the third drive differs from 2, so a second band for quarter 1
    // appears.
    await renderDrives({ g1: gameDocument(quarters.map((quarter) => drive(quarter))) });
    await screen.findByTestId('drives.list');
    expect(sections()).toEqual(expected);
  });

  it('heads the list with the game\'s score card and a banner', async () => {
    // The overtime points are set to 6 here because the default is 0, which would not tell a shown
    // value from a default.
    await renderDrives({ g1: gameDocument([drive(1)], { homePointsOvertime: 6, homePointsOvertimeTotal: 9 }) });
    await screen.findByTestId('drives.list');
    expect(screen.getByTestId('drives.score.visitor.total')).toHaveTextContent('7');
    expect(screen.getByTestId('drives.score.home.ot')).toHaveTextContent('6');
    expect(screen.getByTestId('drives.score.status')).toHaveTextContent('2nd & 4 at BR 30');
    expect(screen.getByTestId('drives.banner')).toBeTruthy();
  });

  it('shows the card, the banner and "No Drives Available !!!" for a game without drives', async () => {
    // An empty drive list still makes a record, so the page leaves the spinner and draws the card
    // and banner above a list with no sections.
    await renderDrives({ g1: gameDocument([]) });
    expect(await screen.findByText('No Drives Available !!!')).toBeTruthy();
    expect(screen.getByTestId('drives.score')).toBeTruthy();
    expect(screen.getByTestId('drives.banner')).toBeTruthy();
  });
});

describe('a drive row', () => {
  it('shows how it ended and its numbers', async () => {
    await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    // The number in the id is the section's place in the list, bands included: the quarter band is
    // 0, so the first drive is 1.
    expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Punt');
    // A plain string has to match an element's whole text, and getByText throws on a second match,
    // so each of these must appear exactly once.
    for (const text of ['Plays', 'Start', 'Yards', 'Total time', 'QX 25', '40', '3:10']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('drives.drive.1.badge')).toHaveTextContent('QX');
  });

  // The weights are listed visitor first, then home, in the same order as the two scores.
  it.each<[string, number, number, ['700' | '400', '700' | '400']]>([
    ['the leading visitor bold, the home side plain', 7, 3, ['700', '400']],
    ['a tie plain on both sides', 7, 7, ['400', '400']],
    ['the leading home side bold', 3, 10, ['400', '700']],
  ])('a scoring drive shows the score: %s', async (_, visitorScore, homeScore, weights) => {
    await renderDrives({
      g1: gameDocument([drive(1, { isScoringDrive: true, visitorScore, homeScore, scoringPlay: 'QX 12-yard pass' })]),
    });
    await screen.findByTestId('drives.list');
    expect(screen.getByTestId('drives.drive.1.score.visitor')).toHaveTextContent(String(visitorScore));
    expect(screen.getByTestId('drives.drive.1.score.home')).toHaveTextContent(String(homeScore));
    expect(screen.getByTestId('drives.drive.1.score.visitor')).toHaveStyle({ fontWeight: weights[0] });
    expect(screen.getByTestId('drives.drive.1.score.home')).toHaveStyle({ fontWeight: weights[1] });
    expect(screen.getByTestId('drives.drive.1.scoringplay')).toHaveTextContent('Scoring Play: QX 12-yard pass');
  });

  // Scores and a scoring play are supplied anyway, so their absence from the screen can come only
  // from the flag. Undefined covers a document that leaves the flag unset.
  it.each([[false], [undefined]])('with scoring flag %p shows no score and no scoring play', async (isScoringDrive) => {
    await renderDrives({
      g1: gameDocument([drive(1, { isScoringDrive, visitorScore: 7, homeScore: 0, scoringPlay: 'QX 12-yard pass' })]),
    });
    await screen.findByTestId('drives.list');
    expect(screen.queryByTestId('drives.drive.1.score.visitor')).toBeNull();
    expect(screen.queryByText(/Scoring Play/)).toBeNull();
  });
});

describe('a team missing from the team data', () => {
  it('gives the drive the unknown-team badge and its plays an uncoloured bar', async () => {
    // The drive and the play each hold their own possessionTeamAbbr, so both are set to the
    // unknown team.
    await renderDrives({ g1: gameDocument([drive(1, { possessionTeamAbbr: 'ZZ', plays: [play('Run', { possessionTeamAbbr: 'ZZ' })] })]) });
    await screen.findByTestId('drives.list');
    expect(screen.getByTestId('drives.drive.1.badge')).toHaveTextContent('NA');
    // Plays are not rendered while a drive is collapsed, so it has to be opened before the bar can
    // be found.
    await fireEvent.press(screen.getByTestId('drives.drive.1'));
    expect(screen.getByTestId('drives.drive.1.play.0.bar')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('expanding a drive', () => {
  it('shows its plays, a big play with its banner, and collapses on a second tap', async () => {
    await renderDrives({ g1: gameDocument([drive(1, { plays: [play('Run'), play('Bomb', { isBigPlay: true })] })]) });
    await screen.findByTestId('drives.list');
    expect(screen.queryByTestId('drives.drive.1.play.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('drives.drive.1'));
    expect(screen.getByTestId('drives.drive.1.play.0')).toBeTruthy();
    expect(screen.getByText('Bomb: run up the middle for 4 yards')).toBeTruthy();
    expect(screen.queryByTestId('drives.drive.1.play.0.bigplay')).toBeNull();
    expect(screen.getByTestId('drives.drive.1.play.1.bigplay')).toHaveTextContent('Big Play');
    // QX is in the team map, so its bar has a colour, unlike the transparent one of an unknown
    // team.
    expect(screen.getByTestId('drives.drive.1.play.0.bar')).toHaveStyle({ backgroundColor: '#123456' });
    await fireEvent.press(screen.getByTestId('drives.drive.1'));
    expect(screen.queryByTestId('drives.drive.1.play.0')).toBeNull();
  });

  it('survives a rebuild that brings no new record, as when the tab view redraws its page', async () => {
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    await fireEvent.press(screen.getByTestId('drives.drive.1'));
    // The record is the same object after this render, so the page's memo keeps its sections and
    // their expanded flags. Calling getList() again would build new, collapsed ones.
    await env.view.rerender(<GameDetailsDrivesPage routeArguments={env.routeArguments} />);
    expect(screen.getByTestId('drives.drive.1.play.0')).toBeTruthy();
  });

  it('is undone by a change of the document: every drive starts collapsed after the refresh', async () => {
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    await fireEvent.press(screen.getByTestId('drives.drive.1'));
    expect(screen.getByTestId('drives.drive.1.play.0')).toBeTruthy();
    await env.setDocument(gameDocument([drive(1, { howEndedDescription: 'Touchdown' })]));
    // Waiting for the new text first makes sure the refreshed list is on screen before the play is
    // looked for; earlier, the old expanded list could still be showing.
    await waitFor(() => expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Touchdown'));
    expect(screen.queryByTestId('drives.drive.1.play.0')).toBeNull();
  });
});

describe('reading the game', () => {
  it('keeps its spinner and listens to nothing without a game id', async () => {
    // Without an id the controller returns before it calls listenDocument, hence no listener and
    // no record.
    const env = await renderDrives({ g1: gameDocument([drive(1)]) }, null);
    // An empty async act lets pending promise work finish, so the checks below do not pass merely
    // because nothing has happened yet.
    await act(async () => {});
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(env.listeners()).toBe(0);
  });

  it.each([['games/g1'], ['..']])('never reads a document path given as the game id %p', async (gameDetailsId) => {
    const env = await renderDrives({ g1: gameDocument([drive(1)]) }, gameDetailsId);
    await act(async () => {});
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    // This line is printed inside the listener's callback, just before the read, so a count of
    // zero shows that no read was started.
    expect(env.debug.count('refreshing data gamedetails')).toBe(0);
  });

  it('goes back to the spinner when the document goes away', async () => {
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    // The removal notifies the listener, the new read yields no record, and an undefined record is
    // what makes the page draw its spinner.
    await act(async () => env.store.deleteDocument('gamedetails', 'g1'));
    expect(await screen.findByTestId('circular-progress')).toBeTruthy();
  });

  it('keeps the last record when a read fails', async () => {
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    // Yards is a string here where the builder gives a number, which makes this read fail.
    await env.setDocument(gameDocument([drive(1, { yards: '40' })]));
    // One notice came from opening the page and the second from the change, so the count of 2
    // shows that the failing read was really started.
    await waitFor(() => expect(env.debug.count('refreshing data gamedetails')).toBe(2));
    await act(async () => {});
    expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Punt');
  });

  it('keeps reading the game it was opened with after the shared map names another game', async () => {
    const env = await renderDrives({
      g1: gameDocument([drive(1, { howEndedDescription: 'Punt' })]),
      g2: gameDocument([drive(1, { howEndedDescription: 'Fumble' })]),
    });
    await screen.findByTestId('drives.list');
    // The controller copied the id at the first hand-over, so changing the shared map must not
    // move its listener to g2.
    env.routeArguments.set('gameDetailsId', 'g2');
    await env.setDocument(gameDocument([drive(1, { howEndedDescription: 'Touchdown' })]));
    await waitFor(() => expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Touchdown'));
    expect(env.listeners('g2')).toBe(0);
  });

  it('applies only the newest of overlapping reads', async () => {
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    // Reads are held from here on, after the first one has finished, so releases[0] belongs to
    // "Field goal" and releases[1] to "Touchdown".
    const releases = holdReads(env.store);
    await env.setDocument(gameDocument([drive(1, { howEndedDescription: 'Field goal' })]));
    await env.setDocument(gameDocument([drive(1, { howEndedDescription: 'Touchdown' })]));
    await act(async () => releases[1]());
    await waitFor(() => expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Touchdown'));
    // The older read finishes last. Without the ordering in the presenter it would put "Field
    // goal" back on screen.
    await act(async () => releases[0]());
    await act(async () => {});
    expect(screen.getByTestId('drives.drive.1.ended')).toHaveTextContent('Touchdown');
  });
});

describe('the document listener and the app lifecycle', () => {
  // The last column counts cancel lines. Going inactive cancels without printing, and pausing
  // prints only if a subscription is still there, so 'inactive' followed by 'background' gives 0
  // and 'background' alone gives 1.
  it.each([
    ['inactive, then back', ['inactive', 'active'], 0],
    ['inactive, paused, then back: nothing left to cancel when paused', ['inactive', 'background', 'active'], 0],
    ['paused straight away, then back', ['background', 'active'], 1],
  ])('%s: the cancel lines, one create line and one fresh read', async (_, states, cancelLines) => {
    const appState = drivenAppState();
    cleanups.push(appState.restore);
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    // Drops the create and refresh lines of the first opening, so the counts below cover the
    // lifecycle changes alone.
    env.debug.lines.length = 0;
    // Steps through every state but the final 'active'; the listener must be gone after the first
    // and stay gone.
    for (const state of states.slice(0, -1)) {
      await act(async () => appState.go(state));
      expect(env.listeners()).toBe(0);
    }
    await act(async () => appState.go('active'));
    expect(env.listeners()).toBe(1);
    expect(env.debug.count('gamedetails subscription canceled')).toBe(cancelLines);
    expect(env.debug.count('gamedetails subscription created')).toBe(1);
    // The new listener reports the current document once, which gives one read although the
    // document has not changed.
    expect(env.debug.count('refreshing data gamedetails')).toBe(1);
  });

  it('is cancelled for good when the page goes away', async () => {
    const appState = drivenAppState();
    cleanups.push(appState.restore);
    const env = await renderDrives({ g1: gameDocument([drive(1)]) });
    await screen.findByTestId('drives.list');
    // Unmounting disposes the controller, which cancels its document subscription; the page's app
    // state listener must go as well, or a later 'active' could still reach it.
    await env.view.unmount();
    expect(env.listeners()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
    expect(env.debug.count('gamedetails view dipose was called')).toBe(1);
  });
});
