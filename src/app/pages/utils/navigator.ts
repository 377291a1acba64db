import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { routeArgumentsOf, routeParams, type RouteArguments } from '../../../platform/frame';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let knownRoute: (name: string) => boolean = () => false;

/** The router tells which names lead somewhere; an unknown name never navigates. */
export function setRouteLookup(lookup: (name: string) => boolean): void {
  knownRoute = lookup;
}

const waitingForReady: (() => void)[] = [];

/** The navigator is mounted: run what was asked before it was (a start-up can finish that early). */
export function onNavigationReady(): void {
  waitingForReady.splice(0).forEach((action) => action());
  const testHooks = globalThis.__tavrikTestHooks;
  if (testHooks) {
    testHooks.pushNamed = (name) => pushNamed(name, routeArgumentsOf(navigationRef.getCurrentRoute()?.params));
  }
}

function dispatchWhenKnown(name: string, action: () => void): boolean {
  if (!knownRoute(name)) return false;
  if (navigationRef.isReady()) action();
  else waitingForReady.push(action);
  return true;
}

export function pushNamed(name: string, routeArguments?: RouteArguments): boolean {
  return dispatchWhenKnown(name, () => navigationRef.dispatch(StackActions.push(name, routeParams(routeArguments))));
}

export function pushReplacementNamed(name: string, routeArguments?: RouteArguments): boolean {
  return dispatchWhenKnown(name, () => navigationRef.dispatch(StackActions.replace(name, routeParams(routeArguments))));
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** The name of the route on top, if the navigator is up. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** The home tab that a page opened straight from a message goes back to. */
export const homeTabAfterDirectOpening = 2;

/**
 * The way back of a page that a message can open straight: to the page below when there is one
 * (the map then holds `tab`), else home, on the tab under `tab` (put there, `homeTab`, when the map
 * holds none).
 */
export function goBackOrHome(routeArguments: RouteArguments, homeTab: number = homeTabAfterDirectOpening): void {
  if (routeArguments.has('tab') && canPop()) {
    pop();
    return;
  }
  if (!routeArguments.has('tab')) routeArguments.set('tab', homeTab);
  pushReplacementNamed('/home', routeArguments);
}
