import type { OddDTO } from '../../../../domain/entities/odddto';
import { sub } from '../../../widget/schedule_stats';
import { OddColumn, OddLineRow } from './odd_line';

/** "(over/under)"; "--" without an over price, and "--" in the place of a missing under price. */
function overUnderPrices(odd: OddDTO): string {
  if (odd.currentOverUnderOverOdd === undefined) return '--';
  return `(${odd.currentOverUnderOverOdd}/${odd.currentOverUnderUnderOdd ?? '--'})`;
}

/** The over/under: the total, and under it the two prices. */
export function OverUnder({ odd, testID }: { odd: OddDTO; testID?: string }) {
  return (
    <OddColumn testID={testID}>
      <OddLineRow direction={odd.overUnderDirection} parts={[['O/U', 'bold'], [odd.overUnderTotal]]} testID={sub(testID, 'total')} />
      <OddLineRow direction={0} parts={[[overUnderPrices(odd)]]} testID={sub(testID, 'prices')} />
    </OddColumn>
  );
}
