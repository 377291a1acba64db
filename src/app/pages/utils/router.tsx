/*
 * Maps route names to page components and passes on changes of the shown route. `MyRouter` answers
 * lookups from one ordered table, and loading this module hands that lookup to the navigator,
 * whose push and replace helpers refuse names it does not know. The observer works apart from the
 * table: it takes a navigation state, finds the focused route and tells its subscribers the name.
 */
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { setRouteLookup } from './navigator';
import { HomePage } from '../home/home_view';
import { SplashPage } from '../splash/splash_view';
import { SchedulePage } from '../schedule/schedule_view';
import { GameDetailsPage } from '../gamedetails/gamedetails_view';
import { HeadToHeadPage } from '../headtohead/headtohead_view';
import { LiveScore } from '../../../features/livescore/livescore';
import { TeamPage } from '../team/team_view';
import { TeamDetailsPage } from '../teamdetail/teamdetails_view';
import { ScorePage } from '../scores/score_view';
import { NewsDetailPage } from '../newsdetail/newsdetail_view';
import { OddsPage } from '../odds/odds_view';
import { DraftPickPage } from '../draftPicks/draftpick_view';
import { StandingsPage } from '../standings/standings_view';
import { StatsPage } from '../stats/stats_view';

type Page = ComponentType<object>;

// Exact, case-sensitive names, matched in this order. A page's code runs when it is first shown.
const routeTable: readonly (readonly [string, () => Page])[] = [
  ['/splash', () => SplashPage],
  ['/schedule', () => SchedulePage],
  ['/liveScore', () => LiveScore],
  ['/home', () => HomePage],
  ['/team', () => TeamDetailsPage],
  ['/teamList', () => TeamPage],
  ['/headtohead', () => HeadToHeadPage],
  ['/score', () => ScorePage],
  ['/stats', () => StatsPage],
  ['/gamedetails', () => GameDetailsPage],
  ['/newsdetail', () => NewsDetailPage],
  ['/draft', () => DraftPickPage],
  ['/odds', () => OddsPage],
  ['/standings', () => StandingsPage],
];

type RouteListener = (routeName: string | undefined) => void;

/** The navigator's one observer: told the name of the page shown after every change of routes. */
export class RouteObserver {
  /**
   * A set, so a function subscribed twice is called once per change, and a single unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<RouteListener>();

  subscribe(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  didChangeRoutes(state: NavigationState | undefined): void {
    // Looks through nested navigators down to the focused route; without a state the listeners get
    // `undefined`.
    const name = state ? findFocusedRoute(state)?.name : undefined;
    this.listeners.forEach((listener) => listener(name));
  }
}

export const MyRouter = {
  routeObserver: new RouteObserver(),

  // `?.` skips the call as well as the index, so an unknown name gives `undefined` and does not
  // throw. `/team` finds its entry, calls the function in it and returns `TeamDetailsPage`.
  getRoute(name: string): Page | undefined {
    return routeTable.find(([routeName]) => routeName === name)?.[1]();
  },
  routeNames(): string[] {
    return routeTable.map(([routeName]) => routeName);
  },
};

// Until this runs the navigator knows no route, and a push is refused with `false`, not queued.
// Handing the function over also spares `navigator.ts` an import of this module, which would be
// circular.
setRouteLookup((name) => MyRouter.getRoute(name) !== undefined);
