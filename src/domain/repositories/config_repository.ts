import type { RemoteConfigValue } from '../../platform/services';

export abstract class ConfigRepository {
  /** Sets the built-in defaults, fetches and activates, and gives every value (`configMap`). */
  abstract getAllRemoteConfigValue(): Promise<Map<string, RemoteConfigValue>>;
  /** The current text of one key; a key the configuration does not hold gives "". */
  abstract getConfigValue(key: string): Promise<string>;
}
