/*
 * Checks the score card of the live list and its counterpart on the game-details page. The text
 * helpers are called directly with records in different phases; the cards are rendered and
 * inspected through test IDs. Nearly all cases start from one record of a game in play and change
 * only the fields under test, so a difference in the result comes from those fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GameDetailsDrivesDTO } from '../../../../domain/entities/gamedetailsdto';
import { LiveScoreDTO, type LiveScoreFields } from '../../../../domain/entities/livescoredto';
import { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import { SizeConfig } from '../../../../utility/size_config';
import { QuarterScoreWidget as DetailsQuarterScoreWidget } from '../../gamedetailsdrives/widget/quarterscorewidget';
import * as details from '../../gamedetailsdrives/widget/quarterscorewidget';
import { getClock, getStatus, QuarterScoreWidget } from './quarterscorewidget';

/**
 * Only these two teams are known; any other abbreviation counts as missing from the map.
 */
const teams = new Map([
  ['QX', new TeamDataDto({ abbr: 'QX', nickName: 'Valkors', colorPrimary: '#123456' })],
  ['BR', new TeamDataDto({ abbr: 'BR', nickName: 'Brenners', colorPrimary: '#AA0000' })],
]);

/**
 * The baseline agrees with itself: the visitor's 7 + 7 makes 14 and the home side's 0 + 3 makes 3.
 * The timeouts differ, 3 against 2, so that mixed-up sides would show.
 */
const inPlay: LiveScoreFields = {
  isOpenGameDetails: true,
  gameDetailsId: 'g1',
  networkChannels: 'TVK,StreamOne',
  phase: 'INGAME',
  period: 2.0,
  yardsToGo: 7,
  yardLine: 'BR 40',
  down: 3,
  gameClock: '04:12',
  possessionTeamAbbr: 'QX',
  redZone: false,
  homeTeamAbbr: 'BR',
  homePointsOvertimeTotal: 0,
  homePointsTotal: 3,
  homePointsQ1: 0,
  homePointsQ2: 3,
  homePointsQ3: 0,
  homePointsQ4: 0,
  homeTimeoutsRemaining: 2,
  visitorTeamAbbr: 'QX',
  visitorPointsOvertimeTotal: 0,
  visitorPointsTotal: 14,
  visitorPointsQ1: 7,
  visitorPointsQ2: 7,
  visitorPointsQ3: 0,
  visitorPointsQ4: 0,
  visitorTimeoutsRemaining: 3,
  gameInsight: 'QX have scored on both drives',
};

/**
 * The changes are spread last and win, even when a value is undefined; { period: undefined }
 * therefore removes the baseline's period instead of keeping it.
 */
const game = (changes: LiveScoreFields = {}) => new LiveScoreDTO({ ...inPlay, ...changes });

// The widgets take their sizes from this shared state, so it is set before the first render.
beforeAll(() => SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 }));

describe('the clock and situation texts per phase', () => {
  // Missing parts drop out but leave their spacing: without a period "- 2nd  04:12" becomes "
  // 04:12", and without down and yard line only " 7 AT " remains. The phase is compared with its
  // case, so "ingame" gives two empty texts.
  it.each([
    ['in play, 3rd and 7', {}, '3rd & 7 AT BR 40', '- 2nd  04:12'],
    ['in play, 1st and 10 in the 4th', { down: 1, yardsToGo: 10, period: 4.0 }, '1st & 10 AT BR 40', '- 4th  04:12'],
    ['a period of 2.5 rounds up', { period: 2.5 }, '3rd & 7 AT BR 40', '- 3rd  04:12'],
    ['no period', { period: undefined }, '3rd & 7 AT BR 40', ' 04:12'],
    ['no down and no yard line', { down: undefined, yardLine: undefined }, ' 7 AT ', '- 2nd  04:12'],
    ['halftime', { phase: 'HALFTIME' }, '', ''],
    ['final', { phase: 'FINAL' }, '', ''],
    ['pre-game', { phase: 'PREGAME' }, '', ''],
    ['no phase', { phase: undefined }, '', ''],
    ['a lower-case phase is not in play', { phase: 'ingame' }, '', ''],
  ])('%s', (_, changes, status, clock) => {
    // toBe compares every space, which matters for the leading and double blanks in the table.
    expect(getStatus(game(changes))).toBe(status);
    expect(getClock(game(changes))).toBe(clock);
  });

  it('reads the game-details situation from its yard status, with the same clock rule', () => {
    // Here the situation arrives as a finished text and is not put together from down and yards;
    // the phase still decides whether it is shown.
    const record = new GameDetailsDrivesDTO({ phase: 'INGAME', period: 3.0, gameClock: '10:00', yardStatus: '2nd & 4 at QX 30' });
    expect(details.getStatus(record)).toBe('2nd & 4 at QX 30');
    expect(details.getClock(record)).toBe('- 3rd  10:00');
    // The same yard status as above, so the empty result can only come from the phase.
    const halftime = new GameDetailsDrivesDTO({ phase: 'HALFTIME', yardStatus: '2nd & 4 at QX 30' });
    expect(details.getStatus(halftime)).toBe('');
    expect(details.getClock(halftime)).toBe('');
  });
});

