/*
 * Draws one sportsbook's money line as two rows, home above away, each with its own direction
 * arrow, a bold "ML", the team and its price. Prices are passed on as they come, with no "--" for
 * a missing one as the spread has.
 */
import type { OddDTO } from '../../../../domain/entities/odddto';
import { sub } from '../../../widget/schedule_stats';
import { OddColumn, OddLineRow } from './odd_line';

export interface MoneyLineProps {
  homeTeamAbbreviation: string | undefined;
  awayTeamAbbreviation: string | undefined;
  odd: OddDTO;
  testID?: string;
}

/** The money line: each side's price. */
export function MoneyLine({ homeTeamAbbreviation, awayTeamAbbreviation, odd, testID }: MoneyLineProps) {
  // With a home price of "-180" for BBB, the first row reads ML BBB -180.
  return (
    <OddColumn testID={testID}>
      <OddLineRow
        direction={odd.homeTeamMoneyLineDirection}
        parts={[['ML', 'bold'], [homeTeamAbbreviation], [odd.currentMoneyLineHomeOdds]]}
        testID={sub(testID, 'home')}
      />
      <OddLineRow
        direction={odd.awayTeamMoneyLineDirection}
        parts={[['ML', 'bold'], [awayTeamAbbreviation], [odd.currentMoneyLineAwayOdds]]}
        testID={sub(testID, 'away')}
      />
    </OddColumn>
  );
}
