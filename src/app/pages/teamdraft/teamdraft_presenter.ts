import type { DraftPickDTO } from '../../../domain/entities/draftpickdto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { TeamDraftPickUseCase } from '../../../domain/usecases/teamdraftpick_usecase';
import { TeamScheduleUseCaseParams } from '../../../domain/usecases/teamschedule_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the read of one club's draft picks for its controller. */
export class TeamDraftPresenter extends Presenter {
  draftPickOnNext?: (picks: DraftPickDTO[]) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [TeamDraftPickUseCase];
  // Every hand-over reads again, and reads overlap.
  private readonly reads = new ReadOrder();

  constructor(private readonly teamDraftPickUseCase: TeamDraftPickUseCase) {
    super();
    this.useCases = [teamDraftPickUseCase];
  }

  getTeamDraftPickBySeason(season: string, team: TeamDataDto): void {
    this.reads.read(this.teamDraftPickUseCase, new TeamScheduleUseCaseParams(season, team), {
      onNext: (picks) => this.draftPickOnNext?.(picks),
      onError: (error) => this.draftPickOnError?.(error),
    });
  }
}
