import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamDataDto, TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller } from '../../../platform/frame';

/** A page or tab that lists games as cards: what `GameListTab` draws and the actions of its cards. */
export abstract class GameListController extends Controller {
  /** None until the first result, which doubles as the loading state. */
  games?: readonly ScheduleDTO[];
  teamDataMap?: TeamDataMap;

  abstract openTeamPage(team: TeamDataDto): void;
  abstract openGameDetails(game: ScheduleDTO): void;
  /** A tap on the card; none where the card does nothing. */
  openHeadToHeadPage?(game: ScheduleDTO): void;
  /** The bell; none where it does nothing. */
  setReminder?(game: ScheduleDTO): void;
  cancelReminder?(game: ScheduleDTO): void;

  protected showGames(games: readonly ScheduleDTO[]): void {
    this.games = games;
    this.refreshUI();
  }
}
