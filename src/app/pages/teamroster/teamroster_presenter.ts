import type { Roster } from '../../../domain/entities/rosterdto';
import type { TeamRosterUseCase } from '../../../domain/usecases/teamroster_usecase';
import { Presenter, ReadOrder } from '../../../platform/frame';

/** Runs the roster tab's read. */
export class TeamRosterPresenter extends Presenter {
  getTeamRosterOnError?: (error: unknown) => void;
  getTeamRosterOnNext?: (list: Roster[]) => void;

  protected readonly useCases;
  // Reads overlap; a result older than one shown never reaches the screen.
  private readonly reads = new ReadOrder();

  constructor(private readonly teamRosterUseCase: TeamRosterUseCase) {
    super();
    this.useCases = [teamRosterUseCase];
  }

  getTeamRosterByAbbr(abbr: string): void {
    this.reads.read(this.teamRosterUseCase, abbr, {
      onNext: (list) => this.getTeamRosterOnNext?.(list),
      onError: (error) => this.getTeamRosterOnError?.(error),
    });
  }
}
