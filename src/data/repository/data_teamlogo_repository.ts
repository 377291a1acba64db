/*
 * Hands the `teamData/teamData` document on as JSON text; a missing document becomes the text
 * `null`, not an error.
 */
import { TeamLogoRepository } from '../../domain/repositories/teamlogo_repository';
import { platform } from '../../platform/services';

export class DataTeamLogoRepository extends TeamLogoRepository {
  async getTeamLogoResponse(): Promise<string> {
    const data = await platform().documents.getDocument('teamData', 'teamData');
    return JSON.stringify(data ?? null);
  }
}
