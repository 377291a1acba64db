import { statsCategory } from './stats_category_record';

/** A player's fumbles. */
export class FumbleDTO extends statsCategory('FumbleDTO', [
  ['fumblesLost', 'int'],
  ['fumblesTotal', 'int'],
]) {}
