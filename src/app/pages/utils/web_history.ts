import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { guardBrowserForward } from '../../../platform/frame/forward_guard';
import { MyRouter } from './router';

// Set up as this module loads, so that its listener hears the browser before the navigator's does.
const forwardGuard = guardBrowserForward();

/**
 * In the browser every page pushed is a history entry with the route's name as its address, so Back
 * returns to the page below; an address never opens a page by itself: every load starts at the splash.
 * Forward brings pages back only when they would show what they showed.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(MyRouter.routeNames().map((name) => [name, name.slice(1)])) },
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    // Asked for every state the navigator writes to the browser's history.
    forwardGuard.noteShownState(state);
    const name = findFocusedRoute(state)?.name;
    return name === undefined || name === '/splash' ? '/' : name;
  },
};
