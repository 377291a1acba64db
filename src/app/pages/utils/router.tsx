import type { ComponentType } from 'react';
import { setRouteLookup } from './navigator';
import { HomePage } from '../home/home_view';
import { SplashPage } from '../splash/splash_view';
import { SchedulePage } from '../schedule/schedule_view';
import { GameDetailsPage } from '../gamedetails/gamedetails_view';
import { LiveScore } from '../../../features/livescore/livescore';
import { TeamPage } from '../team/team_view';
import { TeamDetailsPage } from '../teamdetail/teamdetails_view';

type Page = ComponentType<object>;

// Exact, case-sensitive names, matched in this order; pages join as they are built.
const routeTable: readonly (readonly [string, Page])[] = [
  ['/splash', SplashPage],
  ['/schedule', SchedulePage],
  ['/liveScore', LiveScore],
  ['/home', HomePage],
  ['/gamedetails', GameDetailsPage],
  ['/teamList', TeamPage],
  ['/team', TeamDetailsPage],
];

export const MyRouter = {
  getRoute(name: string): Page | undefined {
    return routeTable.find(([routeName]) => routeName === name)?.[1];
  },
  routeNames(): string[] {
    return routeTable.map(([routeName]) => routeName);
  },
};

setRouteLookup((name) => MyRouter.getRoute(name) !== undefined);
