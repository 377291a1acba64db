/*
 * Emits the season years as one list, newest first, and on a failed read prints and logs the error
 * before passing it on to the subscriber.
 */
import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { ScoreYearListRepository } from '../repositories/scoreyearlist_repository';

/** The seasons that have scores, the latest first. */
export class ScoreYearListUseCase extends UseCase<number[]> {
  constructor(private readonly scoreYearListRepository: ScoreYearListRepository) {
    super('ScoreYearListUseCase');
  }

  buildUseCaseStream(): Observable<number[]> {
    return streamOf(async () => {
      try {
        const years = await this.scoreYearListRepository.getScoreYearList();
        // Sort works in place, so the spread keeps the repository's list untouched; b - a puts
        // 2026 before 2025.
        return [...years].sort((a, b) => b - a);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('erro while fetching score year list');
        throw error;
      }
    });
  }
}
