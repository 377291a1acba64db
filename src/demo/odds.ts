// `odds/odds`: lines of several invented sportsbooks for the games still to come this week and
// next, with the direction each line last moved.
import type { DocumentData } from '../platform/services';
import { weekKey } from './calendar';
import type { Random } from './random';
import type { DemoGame } from './season';

/**
 * The order matters: the first two quote every listed game, the others only some.
 */
export const SPORTSBOOKS = ['Lanternbook', 'Bluefin Sports', 'Ridgeway Odds', 'Meridian Lines'];

/**
 * Positive numbers get an explicit plus: 3 becomes "+3", -3 stays "-3" and zero is "0".
 */
const signed = (value: number): string => (value > 0 ? `+${value}` : String(value));
/**
 * Rounds to the nearest half: 3.3 doubles to 6.6, rounds to 7 and gives 3.5.
 */
const halfPoints = (value: number): number => Math.round(value * 2) / 2;

/**
 * A tie counts as half a win, so 3-1-1 gives 3.5 / 5 = 0.7. A club without games is rated 0.5,
 * which also avoids dividing by zero.
 */
function pct(record: { win: number; loss: number; tie: number }): number {
  const games = record.win + record.loss + record.tie;
  return games === 0 ? 0.5 : (record.win + record.tie / 2) / games;
}

/**
 * Uses only the size of the spread; the caller decides which side is the favourite. Both prices
 * are rounded to steps of 5: a spread of 3 gives -195 (from 194) and 165 (from 167).
 */
function moneyLine(spread: number): [favorite: number, underdog: number] {
  const favorite = -Math.round((110 + Math.abs(spread) * 28) / 5) * 5;
  const underdog = Math.round((95 + Math.abs(spread) * 24) / 5) * 5;
  return [favorite, underdog];
}

// How a line moved since the sportsbook's read before: only the sign counts.
const direction = (random: Random): number => random.weighted([[0, 5], [-1, 2], [1, 2], [-2, 1], [3, 1]] as const);
// The two sides of a spread or a money line move against each other.
const against = (move: number): number => (move === 0 ? 0 : -move);

function bookLines(random: Random, book: string, homeSpread: number, total: number): DocumentData {
  const spread = halfPoints(homeSpread + random.pick([-0.5, 0, 0, 0.5])) || 0.5;
  const [favorite, underdog] = moneyLine(spread);
  const juice = random.pick([-105, -110, -110, -115]);
  const overUnder = halfPoints(total + random.pick([-1, -0.5, 0, 0, 0.5]));
  const overOdd = random.pick([-105, -110, -115]);
  const spreadMove = direction(random);
  const moneyLineMove = direction(random);
  return {
    sportsbookName: book,
    currentPointSpreadHomeHandicap: signed(spread),
    currentPointSpreadAwayHandicap: signed(-spread),
    awayTeamSpreadDirection: against(spreadMove),
    homeTeamSpreadDirection: spreadMove,
    currentPointSpreadHomeOdds: String(juice),
    currentPointSpreadAwayOdds: String(-220 - juice),
    currentTotal: overUnder.toFixed(1),
    currentOverUnderOverOdd: String(overOdd),
    currentOverUnderUnderOdd: String(-220 - overOdd),
    overUnderDirection: direction(random),
    overUnderTotal: overUnder.toFixed(1),
    currentMoneyLineHomeOdds: signed(spread < 0 ? favorite : underdog),
    currentMoneyLineAwayOdds: signed(spread < 0 ? underdog : favorite),
    awayTeamMoneyLineDirection: against(moneyLineMove),
    homeTeamMoneyLineDirection: moneyLineMove,
  };
}

/** The games not yet started of the current week and the week after it, in kick-off order. */
export function oddsDocument(random: Random, games: readonly DemoGame[]): DocumentData {
  const key = (g: DemoGame) => weekKey(g.weekType, g.weekValue);
  const later = games.filter((g) => g.state.phase === 'PREGAME' && !g.isCurrentWeek);
  // The next week is that of the first unstarted game outside the current week, so the games must
  // arrive in schedule order.
  const nextWeek = later.length > 0 ? key(later[0]) : undefined;
  const coming = games.filter((g) => g.state.phase === 'PREGAME' && (g.isCurrentWeek || key(g) === nextWeek));
  return {
    oddList: coming.map((game) => {
      // Each game has its own fork, named by its id, and each book forks from that in turn.
      const gameRandom = random.fork(game.gameId);
      // A negative handicap makes the home side the favourite.
      const edge = (pct(game.visitorRecord) - pct(game.homeRecord)) * 10 - 1.5 + gameRandom.float(-3, 3);
      // With records of 0.4 for the visitors and 0.6 for the home side, the edge is -2 - 1.5 =
      // -3.5; a draw of 1.2 makes it -2.3, which rounds to -2.5. An even result becomes -1, in
      // favour of the home side.
      const homeSpread = halfPoints(edge) || -1;
      const total = halfPoints(gameRandom.float(38, 52));
      // The other two books each appear with a chance of 0.75, so a game has two to four books.
      const books = SPORTSBOOKS.filter((_, i) => i < 2 || gameRandom.chance(0.75));
      return {
        awayTeamAbbreviation: game.visitor.abbr,
        homeTeamAbbreviation: game.home.abbr,
        gameStartFullDate: game.kickoff,
        odds: books.map((book) => bookLines(gameRandom.fork(book), book, homeSpread, total)),
      };
    }),
  };
}
