import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { DraftPickDTO } from '../entities/draftpickdto';
import { DraftPickModel } from '../model/draftpick_model';
import type { DrafPickRepository } from '../repositories/draftpick_repository';

/** The label of the tab that holds the picks without a round; it comes after every round. */
export const unknownRoundLabel = 'Round -';

/** Ascending; a missing number sorts after every number. */
export function missingLast(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return a - b;
}

/**
 * The picks in overall order, by round: the rounds in the order of their lowest overall number.
 * A pick without an overall number ends its round's list; picks without a round share the last tab.
 */
export function groupByRound(picks: readonly DraftPickDTO[], currentPick: number | undefined): DraftPickModel {
  const sorted = [...picks].sort((a, b) => missingLast(a.draftNumberOverall, b.draftNumberOverall));
  const roundList: string[] = [];
  const picksByRound = new Map<string, DraftPickDTO[]>();
  const withoutRound: DraftPickDTO[] = [];
  for (const pick of sorted) {
    if (pick.draftRound === undefined) {
      withoutRound.push(pick);
      continue;
    }
    const label = `Round ${pick.draftRound}`;
    let round = picksByRound.get(label);
    if (!round) {
      roundList.push(label);
      round = [];
      picksByRound.set(label, round);
    }
    round.push(pick);
  }
  if (withoutRound.length > 0) {
    roundList.push(unknownRoundLabel);
    picksByRound.set(unknownRoundLabel, withoutRound);
  }
  return new DraftPickModel(currentPick, roundList, picksByRound);
}

/** A season's draft for the league draft page, one list per round. */
export class DraftPickUseCase extends UseCase<DraftPickModel, string> {
  constructor(private readonly repository: DrafPickRepository) {
    super('DraftPickUseCase');
  }

  buildUseCaseStream(season: string): Observable<DraftPickModel> {
    return streamOf(async () => {
      try {
        const draft = await this.repository.getDraftPicksBySeason(season);
        return groupByRound(draft.picks, draft.currentPick);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching schedule list');
        throw error;
      }
    });
  }
}
