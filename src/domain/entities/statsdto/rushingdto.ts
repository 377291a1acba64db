import { statsCategory } from './stats_category_record';

/** A ball carrier's line. */
export class RushingDTO extends statsCategory('RushingDTO', [
  ['rushingAttempts', 'int'],
  ['rushingAverageYards', 'double'],
  ['rushingTouchdowns', 'int'],
  ['rushingYards', 'int'],
]) {}
