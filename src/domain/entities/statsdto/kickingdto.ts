import { statsCategory } from './stats_category_record';

/** A kicker's field goals and extra points. */
export class KickingDTO extends statsCategory('KickingDTO', [
  ['kickingFgAtt', 'int'],
  ['kickingFgLong', 'int'],
  ['kickingFgMade', 'int'],
  ['kickingXkAtt', 'int'],
  ['kickingXkMade', 'int'],
]) {}
