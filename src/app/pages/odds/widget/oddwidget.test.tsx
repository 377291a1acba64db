/*
 * Renders single game cards from fixture data and reads the result back through testIDs. One
 * helper builds the game with some fields changed and renders it, one collects the texts under a
 * testID, and one takes the glyph, colour and size of a row's arrow. The cases cover a full card,
 * the arrow for each sign of a direction, and fields that are absent, empty or out of range.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OddsDTO } from '../../../../domain/entities/oddsdto';
import { SizeConfig } from '../../../../utility/size_config';
import { oddLines, oddsGame } from '../../../../domain/entities/oddsdto_fixture';
import { OddListItem } from './odds_list';

// The card is rendered without the page that normally sets the sizes, so they are set here first.
// The width of 390 is what the expected arrow size below is worked out from.
beforeAll(() => SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 }));

/**
 * The glyph map gives a code point, while a rendered icon holds the character itself, so the
 * number is turned into a string to compare the two.
 */
const glyph = (name: 'arrow-drop-up' | 'arrow-drop-down') => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
const id = 'game';

/**
 * The changes replace fields of the fixture map before it is parsed. The parsed game is returned
 * so that a test can check which game the tap callback received.
 */
async function renderGame(changes: Record<string, unknown> = {}, onGameTap = jest.fn()) {
  const game = OddsDTO.fromMap(oddsGame('AAA', 'BBB', changes));
  await render(<OddListItem teamDataMap={new Map()} onGameTap={onGameTap} game={game} testID={id} />);
  return game;
}

/** The visible texts of a row or column, in order. */
const allTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .filter((node) => node.props.testID?.endsWith('arrow') !== true)
    .map((node) => String(node.props.children));


/**
 * The icon is a text node: its glyph is the first child and its size is the font size. The style
 * has to be flattened first, as it can be a nested array.
 */
const arrowOf = (row: string) => {
  const icon = screen.getByTestId(`${row}.arrow`);
  const style = StyleSheet.flatten(icon.props.style);
  return { glyph: icon.props.children[0] as string, color: style.color as string, size: style.fontSize as number };
};

describe('the game card', () => {
  it('shows kick-off, teams and each column as the sportsbook gives them', async () => {
    await renderGame();
    // The top line names the away team first, while the rows of the spread and money line below
    // start with the home team.
    expect(allTexts(`${id}.top`)).toEqual(['1:00 PM', 'Sun Sep 12, 2021', 'AAA', '@', 'BBB']);
    expect(screen.getByTestId(`${id}.book.0.name`)).toHaveTextContent('LANTERNBOOK');
    expect(allTexts(`${id}.book.0.spread.home`)).toEqual(['BBB', '-3.5', '(-110)']);
    expect(allTexts(`${id}.book.0.spread.away`)).toEqual(['AAA', '+3.5', '(-110)']);
    expect(allTexts(`${id}.book.0.moneyline.home`)).toEqual(['ML', 'BBB', '-180']);
    expect(allTexts(`${id}.book.0.moneyline.away`)).toEqual(['ML', 'AAA', '+155']);
    expect(allTexts(`${id}.book.0.overunder.total`)).toEqual(['O/U', '47.5']);
    expect(allTexts(`${id}.book.0.overunder.prices`)).toEqual(['(-105/-115)']);
    // The prices row has a fixed direction of 0, so its arrow is there for the width but cannot be
    // seen.
    expect(arrowOf(`${id}.book.0.overunder.prices`).color).toBe('transparent');
  });

  it('puts the first sportsbook under a dark divider and the others under light ones', async () => {
    // Three sportsbooks, so that the light divider is checked on more than the second one. The
    // mixed-case name shows that headings are put in capitals.
    await renderGame({ odds: [oddLines(), oddLines({ sportsbookName: 'Bluefin Sports' }), oddLines()] });
    expect(screen.getByTestId(`${id}.book.1.name`)).toHaveTextContent('BLUEFIN SPORTS');
    const colors = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`${id}.book.${i}.divider`).props.style).backgroundColor);
    expect(colors).toEqual(['#616161', '#BDBDBD', '#BDBDBD']);
  });

  it('shows only its top line without sportsbooks', async () => {
    await renderGame({ odds: [] });
    expect(allTexts(`${id}.top`)).toEqual(['1:00 PM', 'Sun Sep 12, 2021', 'AAA', '@', 'BBB']);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(`${id}.book.0`)).toBeNull();
  });

  it('runs the game-tap action with its game', async () => {
    const onGameTap = jest.fn();
    const game = await renderGame({}, onGameTap);
    await fireEvent.press(screen.getByTestId(id));
    expect(onGameTap).toHaveBeenCalledWith(game);
  });
});

