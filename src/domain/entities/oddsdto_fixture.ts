// Small odds documents for the odds records, page and widget tests.
import type { OddFields } from './odddto';

/** One sportsbook's lines: BBB at home gives 3.5 points at -110, the total is 47.5. */
export function oddLines(changes: Partial<Record<keyof OddFields, unknown>> = {}): Record<string, unknown> {
  return {
    sportsbookName: 'Lanternbook',
    currentPointSpreadHomeHandicap: '-3.5',
    currentPointSpreadAwayHandicap: '+3.5',
    awayTeamSpreadDirection: 0,
    homeTeamSpreadDirection: 0,
    currentPointSpreadHomeOdds: '-110',
    currentPointSpreadAwayOdds: '-110',
    currentTotal: '47.5',
    currentOverUnderOverOdd: '-105',
    currentOverUnderUnderOdd: '-115',
    overUnderDirection: 0,
    overUnderTotal: '47.5',
    currentMoneyLineHomeOdds: '-180',
    currentMoneyLineAwayOdds: '+155',
    awayTeamMoneyLineDirection: 0,
    homeTeamMoneyLineDirection: 0,
    ...changes,
  };
}

/** A game map of the odds document, kicking off at 13:00 device time on Sunday 12 September 2021. */
export function oddsGame(away: string, home: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    awayTeamAbbreviation: away,
    homeTeamAbbreviation: home,
    gameStartFullDate: new Date(2021, 8, 12, 13, 0).getTime(),
    odds: [oddLines()],
    ...changes,
  };
}

export const oddsDocument = (...games: Record<string, unknown>[]) => ({ oddList: games });
