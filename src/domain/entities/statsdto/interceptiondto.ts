import { statsCategory } from './stats_category_record';

/** A defender's passes defended and interceptions. */
export class InterceptionDTO extends statsCategory('InterceptionDTO', [
  ['defensivePassesDefensed', 'int'],
  ['defensiveInterceptions', 'int'],
  ['defensiveInterceptionsYards', 'int'],
]) {}
