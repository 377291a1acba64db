import type { Roster } from '../../../domain/entities/rosterdto';
import type { TeamRosterUseCase } from '../../../domain/usecases/teamroster_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the roster tab's read. */
export class TeamRosterPresenter extends Presenter {
  getTeamRosterOnError?: (error: unknown) => void;
  getTeamRosterOnNext?: (list: Roster[]) => void;

  protected readonly useCases;
  // Reads overlap; only the newest one's result may reach the screen.
  private newestRead = 0;

  constructor(private readonly teamRosterUseCase: TeamRosterUseCase) {
    super();
    this.useCases = [teamRosterUseCase];
  }

  getTeamRosterByAbbr(abbr: string): void {
    this.newestRead += 1;
    this.teamRosterUseCase.execute(new _TeamRosterObserver(this, this.newestRead), abbr);
  }

  /** @internal whether a read is still the newest one started */
  isNewestRead(read: number): boolean {
    return read === this.newestRead;
  }
}

class _TeamRosterObserver implements Observer<Roster[]> {
  constructor(
    private readonly presenter: TeamRosterPresenter,
    private readonly read: number,
  ) {}

  onNext(list: Roster[]): void {
    if (this.presenter.isNewestRead(this.read)) this.presenter.getTeamRosterOnNext?.(list);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.getTeamRosterOnError?.(error);
  }

  onComplete(): void {}
}
