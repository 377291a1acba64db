import type { RouteArguments } from './controller';

/**
 * What a route carries: a key to the shared route-argument map. The map itself is not serializable,
 * and the navigation state must be (it becomes the browser's history), so the map stays here and
 * every route that takes it carries the same key: the same object every time, never a copy.
 */
export interface RouteParams {
  routeArgumentsKey?: number;
}

const mapsByKey = new Map<number, RouteArguments>();
const keysByMap = new WeakMap<RouteArguments, number>();

/** The params of a route that takes `routeArguments`. */
export function routeParams(routeArguments: RouteArguments | undefined): RouteParams | undefined {
  if (!routeArguments) return undefined;
  let key = keysByMap.get(routeArguments);
  if (key === undefined) {
    key = mapsByKey.size + 1;
    mapsByKey.set(key, routeArguments);
    keysByMap.set(routeArguments, key);
  }
  return { routeArgumentsKey: key };
}

/** The route-argument map a route's params lead to, if any. */
export function routeArgumentsOf(params: unknown): RouteArguments | undefined {
  const key = (params as RouteParams | undefined)?.routeArgumentsKey;
  return key === undefined ? undefined : mapsByKey.get(key);
}
