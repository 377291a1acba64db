import type { GameDetailsDrivesDTO } from '../../../domain/entities/gamedetailsdto';
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import { platform, type Unsubscribe } from '../../../platform/services';
import { ExpandableItems } from './data/expandableitems';
import type { GameDetailsDrivesPresenter } from './gamedetailsdrives_presenter';

/** The DRIVES tab: listens to one game's details document and keeps its latest record. */
export class GameDetailsDrivesController extends Controller {
  readonly sections: ExpandableItems[] = [];
  teamDataMap: TeamDataMap | undefined;
  record: GameDetailsDrivesDTO | undefined;
  private subscription: Unsubscribe | undefined;
  private lastQuarter: number | undefined = 0;
  /** The game this tab was opened with; the shared map may name another game later. */
  private gameDetailsId: string | undefined;
  private gameChosen = false;

  constructor(protected readonly presenter: GameDetailsDrivesPresenter) {
    super(presenter);
    presenter.gameDetailsDrivesOnNext = (record) => this.gameDetailsDrivesOnNext(record);
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    if (!this.gameChosen) {
      this.gameChosen = true;
      const id = routeArguments.get('gameDetailsId');
      this.gameDetailsId = typeof id === 'string' ? id : undefined;
    }
    this.streamSubScription();
  }

  /** Listens to the game's document once; every notice starts a fresh read. */
  streamSubScription(): void {
    // Without a game there is no document to read: the tab keeps its spinner.
    if (this.subscription || this.isDisposed || this.gameDetailsId === undefined) return;
    const gameId = this.gameDetailsId;
    this.subscription = platform().documents.listenDocument('gamedetails', gameId, () => {
      debugPrint('refreshing data gamedetails');
      this.presenter.getGameDetailsDrivesByGameId(gameId);
    });
    debugPrint('gamedetails subscription created');
  }

  gameDetailsDrivesOnNext(record: GameDetailsDrivesDTO | undefined): void {
    this.record = record;
    this.refreshUI();
  }

  /** The sections of the drive list, all collapsed: a band before each change of quarter, then each drive. */
  getList(): ExpandableItems[] {
    this.sections.length = 0;
    (this.record?.drives ?? []).forEach((drive, i) => {
      if (i === 0 || drive.quarterStart !== this.lastQuarter) {
        this.sections.push(new ExpandableItems(false, undefined, drive));
        this.lastQuarter = drive.quarterStart;
      }
      this.sections.push(new ExpandableItems(false, drive.plays, drive));
    });
    return this.sections;
  }

  onInActive(): void {
    this.cancelSubscription();
  }

  onPaused(): void {
    if (!this.subscription) return;
    this.cancelSubscription();
    debugPrint('gamedetails subscription canceled');
  }

  onResumed(): void {
    this.streamSubScription();
  }

  onDisposed(): void {
    debugPrint('gamedetails view dipose was called');
    super.onDisposed();
    this.cancelSubscription();
  }

  private cancelSubscription(): void {
    this.subscription?.();
    this.subscription = undefined;
  }
}
