/*
 * Exercises the game statistics page end to end: it puts a player statistics document into the
 * embedded platform's store, renders the page, and checks what appears by test ID. The tests
 * mostly go through renderStats, which prepares the store, mounts the page and lets the read
 * settle before anything is queried. Table contents are then gathered as plain text by tableOf and
 * namesIn, so expectations compare arrays of strings. The overlapping-read and changed-arguments
 * tests build on setup directly, because they must act on the store or the arguments around the
 * first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { statsDocument, withFirstEntry, type StatsDocument } from '../../../domain/entities/statsdto/gamedetailstats_fixture';
import { holdReads } from '../../../platform/embedded/held_reads_testing';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { DocumentData } from '../../../platform/services';
import { routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';
import { Injector } from '../utils/injector';
import { renderStack } from '../utils/navigation_testing';
import { pop, pushNamed } from '../utils/navigator';
import { GameDetailsStatsPage } from './gamedetailsstats_view';

// The page takes its controller from Injector.resolve, so the registrations must exist before the
// first render.
beforeAll(() => Injector.setup());

/**
 * Key, band text and column labels expected for each category, in the order the page lists them.
 * The strings repeat those of the widget modules exactly, including the leading blank in labels
 * such as ' T-A', so a change to a label or to the order there must be repeated here.
 */
const CATEGORIES = [
  ['passing', 'Passing', ['Player', 'CA/ATT', 'YDS', 'TD', 'INT']],
  ['rushing', 'Rushing', ['Player', 'CAR', 'YDS', 'TD', 'AVG']],
  ['receiving', 'Receiving', ['Player', 'REC', 'YDS', 'TD', 'TGTS']],
  ['fumbles', 'Fumbels', ['Player', 'FUM', 'LOST']],
  ['interceptions', 'Interceptions', ['Player', 'INT', 'YDS', 'PD']],
  ['defense', 'Defense', ['Player', ' T-A', 'SACK', 'TFL']],
  ['kicking', 'Kicking', ['Player', ' FG', 'LONG', ' XP']],
  ['punting', 'Punting', ['Player', 'PUNTS', 'AVG', 'I20', 'LONG']],
  ['kickoffReturns', 'Kickoff Returns', ['Player', 'RET', 'AVG', 'TD', 'LNG']],
  ['puntReturns', 'Punt Returns', ['Player', 'RET', 'AVG', 'TD', 'LNG']],
] as const;

/**
 * Stores the document under the ID that gameDetailsId names, or leaves the collection empty when
 * doc is undefined, so that 'g1' does not exist. The extra pairs follow the defaults so that a
 * test can replace one of them, as the 'ZZ' case does with team2Abbr.
 */
function setup(doc: DocumentData | undefined, extra: [string, unknown][] = []) {
  const env = setUpEmbeddedPlatform({ documents: { playergamestats: doc ? { g1: doc } : {} } });
  const routeArguments = routeArgumentsWith(teamMap(), [
    ['team1Abbr', 'BR'],
    ['team2Abbr', 'QX'],
    ['gameDetailsId', 'g1'],
    ...extra,
  ]);
  // The spy is in place before any render, so the page's first read is counted too. It still calls
  // through to the real store method.
  const reads = jest.spyOn(env.store, 'getDocument');
  return { ...env, routeArguments, reads };
}

/**
 * Must be awaited, since the page shows only its spinner until the read has been applied.
 */
async function renderStats(doc: DocumentData | undefined, extra: [string, unknown][] = []) {
  const env = setup(doc, extra);
  await render(<GameDetailsStatsPage routeArguments={env.routeArguments} />);
  // An empty async act lets the pending read resolve and the resulting render finish, so that
  // callers query the settled page.
  await act(async () => {});
  return env;
}

/**
 * Gives undefined when no element has the ID, which tableOf uses as the signal to stop counting.
 * When the element exists, getByText expects exactly one text inside it and throws otherwise.
 */
const textOf = (testID: string): string | undefined => {
  const element = screen.queryByTestId(testID);
  return element === null ? undefined : String(within(element).getByText(/.*/).props.children);
};

/** A category's table as its texts: the heading labels, then each row's cells ("" for a blank name). */
function tableOf(key: string): { headings: string[]; rows: string[][] } {
  const headings: string[] = [];
  for (let c = 0; textOf(`stats.${key}.column.${c}`) !== undefined; c += 1) headings.push(textOf(`stats.${key}.column.${c}`)!);
  const rows: string[][] = [];
  // A row is taken to exist when its cell 1 does. Cell 0 holds the name, which may be blank, so it
  // could not mark the end of the rows.
  for (let r = 0; textOf(`stats.${key}.row.${r}.1`) !== undefined; r += 1) {
    rows.push(headings.map((_, c) => textOf(`stats.${key}.row.${r}.${c}`) ?? ''));
  }
  return { headings, rows };
}

