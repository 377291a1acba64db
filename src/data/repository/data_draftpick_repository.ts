import { DraftDTO } from '../../domain/entities/draftdto';
import { DrafPickRepository } from '../../domain/repositories/draftpick_repository';
import { isPlainId } from '../../platform/plain_id';
import { platform } from '../../platform/services';

export class DataDraftPickRepository extends DrafPickRepository {
  async getDraftPicksBySeason(season: string): Promise<DraftDTO> {
    // The season comes from the remote configuration: it names one document, never a path.
    if (!isPlainId(season)) throw new Error(`not a plain document id: ${JSON.stringify(season)}`);
    const data = await platform().documents.getDocument('draftPick', season);
    if (data === undefined) throw new Error(`document draftPick/${season} does not exist`);
    return DraftDTO.fromJson(data);
  }
}
