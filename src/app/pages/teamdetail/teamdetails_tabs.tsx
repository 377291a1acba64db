import type { ComponentType } from 'react';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import { TeamSchedulePage } from '../teamschedule/teamschedule_view';
import { TeamScorePage } from '../teamscores/teamscore_view';
import { TeamDraftPage } from '../teamdraft/teamdraft_view';
import { TeamRosterPage } from '../teamroster/teamroster_view';

export interface TeamTabProps {
  routeArguments: RouteArguments;
  /**
   * The team of the page that holds the tab, kept from its opening: the tab shows this team whatever
   * the shared map holds later. Only without one does the tab take "team", else "teamFav", from the map.
   */
  team?: TeamDataDto;
}

export type TeamTabPage = ComponentType<TeamTabProps>;

export interface TeamDetailsTab {
  key: string;
  title: string;
  Page: TeamTabPage;
}

// Tab order.
export const teamDetailsTabs: readonly TeamDetailsTab[] = [
  { key: 'schedule', title: 'SCHEDULE', Page: TeamSchedulePage },
  { key: 'scores', title: 'SCORES', Page: TeamScorePage },
  { key: 'draft', title: 'DRAFT', Page: TeamDraftPage },
  { key: 'rosters', title: 'ROSTERS', Page: TeamRosterPage },
];
