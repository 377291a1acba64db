import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { OddsDTO } from '../entities/oddsdto';
import type { OddsRepository } from '../repositories/odds_repository';

/** The games of the odds document; a failed read or no document ends the stream with the error. */
export class OddsUseCase extends UseCase<readonly OddsDTO[], void> {
  constructor(private readonly oddsRepository: OddsRepository) {
    super('OddsUseCase');
  }

  buildUseCaseStream(): Observable<readonly OddsDTO[]> {
    return streamOf(async () => {
      try {
        const document = await this.oddsRepository.getOdds();
        if (!document) throw new Error('no odds document');
        return document.oddList;
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching odds list');
        throw error;
      }
    });
  }
}
