import type { ComponentType } from 'react';
import type { RouteArguments } from '../../../platform/frame';

/** A team-details tab page reads its team from the shared route-argument map ("team", else "teamFav"). */
export interface TeamTabProps {
  routeArguments: RouteArguments;
}

export type TeamTabPage = ComponentType<TeamTabProps>;

export interface TeamDetailsTab {
  key: string;
  title: string;
  /** undefined while the tab's page is not part of this build. */
  Page: TeamTabPage | undefined;
}

// Tab order; each page joins on its own line.
export const teamDetailsTabs: readonly TeamDetailsTab[] = [
  { key: 'schedule', title: 'SCHEDULE', Page: undefined },
  { key: 'scores', title: 'SCORES', Page: undefined },
  { key: 'draft', title: 'DRAFT', Page: undefined },
  { key: 'rosters', title: 'ROSTERS', Page: undefined },
];
