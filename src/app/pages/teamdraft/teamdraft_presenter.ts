import type { DraftPickDTO } from '../../../domain/entities/draftpickdto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { TeamDraftPickUseCase } from '../../../domain/usecases/teamdraftpick_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the read of one club's draft picks for its controller. */
export class TeamDraftPresenter extends Presenter {
  draftPickOnNext?: (picks: DraftPickDTO[]) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [TeamDraftPickUseCase];
  // Every hand-over reads again, and reads overlap.
  private readsStarted = 0;
  private newestApplied = 0;

  constructor(private readonly teamDraftPickUseCase: TeamDraftPickUseCase) {
    super();
    this.useCases = [teamDraftPickUseCase];
  }

  getTeamDraftPickBySeason(season: string, team: TeamDataDto): void {
    this.readsStarted += 1;
    this.teamDraftPickUseCase.execute(new _ScheduleObserver(this, this.readsStarted), { season, team });
  }

  /** A result older than one already shown is dropped: reads can finish out of order. */
  handOver(read: number, result: DraftPickDTO[]): void {
    if (read < this.newestApplied) return;
    this.newestApplied = read;
    this.draftPickOnNext?.(result);
  }
}

class _ScheduleObserver implements Observer<DraftPickDTO[]> {
  constructor(
    private readonly presenter: TeamDraftPresenter,
    private readonly read: number,
  ) {}

  onNext(picks: DraftPickDTO[]): void {
    this.presenter.handOver(this.read, picks);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.draftPickOnError?.(error);
  }

  onComplete(): void {}
}
