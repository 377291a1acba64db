/*
 * Turns notices about one document into the grouped game list that the live-score page draws.
 * Handing over the route arguments derives the favourites and starts the listener; each notice
 * makes the presenter read, and the result returns through liveScoreOnNext to refreshUIPage, which
 * regroups the games and redraws. The listener is given up on pause and disposal and made again on
 * resume.
 */
import type { LiveScoreDTO } from '../../../domain/entities/livescoredto';
import type { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import { favoriteAbbreviations, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import { FavoriteLiveScoreModel } from '../../../domain/model/favorite_livescore_model';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import { platform, type Unsubscribe } from '../../../platform/services';
import { ScheduleUtil } from '../../../utility/schedule_util';
import { pushNamed } from '../utils/navigator';
import type { LiveScorePresenter } from './livescore_presenter';

/** The live-score tab: listens to the live-games document and keeps the latest games, favourites first. */
export class LiveScoreController extends Controller {
  liveScores: LiveScoresDTO | undefined;
  /**
   * Cleared by the first delivered result and not set again; a failed read leaves it as it is.
   */
  isLoading = true;
  /**
   * Stays true once games have arrived, so a later empty result gives an empty list and not the
   * empty-state text.
   */
  hasData = false;
  teamDataMap: TeamDataMap | undefined;
  favoriteTeams: ReadonlySet<string> = new Set();
  favoriteLiveScoreModel = new FavoriteLiveScoreModel([], []);
  private subscription: Unsubscribe | undefined;

  constructor(protected readonly presenter: LiveScorePresenter) {
    super(presenter);
    presenter.liveScoreOnNext = (result) => this.liveScoreOnNext(result);
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    // Not awaited, and a rejection is swallowed, so failed logging cannot disturb the page.
    void platform().analytics.logEvent('liveScore').catch(() => undefined);
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    // Made afresh at every hand-over: a team unmarked on the teams list leaves the favourites at once.
    this.favoriteTeams = favoriteAbbreviations(this.teamDataMap);
    // Regroups games already held under the new favourites without waiting for a read.
    if (this.liveScores !== undefined) this.refreshUIPage(this.liveScores);
    this.streamSubScription();
  }

  /** Listens to the live-games document once; every notice starts a fresh read. */
  streamSubScription(): void {
    // The held handle is the guard: repeated hand-overs or resumes keep one listener, and a
    // disposed controller gets none.
    if (this.subscription || this.isDisposed) return;
    this.subscription = platform().documents.listenDocument('livegames', 'livegames', () => {
      debugPrint('refreshing live score');
      this.presenter.getLiveScore();
    });
    debugPrint('livescore subscription created');
  }

  liveScoreOnNext(result: LiveScoresDTO | undefined): void {
    this.refreshUIPage(result);
  }

  refreshUIPage(result: LiveScoresDTO | undefined): void {
    // Kept ungrouped, so a later hand-over can group it again.
    this.liveScores = result;
    const games = result?.liveGames ?? [];
    if (games.length > 0) {
      this.favoriteLiveScoreModel = ScheduleUtil.getFavoriteTeamLiveScoreList(games, this.favoriteTeams);
      this.hasData = true;
    } else {
      this.favoriteLiveScoreModel = new FavoriteLiveScoreModel([], []);
    }
    this.refreshUI();
    this.isLoading = false;
  }

  /** True when the page should follow its rebuild with the "score refreshed" toast. */
  get showsRefreshedGames(): boolean {
    return !this.isLoading && (this.liveScores?.liveGames?.length ?? 0) > 0;
  }

  openGameDetailsPage(game: LiveScoreDTO): void {
    // Both false and undefined stop here, before the shared map is touched.
    if (game.isOpenGameDetails !== true) return;
    const routeArguments = this.routeArguments;
    routeArguments.delete('team1Abbr');
    routeArguments.delete('team2Abbr');
    routeArguments.delete('gameDetailsId');
    // The home team goes first: for MO visiting TL, team1Abbr is 'TL' and team2Abbr is 'MO'.
    routeArguments.set('team1Abbr', game.homeTeamAbbr);
    routeArguments.set('team2Abbr', game.visitorTeamAbbr);
    routeArguments.set('gameDetailsId', game.gameDetailsId);
    pushNamed('/gamedetails', routeArguments);
  }

  openTeamListPage(): void {
    this.routeArguments.delete('team');
    pushNamed('/teamList', this.routeArguments);
  }

  onPaused(): void {
    if (!this.subscription) return;
    this.cancelSubscription();
    debugPrint('livescore subscription canceled');
  }

  onResumed(): void {
    this.streamSubScription();
  }

  onDisposed(): void {
    debugPrint('livescore view dipose was called');
    super.onDisposed();
    this.cancelSubscription();
  }

  private cancelSubscription(): void {
    this.subscription?.();
    // Cleared so that streamSubScription can listen again.
    this.subscription = undefined;
  }
}