const namesIn = (key: string) => tableOf(key).rows.map((row) => row[0]);

describe('loading', () => {
  // Two different failures with the same outcome: no document at all, and a document with text
  // where a number belongs. One bad field in one entry is enough to leave the whole page without a
  // record.
  it.each<[string, DocumentData | undefined]>([
    ['the document does not exist', undefined],
    ['the document fails its types', withFirstEntry('rushing', { rushingYards: 'many' })],
  ])('keeps the spinner when %s', async (_, doc) => {
    const env = await renderStats(doc);
    // Shows that the read was really made, so the spinner is the answer to a failed load and not
    // to a page that never asked.
    expect(env.reads).toHaveBeenCalledWith('playergamestats', 'g1');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByTestId('stats.list')).toBeNull();
  });

  it('shows the toggle, a banner and the ten bands in order, each over its table', async () => {
    await renderStats(statsDocument());
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(screen.getByTestId('stats.banner')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the bands
    // as well as their presence.
    const bands = screen.getAllByTestId(/^stats\.\w+\.header$/).map((band) => band.props.testID);
    expect(bands).toEqual(CATEGORIES.map(([key]) => `stats.${key}.header`));
    for (const [key, header, headings] of CATEGORIES) {
      expect(screen.getByTestId(`stats.${key}.header`)).toHaveTextContent(header);
      expect(tableOf(key).headings).toEqual(headings);
    }
  });
});

describe('the team toggle', () => {
  it('opens on the visiting team, shows the home team on the second button, and a second press changes nothing', async () => {
    const env = await renderStats(statsDocument());
    expect(screen.getByTestId('stats.toggle.visitor')).toHaveTextContent('Valkors');
    expect(screen.getByTestId('stats.toggle.home')).toHaveTextContent('Brenners');
    // The same grey as selectedGrey in the view. That constant is not exported, so the two
    // literals must change together.
    expect(screen.getByTestId('stats.toggle.visitor')).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(namesIn('passing')).toEqual(['Soren Ashcombe']);
    // The fixture gives the visitors a rusher but no kick-off returner, and the home team the
    // reverse. An empty list here and a filled one after the press show that the tables follow the
    // toggle.
    expect(namesIn('kickoffReturns')).toEqual([]);

    // The second pass presses the button that is already on, and must find the same state: a press
    // selects a side and does not flip it.
    for (let press = 0; press < 2; press += 1) {
      await fireEvent.press(screen.getByTestId('stats.toggle.home'));
      expect(namesIn('passing')).toEqual(['Idris Kettering']);
      expect(namesIn('kickoffReturns')).toEqual(['Zane Huxley']);
      expect(namesIn('rushing')).toEqual([]);
      expect(screen.getByTestId('stats.toggle.home')).toHaveStyle({ backgroundColor: '#E0E0E0' });
      expect(screen.getByTestId('stats.toggle.visitor')).toHaveStyle({ backgroundColor: 'transparent' });
    }
    await fireEvent.press(screen.getByTestId('stats.toggle.visitor'));
    expect(namesIn('passing')).toEqual(['Soren Ashcombe']);
    // Toggling rebuilds the tables from the record it has: no second read.
    expect(env.reads).toHaveBeenCalledTimes(1);
  });

  // 'ZZ' has no entry in the team map, so the button falls back to the abbreviation itself. No
  // player in the document belongs to 'ZZ' either, which leaves the passing table without rows.
  it('labels a team missing from the team data with its abbreviation', async () => {
    await renderStats(statsDocument(), [['team2Abbr', 'ZZ']]);
    expect(screen.getByTestId('stats.toggle.visitor')).toHaveTextContent('ZZ');
    expect(namesIn('passing')).toEqual([]);
  });
});

