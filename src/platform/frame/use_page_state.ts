import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { Controller, RouteArguments } from './controller';
import { routeArgumentsOf } from './route_params';

/**
 * The page state of every screen: makes its controller once, rebuilds when the controller asks,
 * hands the route-argument map over on the first build and again after every change of the page's
 * dependencies (its route covered by another page, or uncovered), and forwards the app's lifecycle.
 * A page that another page builds directly passes the map it was given; a routed page takes its
 * route's map.
 */
export function usePageState<C extends Controller>(
  createController: () => C,
  givenArguments?: RouteArguments,
): C {
  const [controller] = useState(createController);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);

  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [kept] = useState(() => givenArguments ?? routeArgumentsOf(route?.params));
  const routeArguments = kept ?? givenArguments;
  const handOverPending = useRef(true);
  const [, markRebuild] = useState(0);

  useEffect(() => {
    if (!navigation) return undefined;
    let focused = navigation.isFocused();
    const dependenciesChanged = (nowFocused: boolean) => {
      if (nowFocused === focused) return;
      focused = nowFocused;
      handOverPending.current = true;
      markRebuild((n) => n + 1);
    };
    const removeFocus = navigation.addListener('focus', () => dependenciesChanged(true));
    const removeBlur = navigation.addListener('blur', () => dependenciesChanged(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  // Runs after every build, as the hand-over rule looks at each build.
  useLayoutEffect(() => {
    if (!routeArguments) return;
    if (handOverPending.current || controller.routeArguments.size === 0) {
      handOverPending.current = false;
      controller.setRouteArguments(routeArguments);
    }
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'inactive') controller.onInActive();
      else if (state === 'background') controller.onPaused();
      else if (state === 'active') controller.onResumed();
    });
    return () => {
      subscription?.remove();
      controller.onDisposed();
    };
  }, [controller]);

  return controller;
}
