/*
 * Starts the read of a club's picks and passes the result to a callback that the controller has
 * set. Each call takes a fresh number from one shared read order, and the observer made for that
 * call carries it until the answer comes. Picks go through only if the order admits that number,
 * while errors are logged and passed on without that check.
 */
import type { DraftPickDTO } from '../../../domain/entities/draftpickdto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { TeamDraftPickUseCase } from '../../../domain/usecases/teamdraftpick_usecase';
import { Presenter, ReadOrder, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the read of one club's draft picks for its controller. */
export class TeamDraftPresenter extends Presenter {
  draftPickOnNext?: (picks: DraftPickDTO[]) => void;
  draftPickOnError?: (error: unknown) => void;
  protected readonly useCases: readonly [TeamDraftPickUseCase];
  // Every hand-over reads again, and reads overlap.
  readonly reads = new ReadOrder();

  constructor(private readonly teamDraftPickUseCase: TeamDraftPickUseCase) {
    super();
    this.useCases = [teamDraftPickUseCase];
  }

  getTeamDraftPickBySeason(season: string, team: TeamDataDto): void {
    this.teamDraftPickUseCase.execute(new _ScheduleObserver(this, this.reads.start()), { season, team });
  }
}

class _ScheduleObserver implements Observer<DraftPickDTO[]> {
  constructor(
    private readonly presenter: TeamDraftPresenter,
    private readonly read: number,
  ) {}

  onNext(picks: DraftPickDTO[]): void {
    if (this.presenter.reads.admit(this.read)) this.presenter.draftPickOnNext?.(picks);
  }

  /**
   * TeamDraftController sets no draftPickOnError, so after a failed first read its draftPicks stay
   * undefined.
   */
  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.draftPickOnError?.(error);
  }

  onComplete(): void {}
}
