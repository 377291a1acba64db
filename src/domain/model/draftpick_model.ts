import type { DraftPickDTO } from '../entities/draftpickdto';

/** The league draft page's model: one tab per round. */
export class DraftPickModel {
  constructor(
    readonly currentPick: number | undefined,
    /** Round labels ("Round 1"), in the order of each round's lowest overall number. */
    readonly roundList: readonly string[],
    /** Each round's picks in overall order. */
    readonly picksByRound: ReadonlyMap<string, readonly DraftPickDTO[]>,
  ) {}
}