describe('the rows of a table', () => {
  // Builds a player entry with just a name, a team and the figures under test; the category's
  // other fields stay absent.
  const line = (name: string, playerTeamAbbr: string, values: Record<string, unknown>) => ({
    playerDisplayName: name,
    playerTeamAbbr,
    ...values,
  });

  it.each([
    ['passing', 'passingYards'],
    ['rushing', 'rushingYards'],
    ['receiving', 'receivingYards'],
    ['fumbles', 'fumblesLost'],
    ['interceptions', 'defensiveInterceptions'],
    ['defense', 'defensiveSoloTackles'],
  ])('%s: the team\'s rows, largest %s first, ties and rows without it in document order', async (key, sortKey) => {
    // QX is the selected team. E drops out because the comparison is case-sensitive, F because it
    // plays for BR, and the null entry is passed over. B and D tie at 250 and keep their order,
    // then come A with 180 and G with 90. C has no figure and H a null one; both count as missing
    // and end up last, giving B, D, A, G, C, H.
    const entries: StatsDocument[string] = [
      line('A', 'QX', { [sortKey]: 180 }),
      line('B', 'QX', { [sortKey]: 250 }),
      line('C', 'QX', {}),
      null,
      line('D', 'QX', { [sortKey]: 250 }),
      line('E', 'qx', { [sortKey]: 400 }),
      line('F', 'BR', { [sortKey]: 300 }),
      line('G', 'QX', { [sortKey]: 90 }),
      line('H', 'QX', { [sortKey]: null }),
    ];
    await renderStats(statsDocument({ [key]: entries }));
    expect(namesIn(key)).toEqual(['B', 'D', 'A', 'G', 'C', 'H']);
  });

  // These four categories are declared without a sort key, so their rows stay as the document has
  // them.
  it.each([
    ['kicking', 'kickingFgMade'],
    ['punting', 'puntingPunts'],
    ['kickoffReturns', 'kickReturns'],
    ['puntReturns', 'puntReturns'],
  ])('%s: the team\'s rows in document order, whatever their %s', async (key, figure) => {
    // The figures 1, 3, 2 are in neither rising nor falling order, so sorting either way would
    // give something other than A, B, C. X has the largest figure but belongs to another team.
    const entries = [
      line('A', 'QX', { [figure]: 1 }),
      null,
      line('B', 'QX', { [figure]: 3 }),
      line('X', 'MO', { [figure]: 5 }),
      line('C', 'QX', { [figure]: 2 }),
    ];
    await renderStats(statsDocument({ [key]: entries }));
    expect(namesIn(key)).toEqual(['A', 'B', 'C']);
  });

  // A missing name does not remove the player: the row stays with its figures, and only the name
  // cell is empty.
  it('leaves the name cell of a player without a name blank', async () => {
    await renderStats(withFirstEntry('passing', { playerDisplayName: null }));
    expect(tableOf('passing').rows).toEqual([['', '20/30', '250', '2', '1']]);
  });
});

describe('the cells', () => {
  // Each case gives a category, a column label, a document and the exact text of the first row's
  // cell. The pairs differ in direction: passing puts completions before attempts (20/30), while
  // kicking puts attempts before those made (3/2). Real-valued columns keep a decimal point, so a
  // rushing average of 4 reads 4.0, and a missing number prints as the word null, even as half of
  // a pair.
  it.each([
    ['completions before attempts', 'passing', 'CA/ATT', statsDocument(), '20/30'],
    ['solo tackles before assists', 'defense', ' T-A', statsDocument(), '5-2'],
    ['field goals attempted before made', 'kicking', ' FG', statsDocument(), '3/2'],
    ['extra points attempted before made', 'kicking', ' XP', statsDocument(), '4/3'],
    ['a whole real with its decimal point', 'rushing', 'AVG', statsDocument(), '4.0'],
    ['a fraction of a sack', 'defense', 'SACK', statsDocument(), '0.5'],
    ['a real in its shortest form', 'punting', 'AVG', statsDocument(), '44.25'],
    ['an integer', 'receiving', 'TGTS', statsDocument(), '9'],
    ['an absent number as "null"', 'rushing', 'TD', withFirstEntry('rushing', { rushingTouchdowns: null }), 'null'],
    ['an absent half of a pair as "null"', 'kicking', ' FG', withFirstEntry('kicking', { kickingFgMade: null }), '3/null'],
  ])('%s: %s %p', async (_, key, column, doc, expected) => {
    await renderStats(doc);
    const { headings, rows } = tableOf(key);
    expect(rows[0][headings.indexOf(column)]).toBe(expected);
  });
});

