import { statsCategory } from './stats_category_record';

/** A receiver's line. */
export class ReceivingDTO extends statsCategory('ReceivingDTO', [
  ['receivingReceptions', 'int'],
  ['receivingTarget', 'int'],
  ['receivingTouchdowns', 'int'],
  ['receivingYards', 'int'],
]) {}
