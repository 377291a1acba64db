import { statsCategory } from './stats_category_record';

/** A punt returner's line. */
export class PuntReturnsDTO extends statsCategory('PuntReturnsDTO', [
  ['puntReturnsAverageYards', 'double'],
  ['puntReturns', 'int'],
  ['puntReturnsLong', 'int'],
  ['puntReturnsTouchdowns', 'int'],
]) {}
