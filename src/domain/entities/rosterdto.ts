import { keyTableRecord, type KeyTable, type KeyTableFields } from './key_table';

// Reading, writing and printing order.
const keys = [
  ['age', 'int'],
  ['position', 'text'],
  ['birthDate', 'text'],
  ['name', 'text'],
  ['number', 'int'],
  ['height', 'text'],
  ['weight', 'int'],
  ['experience', 'int'],
  ['collegeDraftYear', 'int'],
  ['college', 'text'],
  ['depthOrder', 'int'],
] as const satisfies KeyTable;

export type RosterFields = KeyTableFields<typeof keys>;

/** One player of a team's roster; every field may be absent. */
export interface Roster extends RosterFields {
  readonly age?: number;
  readonly position?: string;
  readonly birthDate?: string;
  readonly name?: string;
  readonly number?: number;
  /** Shown as stored ("6-2"). */
  readonly height?: string;
  /** Pounds. */
  readonly weight?: number;
  readonly experience?: number;
  readonly collegeDraftYear?: number;
  readonly college?: string;
  /** The player's place on the depth chart at his position. */
  readonly depthOrder?: number;
}

export class Roster extends keyTableRecord('Roster', keys) {}

/** The position a player is grouped, filtered and headed under: "-" when the document gives none. */
export function positionOf(player: Roster): string {
  return player.position ?? '-';
}
