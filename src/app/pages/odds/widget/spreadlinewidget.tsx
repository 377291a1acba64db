/*
 * Draws one sportsbook's point spread as two rows, home above away, each with an arrow, the team,
 * its handicap and its price. A missing price is marked with "--" so the gap can be seen, while an
 * empty handicap simply takes no room.
 */
import type { OddDTO } from '../../../../domain/entities/odddto';
import { sub } from '../../../widget/schedule_stats';
import { OddColumn, OddLineRow } from './odd_line';

/** A price in parentheses, or "--" when the sportsbook gave none. */
const priceText = (price: string | undefined): string => (price === undefined ? '--' : `(${price})`);

export interface SpreadLineProps {
  homeTeamAbbreviation: string | undefined;
  awayTeamAbbreviation: string | undefined;
  odd: OddDTO;
  testID?: string;
}

/** The point spread: each side's handicap and price. */
export function SpreadLine({ homeTeamAbbreviation, awayTeamAbbreviation, odd, testID }: SpreadLineProps) {
  // A home handicap of "-3.5" at "-110" for BBB reads BBB -3.5 (-110); without the price it reads
  // BBB -3.5 --.
  return (
    <OddColumn testID={testID}>
      <OddLineRow
        direction={odd.homeTeamSpreadDirection}
        parts={[[homeTeamAbbreviation], [odd.currentPointSpreadHomeHandicap], [priceText(odd.currentPointSpreadHomeOdds)]]}
        testID={sub(testID, 'home')}
      />
      <OddLineRow
        direction={odd.awayTeamSpreadDirection}
        parts={[[awayTeamAbbreviation], [odd.currentPointSpreadAwayHandicap], [priceText(odd.currentPointSpreadAwayOdds)]]}
        testID={sub(testID, 'away')}
      />
    </OddColumn>
  );
}
