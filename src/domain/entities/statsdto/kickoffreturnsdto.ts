import { statsCategory } from './stats_category_record';

/** A kick-off returner's line. */
export class KickOffReturnsDTO extends statsCategory('KickOffReturnsDTO', [
  ['kickReturnsAverageYards', 'double'],
  ['kickReturns', 'int'],
  ['kickReturnsLong', 'int'],
  ['kickReturnsTouchdowns', 'int'],
]) {}
