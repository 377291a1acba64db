import type { GameDetailsStatsDTO } from '../../../domain/entities/statsdto/gamedetailstatsdto';
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import type { GameDetailsStatsPresenter } from './gamedetailsstats_presenter';

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The STATS tab: one read of the game's player statistics, shown for one team at a time. */
export class GameDetailsStatsController extends Controller {
  /** The toggle: index 0 the visiting team, index 1 the home team. */
  isSelected: boolean[] = [true, false];
  teamDataMap: TeamDataMap | undefined;
  gameDetailsStatsDTO: GameDetailsStatsDTO | undefined;
  homeTeamAbbr: string | undefined;
  visitorTeamAbbr: string | undefined;
  /** The game this tab was opened with; the shared map may name another game later. */
  private gameDetailsId: string | undefined;
  private gameChosen = false;

  constructor(protected readonly presenter: GameDetailsStatsPresenter) {
    super(presenter);
    presenter.gameDetailsStatsOnNext = (record) => this.gameDetailsStatsOnNext(record);
  }

  /** Every hand-over starts a read of the game's document. */
  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    const teamDataMap = routeArguments.get('teamDataMap');
    this.teamDataMap = teamDataMap instanceof Map ? (teamDataMap as TeamDataMap) : undefined;
    if (!this.gameChosen) {
      this.gameChosen = true;
      this.gameDetailsId = textOrNone(routeArguments.get('gameDetailsId'));
      this.homeTeamAbbr = textOrNone(routeArguments.get('team1Abbr'));
      this.visitorTeamAbbr = textOrNone(routeArguments.get('team2Abbr'));
    }
    // Without a game there is no document to read: the tab keeps its spinner.
    if (this.gameDetailsId !== undefined) this.presenter.getGameDetailsStatsByGameId(this.gameDetailsId);
  }

  /** An absent record (no such document) is kept too: the spinner stays. */
  gameDetailsStatsOnNext(record: GameDetailsStatsDTO | undefined): void {
    this.gameDetailsStatsDTO = record;
    this.refreshUI();
  }

  onToggle(index: number): void {
    this.isSelected = this.isSelected.map((_, i) => i === index);
    this.refreshUI();
  }

  /** The abbreviation of the team the toggle shows. */
  selectedTeamAbbr(): string | undefined {
    return this.isSelected[0] ? this.visitorTeamAbbr : this.homeTeamAbbr;
  }

  /** A toggle button's label: the team's nickname, or its abbreviation for a team the map lacks. */
  teamLabel(abbr: string | undefined): string {
    return (abbr === undefined ? undefined : this.teamDataMap?.get(abbr)?.nickName) ?? abbr ?? '';
  }
}