/**
 * The default mock is created anew on each call and returned, so a test sees only the taps on its
 * own card.
 */
async function renderCard(changes: LiveScoreFields = {}, onGameTap = jest.fn()) {
  await render(<QuarterScoreWidget game={game(changes)} teamDataMap={teams} onGameTap={onGameTap} testID="card" />);
  return onGameTap;
}

describe('the live card', () => {
  it('shows the visitor above the home side with their quarter, overtime and total points', async () => {
    // Overtime points are changed while the totals stay at 14 and 3. A total summed from the cells
    // would give 17 for the visitor, so this shows that the total field itself is drawn.
    await renderCard({ visitorPointsOvertimeTotal: 3, homePointsOvertimeTotal: 6 });
    const visitor = ['q1', 'q2', 'q3', 'q4', 'ot', 'total'].map((cell) => screen.getByTestId(`card.score.visitor.${cell}`));
    const home = ['q1', 'q2', 'q3', 'q4', 'ot', 'total'].map((cell) => screen.getByTestId(`card.score.home.${cell}`));
    expect(visitor.map((cell) => cell.props.children)).toEqual(['7', '7', '0', '0', '3', '14']);
    expect(home.map((cell) => cell.props.children)).toEqual(['0', '3', '0', '0', '6', '3']);
    // Matches come back in tree order, which is what proves that the visitor stands above the home
    // side.
    const names = screen.getAllByTestId(/^card\.score\.(visitor|home)\.name$/);
    expect(names.map((name) => name.props.children)).toEqual(['Valkors', 'Brenners']);
    expect(screen.getByTestId('card.score.visitor.total')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('card.score.visitor.q1')).toHaveStyle({ fontWeight: '400' });
  });

  it('shows the first channel, the situation, the clock and the insight while in play', async () => {
    await renderCard();
    // The baseline lists two channels, "TVK,StreamOne"; only the part before the comma is
    // expected.
    expect(screen.getByTestId('card.score.channel')).toHaveTextContent('TVK');
    expect(screen.getByTestId('card.score.status')).toHaveTextContent('3rd & 7 AT BR 40');
    // The raw child is compared because toHaveTextContent would collapse the double space.
    expect(screen.getByTestId('card.score.clock').props.children).toBe('- 2nd  04:12');
    expect(screen.getByTestId('card.score.insight')).toHaveTextContent('QX have scored on both drives');
  });

  it('shows the timeouts left and the ball at the side in possession', async () => {
    await renderCard();
    // One pattern collects both kinds of icon, so their order is checked too: the timeouts first,
    // then the ball.
    const visitorRow = screen.getAllByTestId(/^card\.score\.visitor\.(timeout|ball)$/).map((icon) => icon.props.testID);
    expect(visitorRow).toEqual(['timeout', 'timeout', 'timeout', 'ball'].map((icon) => `card.score.visitor.${icon}`));
    expect(screen.getAllByTestId('card.score.home.timeout')).toHaveLength(2);
    expect(screen.queryByTestId('card.score.home.ball')).toBeNull();
  });

  // The count is cut to whole icons between 0 and 3: 1.5 gives 1, -1 gives 0, and huge finite
  // numbers give 3 instead of a flood of icons. Infinity and NaN are not finite and give 0.
  it.each([
    [2 ** 31, 3],
    [1e308, 3],
    [Infinity, 0],
    [NaN, 0],
    [-1, 0],
    [1.5, 1],
  ])('a document with %p timeouts left draws %p timer icons', async (remaining, icons) => {
    await renderCard({ visitorTimeoutsRemaining: remaining });
    expect(screen.queryAllByTestId('card.score.visitor.timeout')).toHaveLength(icons);
  });

  it('at halftime shows timeouts and ball, and only "HALFTIME" in the status row', async () => {
    await renderCard({ phase: 'HALFTIME' });
    expect(screen.getAllByTestId('card.score.visitor.timeout')).toHaveLength(3);
    expect(screen.getByTestId('card.score.visitor.ball')).toBeTruthy();
    // The word takes the place of the clock, although getClock itself returns an empty text at
    // halftime.
    expect(screen.getByTestId('card.score.clock')).toHaveTextContent('HALFTIME');
    expect(screen.queryByTestId('card.score.status')).toBeNull();
  });

  // The baseline's timeouts and possession are still in the record, so it is the phase alone that
  // hides them.
  it.each([['FINAL'], [undefined]])('in phase %p shows no situation, timeouts or ball', async (phase) => {
    await renderCard({ phase });
    expect(screen.queryByTestId('card.score.status')).toBeNull();
    expect(screen.queryByTestId('card.score.clock')).toBeNull();
    expect(screen.queryByTestId('card.score.visitor.timeout')).toBeNull();
    expect(screen.queryByTestId('card.score.visitor.ball')).toBeNull();
  });

  // The frame is present in all three cases and only changes colour; a missing red-zone flag
  // counts as false.
  it.each([
    [true, '#F44336'],
    [false, 'white'],
    [undefined, 'white'],
  ])('with red zone %p has a %s frame', async (redZone, color) => {
    await renderCard({ redZone });
    expect(screen.getByTestId('card.frame')).toHaveStyle({ borderColor: color });
  });

  it('runs the game action from its "GAME DETAILS" link when the details may be opened', async () => {
    const onGameTap = await renderCard();
    await fireEvent.press(screen.getByText('GAME DETAILS'));
    // The handler receives the game itself, not just its id; the partial match looks at the id
    // only.
    expect(onGameTap).toHaveBeenCalledWith(expect.objectContaining({ gameDetailsId: 'g1' }));
  });

  it.each([[false], [undefined]])('has no "GAME DETAILS" link when opening is %p', async (isOpenGameDetails) => {
    await renderCard({ isOpenGameDetails });
    expect(screen.queryByText('GAME DETAILS')).toBeNull();
  });

  // An empty text is treated like a missing one, so no blank channel element is left behind.
  it.each([
    ['no channels', { networkChannels: undefined }],
    ['an empty channel text', { networkChannels: '' }],
  ])('shows no channel for %s', async (_, changes) => {
    await renderCard(changes);
    expect(screen.queryByTestId('card.score.channel')).toBeNull();
  });

  it('shows neither divider nor text without an insight', async () => {
    await renderCard({ gameInsight: undefined });
    expect(screen.queryByTestId('card.score.insight')).toBeNull();
  });

  it('draws a team missing from the team map as an "NA" badge', async () => {
    // "ZZ" is not in the team map. The visitor's badge is checked as well, to show that one
    // unknown team leaves the other untouched.
    await renderCard({ homeTeamAbbr: 'ZZ' });
    expect(screen.getByTestId('card.score.home.badge')).toHaveTextContent('NA');
    expect(screen.getByTestId('card.score.home.badge')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('card.score.visitor.badge')).toHaveTextContent('QX');
    expect(screen.getByTestId('card.score.visitor.badge')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('the game-details card', () => {
  it('shows the overtime points where the live card shows the overtime totals, and no link or channel', async () => {
    // Overtime points and overtime total differ, 6 against 9, so that reading the wrong field
    // would fail. The undefined entries take out the baseline fields that belong to the live card.
    const record = GameDetailsDrivesDTO.fromMap({
      ...inPlay,
      isOpenGameDetails: undefined,
      gameDetailsId: undefined,
      networkChannels: undefined,
      yardsToGo: undefined,
      yardLine: undefined,
      homePointsOvertime: 6,
      homePointsOvertimeTotal: 9,
      yardStatus: '3rd & 7 at BR 40',
      drives: [],
    })!;
    await render(<DetailsQuarterScoreWidget details={record} teamDataMap={teams} testID="details" />);
    expect(screen.getByTestId('details.home.ot')).toHaveTextContent('6');
    expect(screen.getByTestId('details.status')).toHaveTextContent('3rd & 7 at BR 40');
    expect(screen.queryByText('GAME DETAILS')).toBeNull();
    expect(screen.queryByTestId('details.channel')).toBeNull();
  });

  it('has a black header divider and no red-zone frame, where the live card has a grey divider in a red frame', async () => {
    // The red zone is on in both records, so the missing frame is a trait of the details card and
    // not of its data.
    const record = GameDetailsDrivesDTO.fromMap({ ...inPlay, redZone: true, drives: [] })!;
    await render(<DetailsQuarterScoreWidget details={record} teamDataMap={teams} testID="details" />);
    expect(screen.getByTestId('details.divider')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.queryByTestId('details.frame')).toBeNull();
    // screen follows the latest render, so the checks on the details card have to come before this
    // one.
    await renderCard({ redZone: true });
    expect(screen.getByTestId('card.score.divider')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    expect(screen.getByTestId('card.frame')).toHaveStyle({ borderColor: '#F44336' });
  });
});
