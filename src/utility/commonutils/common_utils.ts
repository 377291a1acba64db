/*
 * Holds two theme colours, a null-safe lookup in the route arguments and the English ordinal of a
 * number.
 */
import type { RouteArguments } from '../../platform/frame';
import type { RemoteConfigValue } from '../../platform/services';

export type ConfigMap = Map<string, RemoteConfigValue>;

const ordinalSuffixes = ['th', 'st', 'nd', 'rd', 'th', 'th', 'th', 'th', 'th', 'th'];

/**
 * The `%` operator keeps the sign of `n`; adding `m` keeps the suffix index in 0 to 9, so -1 gives
 * 9.
 */
const nonNegativeRemainder = (n: number, m: number) => ((n % m) + m) % m;

export const CommonUtil = {
  themeColor: '#013369',
  splashColor: '#000000',

  /** The remote-configuration value under `key` of the map's `configMap`, or null. */
  getConfigValue(routeArguments: RouteArguments, key: string): RemoteConfigValue | null {
    const configMap = routeArguments.get('configMap') as ConfigMap | undefined;
    return configMap?.get(key) ?? null;
  },

  ordinal(n: number): string {
    // 111 leaves 11 and takes "th"; 101 leaves 1 and goes on to the suffix table for "st".
    const lastTwo = nonNegativeRemainder(n, 100);
    if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
    return `${n}${ordinalSuffixes[nonNegativeRemainder(n, 10)]}`;
  },
};
