import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RouteArguments } from './controller';
import { routeArgumentsOf } from './route_params';

export type ShownState = NavigationState | PartialState<NavigationState>;

/** What the guard needs of the page's window. */
export interface GuardedWindow {
  readonly history: { readonly state: unknown; go(delta: number): void };
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
}

/** A history entry as the navigator wrote it: how deep its stack is, and the routes of that stack. */
interface Entry {
  readonly depth: number;
  readonly routeKeys: readonly string[];
}

/** The route-argument map of a route, and what it held when the route was first shown. */
interface Opening {
  readonly routeArguments: RouteArguments;
  readonly held: readonly (readonly [string, unknown])[];
}

/**
 * The browser's Forward brings back pages that were left, and each is made anew from the shared
 * route-argument map, which has changed since (a team page left takes its "team" with it). Forward
 * is let through only when every page it makes anew would find the map as it was when the page was
 * first shown; else the browser is sent back where it was before the navigator hears of it.
 */
export function forwardGuard(browser: GuardedWindow): { noteShownState(state: ShownState): void } {
  const entries = new Map<string, Entry>();
  const openings = new Map<string, Opening | undefined>();
  let shown: Entry = { depth: 0, routeKeys: [] };
  let returnsUnderway = 0;

  // The navigator marks every history entry it writes with an id of its own.
  const entryId = (): string | undefined => {
    const id = (browser.history.state as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? id : undefined;
  };

  const showsAsOpened = (routeKey: string): boolean => {
    const opening = openings.get(routeKey);
    if (opening === undefined) return true;
    const { routeArguments, held } = opening;
    return (
      routeArguments.size === held.length &&
      held.every(([key, value]) => routeArguments.has(key) && Object.is(routeArguments.get(key), value))
    );
  };

  browser.addEventListener('popstate', (event) => {
    if (returnsUnderway > 0) {
      returnsUnderway -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const id = entryId();
    const target = id === undefined ? undefined : entries.get(id);
    if (target === undefined || target.depth <= shown.depth) return;
    const madeAnew = target.routeKeys.filter((key) => !shown.routeKeys.includes(key));
    if (madeAnew.every(showsAsOpened)) return;
    event.stopImmediatePropagation();
    returnsUnderway += 1;
    browser.history.go(shown.depth - target.depth);
  });

  return {
    noteShownState(state) {
      // Links ask for the paths of partial states too; the navigator writes whole ones.
      if (state.stale !== false) return;
      const depth = state.index ?? state.routes.length - 1;
      const routes = state.routes.slice(0, depth + 1);
      routes.forEach(({ key, params }) => {
        if (key === undefined || openings.has(key)) return;
        const routeArguments = routeArgumentsOf(params);
        openings.set(key, routeArguments && { routeArguments, held: [...routeArguments] });
      });
      const entry: Entry = { depth, routeKeys: routes.flatMap(({ key }) => (key === undefined ? [] : [key])) };
      shown = entry;
      // The navigator writes the entry just after asking for its path. When it goes back, the browser
      // is still on the deeper entry then, which keeps what it had.
      queueMicrotask(() => {
        const id = entryId();
        if (id === undefined) return;
        const known = entries.get(id);
        if (known === undefined || known.depth === depth) entries.set(id, entry);
      });
    },
  };
}

/**
 * The page's guard. Listeners of the window hear an event in the order they were added: this must
 * run before the navigator's container is first drawn.
 */
export function guardBrowserForward(): { noteShownState(state: ShownState): void } {
  return forwardGuard(window);
}
