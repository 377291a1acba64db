import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RouteArguments } from '../../../platform/frame';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let knownRoute: (name: string) => boolean = () => false;

/** The router tells which names lead somewhere; an unknown name never navigates. */
export function setRouteLookup(lookup: (name: string) => boolean): void {
  knownRoute = lookup;
}

function dispatchWhenKnown(name: string, action: () => void): boolean {
  if (!knownRoute(name) || !navigationRef.isReady()) return false;
  action();
  return true;
}

export function pushNamed(name: string, routeArguments?: RouteArguments): boolean {
  return dispatchWhenKnown(name, () => navigationRef.dispatch(StackActions.push(name, { routeArguments })));
}

export function pushReplacementNamed(name: string, routeArguments?: RouteArguments): boolean {
  return dispatchWhenKnown(name, () => navigationRef.dispatch(StackActions.replace(name, { routeArguments })));
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}
