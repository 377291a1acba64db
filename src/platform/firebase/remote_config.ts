/*
 * Puts the browser's Firebase Remote Config behind the app's interface. createRemoteConfig chooses
 * between that adapter and the in-memory one, and callers use either in the same way.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getString,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';
import { EmbeddedRemoteConfig } from '../embedded/remote_config';
import type { RemoteConfigService, RemoteConfigValue } from '../services';

export class WebRemoteConfig implements RemoteConfigService {
  constructor(private readonly config: RemoteConfig) {}

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    // The browser SDK takes its defaults as a property, and assigning it replaces the earlier set
    // as a whole.
    this.config.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  getAll(): Record<string, RemoteConfigValue> {
    return getAll(this.config);
  }

  getString(key: string): string {
    return getString(this.config, key);
  }
}

/** Firebase Remote Config where the browser supports it; elsewhere the app runs on its defaults. */
export async function createRemoteConfig(app: FirebaseApp): Promise<RemoteConfigService> {
  // Built without remote values, the fallback reports false from fetchAndActivate and goes on
  // answering from the defaults.
  if (!(await isSupported())) return new EmbeddedRemoteConfig();
  return new WebRemoteConfig(getRemoteConfig(app));
}
