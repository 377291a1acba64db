import type { DraftDTO } from '../entities/draftdto';

export abstract class DrafPickRepository {
  /** The document `draftPick/<season>`; a missing document fails the read. */
  abstract getDraftPicksBySeason(season: string): Promise<DraftDTO>;
}
