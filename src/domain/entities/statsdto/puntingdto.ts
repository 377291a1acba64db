import { statsCategory } from './stats_category_record';

/** A punter's line. */
export class PuntingDTO extends statsCategory('PuntingDTO', [
  ['puntingAverageYards', 'double'],
  ['puntingLong', 'int'],
  ['puntingPunts', 'int'],
  ['puntingPuntsInside20', 'int'],
]) {}
