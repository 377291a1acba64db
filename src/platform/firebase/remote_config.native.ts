/*
 * Passes Remote Config calls to the native Firebase module. The instance is fetched on first use
 * and shared by all four methods, so defaults set through one are what the others read.
 */
import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getString,
  setDefaults,
} from '@react-native-firebase/remote-config';
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfigService, RemoteConfigValue } from '../services';

type PhoneConfig = ReturnType<typeof getRemoteConfig>;

/** The phone's Remote Config of the default native Firebase app. */
export class PhoneRemoteConfig implements RemoteConfigService {
  private instance: PhoneConfig | undefined;

  private get config(): PhoneConfig {
    this.instance ??= getRemoteConfig(getApp());
    return this.instance;
  }

  setDefaults(defaults: Record<string, string>): Promise<void> {
    // A copy is handed over, so later changes to the caller's object have no effect here.
    return setDefaults(this.config, { ...defaults });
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

/**
 * The app argument belongs to the JavaScript SDK and goes unused, since the native module finds
 * its own app.
 */
export async function createRemoteConfig(_app: FirebaseApp): Promise<RemoteConfigService> {
  return new PhoneRemoteConfig();
}
