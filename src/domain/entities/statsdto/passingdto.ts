import { statsCategory } from './stats_category_record';

/** A passer's line. */
export class PassingDTO extends statsCategory('PassingDTO', [
  ['passingAttempts', 'int'],
  ['passingCompletions', 'int'],
  ['passingTouchdowns', 'int'],
  ['passingYards', 'int'],
  ['passingInterceptions', 'int'],
]) {}
