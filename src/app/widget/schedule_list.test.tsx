/*
 * Renders schedule cards and whole lists, then checks them through test ids and recorded handler
 * calls. Most card tests go through renderCard, which builds a game, mounts it under the id "card"
 * and returns the mocks together with the game, so that a test can compare the argument a tap
 * delivered. The list tests mount ScheduleListWidget under "list" instead. Screen size and team
 * map are shared by the whole file, while handlers are made anew for each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldMap } from '../../domain/entities/fields';
import { game } from '../../domain/entities/scheduledto_fixture';
import { TeamDataDto } from '../../domain/entities/teamdatadto';
import { SizeConfig } from '../../utility/size_config';
import { ScheduleListItem, ScheduleListWidget, type ScheduleListItemProps } from './schedule_list';

// Sizes come from SizeConfig, so a fixed screen is set before the first render.
beforeAll(() => SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 }));

/**
 * The primary colour of BR has no leading '#', which lets the badge test below check that it is
 * still drawn as '#ff0000'.
 */
const teamDataMap = new Map([
  ['QX', new TeamDataDto({ abbr: 'QX', nickName: 'Valkors', colorPrimary: '#123456', colorSecondary: '#abcdef' })],
  ['BR', new TeamDataDto({ abbr: 'BR', nickName: 'Brinecats', colorPrimary: 'ff0000', colorSecondary: '#00ff00' })],
]);

/**
 * New mocks on each call, so presses recorded in one test cannot satisfy or break another.
 */
function actions() {
  return { onHeadToHead: jest.fn(), onTeam: jest.fn(), onBell: jest.fn(), onGameDetails: jest.fn() };
}

/**
 * Later values win: changes can override the fixed kick-off time, and props can override showWeek
 * or a handler. The returned handlers are the mocks made here, so a handler passed in props has to
 * be checked by the test itself.
 */
