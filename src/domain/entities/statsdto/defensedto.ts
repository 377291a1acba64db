import { statsCategory } from './stats_category_record';

/** A defender's tackles and sacks. */
export class DefenseDTO extends statsCategory('DefenseDTO', [
  ['defensiveSoloTackles', 'int'],
  ['defensiveAssists', 'int'],
  ['defensiveSacks', 'double'],
  ['defensiveTacklesForALoss', 'int'],
]) {}
