import type { ComponentType } from 'react';
import type { RouteArguments } from '../../../platform/frame';
import { LiveScorePage } from '../livescore/livescore_view';
import { MorePage } from '../more/more_view';
import { NewsMainPage } from '../newsmain/newsmain_view';
import { OddsPage } from '../odds/odds_view';
import { SchedulePage } from '../schedule/schedule_view';
import { TeamDetailsPage } from '../teamdetail/teamdetails_view';

/** A home tab's page is given the shared route-argument map, as the home screen holds it. */
export interface HomeTabProps {
  routeArguments: RouteArguments;
}

export type HomeTabPage = ComponentType<HomeTabProps>;

// Bar index → page; a page's code runs when its tab is first shown.
const homeTabPages: readonly (() => HomeTabPage)[] = [
  () => NewsMainPage, // 0 News
  () => LiveScorePage, // 1 Live Score
  () => TeamDetailsPage, // 2 Valkors: the team page of `teamFav`
  () => SchedulePage, // 3 Schedule
  () => OddsPage, // 4 Odds
  () => MorePage, // 5 More
];

export const homeTabCount = homeTabPages.length;

/** The page of a bar index; an index outside the bar gives the first tab's. */
export function homeTabPage(index: number): HomeTabPage {
  return (homeTabPages[index] ?? homeTabPages[0])();
}