async function renderCard(changes: FieldMap, props: Partial<ScheduleListItemProps> = {}) {
  const handlers = actions();
  const g = game({ gameTime: '2021-09-12T13:00:00', ...changes });
  await render(
    <ScheduleListItem teamDataMap={teamDataMap} showWeek={false} game={g} testID="card" {...handlers} {...props} />,
  );
  return { handlers, game: g };
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be asserted.
 */
const shown = (id: string) => screen.queryByTestId(`card.${id}`) !== null;

// In this table PREGAME and pregame differ in one column: the score row is hidden for the
// upper-case spelling and shown for the lower-case one. A null phase keeps the score row and drops
// the rest.
describe('a card shows the rows of its phase', () => {
  // phase → GAME DETAILS link, phase text, kick-off time, bell, score row, team records, channels
  it.each([
    ['FINAL', true, 'FINAL', false, false, true, false, false],
    ['FINAL_OVERTIME', true, 'FINAL_OVERTIME', false, false, true, false, false],
    ['PREGAME', false, null, true, true, false, true, true],
    ['pregame', false, null, true, true, true, true, true],
    ['HALFTIME', false, 'HALFTIME', false, false, true, false, false],
    ['INGAME', false, 'INGAME', false, false, true, true, true],
    [null, false, null, false, false, true, false, false],
  ])('%p', async (phase, details, phaseText, time, bell, score, records, channels) => {
    await renderCard({ phase });
    // The rows are compared as one object, so a failure lists every row that differs at once. The
    // records entry is true only if both sides show theirs.
    expect({
      details: shown('details'),
      phase: screen.queryByTestId('card.phase')?.props.children ?? null,
      time: shown('time'),
      bell: shown('bell'),
      score: shown('score'),
      records: shown('visitor.record') && shown('home.record'),
      channels: shown('channels'),
    }).toEqual({ details, phase: phaseText, time, bell, score, records, channels });
    // Stands outside the table because the date is expected in every phase. It comes from the
    // kick-off time set in renderCard.
    expect(screen.getByTestId('card.date')).toHaveTextContent('Sun Sep 12, 2021');
  });

  it('shows the kick-off clock, the channels and both records of a pre-game game', async () => {
    await renderCard({
      phase: 'PREGAME',
      networkChannels: 'TVK, TVK2',
      visitorTeamOverallWin: 10,
      visitorTeamOverallLoss: 6,
      visitorTeamOverallTie: 1,
    });
    expect(screen.getByTestId('card.time')).toHaveTextContent('1:00 PM');
    expect(screen.getByTestId('card.channels')).toHaveTextContent('TVK, TVK2');
    expect(screen.getByTestId('card.visitor.record')).toHaveTextContent('(10-6-1)');
    // This test sets just the visitor's record, so the home record expected here comes from the
    // game fixture's defaults.
    expect(screen.getByTestId('card.home.record')).toHaveTextContent('(1-0-0)');
  });

  it('puts the teams in their colours with their nicknames upper-cased, visitor left', async () => {
    await renderCard({ homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR' });
    expect(screen.getByTestId('card.visitor.badge')).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(screen.getByTestId('card.visitor.name')).toHaveTextContent('BRINECATS');
    expect(screen.getByTestId('card.home.badge')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('card.home.badge')).toHaveTextContent('QX');
  });

  it('shows the week line only when asked', async () => {
    await renderCard({ weekType: 'REG', weekValue: 5 }, { showWeek: true });
    expect(screen.getByTestId('card.week')).toHaveTextContent('REG 5');
  });

  // Null and empty differ: a null insight falls back to the venue, while an empty one suppresses
  // the note even though a venue is given.
  it.each([
    ['the insight', { gameInsight: 'Rivalry week', venueFullName: 'Harbour Field' }, 'Rivalry week'],
    ['the venue without an insight', { gameInsight: null, venueFullName: 'Harbour Field' }, 'Harbour Field'],
    ['nothing for an empty insight', { gameInsight: '', venueFullName: 'Harbour Field' }, null],
    ['nothing without either', { gameInsight: null, venueFullName: null }, null],
  ])('notes %s', async (_, changes, note) => {
    await renderCard(changes);
    // Reads the raw children, so a missing note becomes null and can share a table with the text
    // cases.
    expect(screen.queryByTestId('card.note')?.props.children ?? null).toBe(note);
  });
});

describe('the score row', () => {
  it.each<[string, number, number | null, '400' | '700', '400' | '700']>([
    ['a tie 17 - 17: both plain', 17, 17, '400', '400'],
    ['the visitor leading 24 - 20: its 24 bold', 24, 20, '700', '400'],
    ['the home side leading 14 - 21: its 21 bold', 14, 21, '400', '700'],
    ['a missing home score: both plain', 3, null, '400', '400'],
  ])('%s', async (_, visitor, home, visitorWeight, homeWeight) => {
    // FINAL is used because the score row is drawn in that phase; an upper-case PREGAME card would
    // have none to inspect.
    await renderCard({ phase: 'FINAL', visitorPointsTotal: visitor, homePointsTotal: home });
    expect(screen.getByTestId('card.score.visitor')).toHaveTextContent(String(visitor));
    expect(screen.getByTestId('card.score.visitor')).toHaveStyle({ fontWeight: visitorWeight });
    expect(screen.getByTestId('card.score.home')).toHaveTextContent(String(home));
    expect(screen.getByTestId('card.score.home')).toHaveStyle({ fontWeight: homeWeight });
  });
});

describe('the bell', () => {
  it.each([
    [true, '#ff9800'],
    [false, 'black'],
  ])('with a reminder %p is %s', async (isReminderOn, color) => {
    // The bell belongs to the pre-game phase. The reminder flag is set on the game object before
    // rendering, so this test mounts the card itself instead of using renderCard.
    const g = game({ phase: 'PREGAME' });
    g.isReminderOn = isReminderOn;
    await render(<ScheduleListItem teamDataMap={teamDataMap} showWeek={false} game={g} testID="card" {...actions()} />);
    expect(screen.getByTestId('card.bell.icon')).toHaveStyle({ color });
  });
});

describe('taps on a card', () => {
  it('on the GAME DETAILS link run only the game-details action', async () => {
    const { handlers, game: g } = await renderCard({ phase: 'FINAL' });
    // The press goes to the nearest handler above the text. The link sits inside the tappable
    // card, so the check on onHeadToHead shows that the card's own action does not run as well.
    await fireEvent.press(screen.getByText('GAME DETAILS'));
    expect(handlers.onGameDetails).toHaveBeenCalledWith(g);
    expect(handlers.onHeadToHead).not.toHaveBeenCalled();
  });

  it('elsewhere run the head-to-head action', async () => {
    const { handlers, game: g } = await renderCard({ phase: 'FINAL' });
    // The note has no action of its own, so the press climbs to the card. It relies on the fixture
    // supplying a note by default.
    await fireEvent.press(screen.getByTestId('card.note'));
    expect(handlers.onHeadToHead).toHaveBeenCalledWith(g);
  });

  it("on a badge run the team action with that badge's record", async () => {
    const { handlers } = await renderCard({ homeTeamAbbr: 'QX', visitorTeamAbbr: 'BR' });
    await fireEvent.press(screen.getByTestId('card.visitor.badge'));
    // The handler gets the team's record from the map, not its abbreviation, so the screen it
    // opens needs no second lookup.
    expect(handlers.onTeam).toHaveBeenCalledWith(teamDataMap.get('BR'));
    expect(handlers.onHeadToHead).not.toHaveBeenCalled();
  });

  it('on the "NA" badge of a team missing from the map do nothing', async () => {
    // 'ZZ' is not a key of teamDataMap, so there is no record to hand to the team action.
    const { handlers } = await renderCard({ homeTeamAbbr: 'ZZ' });
    expect(screen.getByTestId('card.home.badge')).toHaveTextContent('NA');
    await fireEvent.press(screen.getByTestId('card.home.badge'));
    expect(handlers.onTeam).not.toHaveBeenCalled();
  });

  it('on the bell run the bell action with the game', async () => {
    const { handlers, game: g } = await renderCard({ phase: 'PREGAME' });
    await fireEvent.press(screen.getByTestId('card.bell'));
    expect(handlers.onBell).toHaveBeenCalledWith(g);
    expect(handlers.onHeadToHead).not.toHaveBeenCalled();
  });
});

describe('a whole game list', () => {
  // The pattern is anchored at both ends, so inner ids such as 'list.card.g1.week' are not
  // counted. Matches come in tree order, which makes the array show the order on screen.
  const order = () => screen.getAllByTestId(/^list\.(card\.g\d+|banner|empty)$/).map((node) => node.props.testID);

  // The banner needs a card on both sides: one game gives none, and from two games on it sits
  // after g1 and is not repeated.
  it.each([
    [0, ['list.empty']],
    [1, ['list.card.g1']],
    [2, ['list.card.g1', 'list.banner', 'list.card.g2']],
    [3, ['list.card.g1', 'list.banner', 'list.card.g2', 'list.card.g3']],
  ])('of %d games has the banner after the first card only', async (count, expected) => {
    // Ids start at g1 to fit both the expected lists and the digits in the order pattern.
    const games = Array.from({ length: count }, (_, i) => game({ gameId: `g${i + 1}` }));
    await render(<ScheduleListWidget games={games} teamDataMap={teamDataMap} testID="list" {...actions()} />);
    expect(order()).toEqual(expected);
  });

  it('of no games shows only "No games available !!!"', async () => {
    await render(<ScheduleListWidget games={[]} teamDataMap={teamDataMap} testID="list" {...actions()} />);
    expect(screen.getByTestId('list.empty')).toHaveTextContent('No games available !!!');
  });

  it('shows the week line on every card', async () => {
    await render(
      <ScheduleListWidget games={[game({ gameId: 'g1', weekType: 'PRE', weekValue: 2 })]} teamDataMap={teamDataMap} testID="list" {...actions()} />,
    );
    // The widget is given no showWeek, so it must turn the week line on for its cards itself.
    expect(screen.getByTestId('list.card.g1.week')).toHaveTextContent('PRE 2');
  });
});
