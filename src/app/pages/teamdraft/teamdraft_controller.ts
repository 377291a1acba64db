import type { DraftPickDTO } from '../../../domain/entities/draftpickdto';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import type { TeamDraftPresenter } from './teamdraft_presenter';

const teamRecord = (value: unknown) => (value instanceof TeamDataDto ? value : undefined);

/** The team page's DRAFT tab: the club's picks of the configured draft, by round. */
export class TeamDraftController extends Controller {
  draftPicks: DraftPickDTO[] | undefined;
  teamDataMap: TeamDataMap | undefined;
  team: TeamDataDto | undefined;
  /** The team of the page that holds the tab; it wins over the map. */
  pageTeam: TeamDataDto | undefined;

  constructor(protected readonly presenter: TeamDraftPresenter) {
    super(presenter);
    presenter.draftPickOnNext = (picks) => this.draftPickOnNext(picks);
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.team = this.pageTeam ?? teamRecord(routeArguments.get('team')) ?? teamRecord(routeArguments.get('teamFav'));
    this.teamDataMap = routeArguments.get('teamDataMap') as TeamDataMap | undefined;
    const season = CommonUtil.getConfigValue(routeArguments, 'flutter_draft_season')?.asString() ?? String(null);
    if (this.team) {
      this.presenter.getTeamDraftPickBySeason(season, this.team);
    } else {
      // Without a club there are no picks to look for.
      this.draftPickOnNext([]);
    }
    void platform()
      .analytics.logEvent('teamDraft', { teamAbbr: this.team?.abbr ?? String(null) })
      .catch(() => undefined);
  }

  draftPickOnNext(picks: DraftPickDTO[]): void {
    this.draftPicks = picks;
    this.refreshUI();
  }
}