describe('every column', () => {
  // One visiting player per category; no two fields anywhere hold the same value.
  const player = (name: string) => ({ playerDisplayName: name, playerTeamAbbr: 'QX' });
  // Each entry holds the category key, the stored fields, and the text expected under each label.
  // As the values differ, a column wired to the wrong field gives a wrong text instead of passing
  // by luck.
  const distinct: [string, Record<string, unknown>, Record<string, string>][] = [
    ['passing', { passingAttempts: 31, passingCompletions: 22, passingTouchdowns: 3, passingYards: 264, passingInterceptions: 5 },
      { 'CA/ATT': '22/31', YDS: '264', TD: '3', INT: '5' }],
    ['rushing', { rushingAttempts: 17, rushingAverageYards: 4.25, rushingTouchdowns: 6, rushingYards: 73 },
      { CAR: '17', YDS: '73', TD: '6', AVG: '4.25' }],
    ['receiving', { receivingReceptions: 8, receivingTarget: 11, receivingTouchdowns: 2, receivingYards: 97 },
      { REC: '8', YDS: '97', TD: '2', TGTS: '11' }],
    ['fumbles', { fumblesLost: 4, fumblesTotal: 7 }, { FUM: '7', LOST: '4' }],
    ['interceptions', { defensivePassesDefensed: 9, defensiveInterceptions: 1, defensiveInterceptionsYards: 38 },
      { INT: '1', YDS: '38', PD: '9' }],
    ['defense', { defensiveSoloTackles: 12, defensiveAssists: 14, defensiveSacks: 1.5, defensiveTacklesForALoss: 13 },
      { ' T-A': '12-14', SACK: '1.5', TFL: '13' }],
    ['kicking', { kickingFgAtt: 19, kickingFgLong: 52, kickingFgMade: 18, kickingXkAtt: 21, kickingXkMade: 20 },
      { ' FG': '19/18', LONG: '52', ' XP': '21/20' }],
    ['punting', { puntingAverageYards: 46.75, puntingLong: 61, puntingPunts: 23, puntingPuntsInside20: 24 },
      { PUNTS: '23', AVG: '46.75', I20: '24', LONG: '61' }],
    ['kickoffReturns', { kickReturnsAverageYards: 25.5, kickReturns: 26, kickReturnsLong: 44, kickReturnsTouchdowns: 27 },
      { RET: '26', AVG: '25.5', TD: '27', LNG: '44' }],
    ['puntReturns', { puntReturnsAverageYards: 9.25, puntReturns: 28, puntReturnsLong: 29, puntReturnsTouchdowns: 30 },
      { RET: '28', AVG: '9.25', TD: '30', LNG: '29' }],
  ];
  // One document carries the ten categories together, and each player is named after the category.
  // A table fed from another category's list would therefore show the wrong name.
  const doc = statsDocument(
    Object.fromEntries(distinct.map(([key, values]) => [key, [{ ...values, ...player(`${key} player`) }]])),
  );

  it.each(distinct)('%s: each cell under its own heading holds its own field', async (key, _values, cells) => {
    await renderStats(doc);
    const { headings, rows } = tableOf(key);
    expect(rows).toHaveLength(1);
    expect(Object.fromEntries(headings.map((heading, c) => [heading, rows[0][c]]))).toEqual({
      Player: `${key} player`,
      ...cells,
    });
  });
});

describe('reading the document', () => {
  it('reads again after each change of the page\'s dependencies, and applies only the newest of overlapping reads', async () => {
    // Only setup is used here, because holdReads has to be in place before the page mounts and
    // makes its first read.
    const env = setup(statsDocument());
    const releases = holdReads(env.store);
    const Stats = () => <GameDetailsStatsPage routeArguments={env.routeArguments} />;
    await renderStack([{ name: '/gamedetails' }], { '/gamedetails': Stats });
    await act(async () => {});
    expect(releases).toHaveLength(1);

    // The stored yards change from 250 to 300 while the first read is still held, so that read
    // began before the newer data existed.
    env.store.setDocument('playergamestats', 'g1', withFirstEntry('passing', { passingYards: 300 }));
    await act(async () => {
      pushNamed('/other', env.routeArguments);
    });
    // Covering the page with another route and coming back brings two more reads, which makes
    // three pending ones.
    await act(async () => pop());
    expect(releases).toHaveLength(3);

    // The newest read is released first and its 300 is shown. The two older ones finish afterwards
    // and must be ignored, or a late answer could overwrite newer data.
    await act(async () => releases[2]());
    expect(tableOf('passing').rows[0][2]).toBe('300');
    await act(async () => releases[1]());
    await act(async () => releases[0]());
    expect(tableOf('passing').rows[0][2]).toBe('300');
  });

  it('keeps reading the game it was opened with after the shared map names another game', async () => {
    const env = setup(statsDocument());
    // A real document under 'g2' with 99 yards makes a switch to the other game visible in the
    // table, not just in the spy.
    env.store.setDocument('playergamestats', 'g2', withFirstEntry('passing', { passingYards: 99 }));
    const view = await render(<GameDetailsStatsPage routeArguments={env.routeArguments} />);
    await act(async () => {});
    // The map is changed in place and the same object is passed again. The page therefore has to
    // hold on to the game and teams it read when it opened; the 250 below is still the visiting
    // passer's figure from 'g1'.
    env.routeArguments.set('gameDetailsId', 'g2');
    env.routeArguments.set('team2Abbr', 'BR');
    await view.rerender(<GameDetailsStatsPage routeArguments={env.routeArguments} />);
    expect(env.reads).not.toHaveBeenCalledWith('playergamestats', 'g2');
    expect(tableOf('passing').rows[0][2]).toBe('250');
  });
});
