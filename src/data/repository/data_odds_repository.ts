import { OddsMainDTO } from '../../domain/entities/oddsmaindto';
import { OddsRepository } from '../../domain/repositories/odds_repository';
import { platform } from '../../platform/services';

export class DataOddsRepository extends OddsRepository {
  async getOdds(): Promise<OddsMainDTO | undefined> {
    const data = await platform().documents.getDocument('odds', 'odds');
    return OddsMainDTO.fromMap(data);
  }
}
