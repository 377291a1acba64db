import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import type { ScoreYearListRepository } from '../repositories/scoreyearlist_repository';

/** The seasons that have scores, the latest first. */
export class ScoreYearListUseCase extends UseCase<number[]> {
  constructor(private readonly scoreYearListRepository: ScoreYearListRepository) {
    super('ScoreYearListUseCase');
  }

  buildUseCaseStream(): Observable<number[]> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching score year list', async () => {
        const years = await this.scoreYearListRepository.getScoreYearList();
        return [...years].sort((a, b) => b - a);
      }),
    );
  }
}