describe('the direction arrow', () => {
  // Only the sign counts: -7 looks like -1 and 12 like 1. A null stands for a direction the data
  // does not give, and must look the same as 0.
  it.each<[string, number | null, string, string]>([
    ['0', 0, glyph('arrow-drop-up'), 'transparent'],
    ['absent', null, glyph('arrow-drop-up'), 'transparent'],
    ['-1', -1, glyph('arrow-drop-down'), '#F44336'],
    ['-7', -7, glyph('arrow-drop-down'), '#F44336'],
    ['1', 1, glyph('arrow-drop-up'), '#4CAF50'],
    ['12', 12, glyph('arrow-drop-up'), '#4CAF50'],
  ])('for a direction of %s', async (_, direction, expectedGlyph, color) => {
    // The same direction goes to all five fields, so one render covers each row that shows a
    // movement.
    await renderGame({
      odds: [
        oddLines({
          homeTeamSpreadDirection: direction,
          awayTeamSpreadDirection: direction,
          homeTeamMoneyLineDirection: direction,
          awayTeamMoneyLineDirection: direction,
          overUnderDirection: direction,
        }),
      ],
    });
    // The over/under prices row is left out because its arrow does not follow the data.
    for (const row of ['spread.home', 'spread.away', 'moneyline.home', 'moneyline.away', 'overunder.total']) {
      // Visible or not, every arrow takes the same room.
      expect(arrowOf(`${id}.book.0.${row}`)).toEqual({ glyph: expectedGlyph, color, size: 390 * 0.06 });
    }
  });
});

describe('lines the sportsbook left out', () => {
  // Two rules meet here. A missing price becomes "--", and a missing over price hides the under
  // price too, so the row is "--" and not "(--/-115)". An empty text, or a missing total, is
  // dropped from its row instead.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['no over price: "--"', { currentOverUnderOverOdd: null }, 'overunder.prices', ['--']],
    ['no over or under price: "--"', { currentOverUnderOverOdd: null, currentOverUnderUnderOdd: null }, 'overunder.prices', ['--']],
    ['no under price: "--" in its place', { currentOverUnderUnderOdd: null }, 'overunder.prices', ['(-105/--)']],
    ['no home spread price: "--" in its place', { currentPointSpreadHomeOdds: null }, 'spread.home', ['BBB', '-3.5', '--']],
    ['no away spread price: "--" in its place', { currentPointSpreadAwayOdds: null }, 'spread.away', ['AAA', '+3.5', '--']],
    ['an empty handicap takes no room', { currentPointSpreadHomeHandicap: '' }, 'spread.home', ['BBB', '(-110)']],
    ['an empty money-line price takes no room', { currentMoneyLineAwayOdds: '' }, 'moneyline.away', ['ML', 'AAA']],
    ['no total: the O/U alone', { overUnderTotal: null }, 'overunder.total', ['O/U']],
  ])('%s', async (_, changes, row, expected) => {
    await renderGame({ odds: [oddLines(changes)] });
    expect(allTexts(`${id}.book.0.${row}`)).toEqual(expected);
  });

  it('a sportsbook without a name has no heading', async () => {
    await renderGame({ odds: [oddLines({ sportsbookName: null })] });
    // Only the heading goes; the columns of the same block are still drawn.
    expect(screen.queryByTestId(`${id}.book.0.name`)).toBeNull();
    expect(allTexts(`${id}.book.0.spread.home`)).toEqual(['BBB', '-3.5', '(-110)']);
  });

  it('a game without its kick-off shows no time and date', async () => {
    await renderGame({ gameStartFullDate: null });
    expect(allTexts(`${id}.top`)).toEqual(['AAA', '@', 'BBB']);
  });

  // A Date reaches 8.64e15 milliseconds either side of 1970, so the values one past each end are
  // the nearest whole numbers that must fail. The others are far too large or not finite.
  it.each([2 ** 53 + 2, 1e21, 8.64e15 + 1, -8.64e15 - 1, NaN, Infinity])(
    'a game whose kick-off no date can hold (%d) shows no time and date',
    async (gameStartFullDate) => {
      // Built with the constructor, so the odd numbers do not pass through the map parsing that
      // the other tests use.
      const game = new OddsDTO({ awayTeamAbbreviation: 'AAA', homeTeamAbbreviation: 'BBB', gameStartFullDate });
      await render(<OddListItem teamDataMap={new Map()} onGameTap={jest.fn()} game={game} testID={id} />);
      expect(allTexts(`${id}.top`)).toEqual(['AAA', '@', 'BBB']);
    },
  );

  it('no text anywhere reads "undefined" or "null"', async () => {
    // An empty sportsbook map leaves out every field at once, together with the kick-off.
    await renderGame({ gameStartFullDate: null, odds: [{}] });
    // The pattern also finds the words inside a longer text, such as "(undefined)" from a price
    // put into its parentheses unchecked.
    expect(allTexts(id).filter((text) => /undefined|null/.test(text))).toEqual([]);
  });
});
