/*
 * Builds the full set of platform services on a configured Firebase project. One Firebase app is
 * initialized from the settings and passed to the documents, sign-in, remote configuration and
 * analytics, while the remaining services come from device implementations or share the
 * preferences and clock made here. The result is returned, not installed as the platform.
 */
import { WebPictures } from '../device/pictures';
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { SystemDeviceInfo } from '../device/device_info';
import { FetchHttpClient } from '../device/http_client';
import { AsyncStoragePreferences } from '../device/preferences';
import { SystemShare } from '../device/share';
import { PinnableClock } from '../device/system_clock';
import { LinkingUrlOpener } from '../device/url_opener';
import type { PlatformServices, RemoteConfigService } from '../services';
import type { Settings } from '../settings';
import { createAnalytics } from './analytics';
import { FirebaseAuthService, openAuth } from './firebase_auth';
import { FirestoreDocumentStore, openFirestore } from './firestore_store';
import { createMessaging } from './messaging';
import { createNotificationScheduler } from './notification_scheduler';
import { createRemoteConfig } from './remote_config';

export { FirestoreDocumentStore, openFirestore } from './firestore_store';
export { FirebaseAuthService, openAuth } from './firebase_auth';
export { parseEmulatorHost } from './emulator_host';

export interface FirebasePlatformOptions {
  /** Stands in for Remote Config, which has no emulator. */
  remoteConfig?: RemoteConfigService;
  /**
   * Left out, initializeApp uses its default app name. A separate name lets another app exist
   * beside it in the same process.
   */
  appName?: string;
}

/** The services on the configured Firebase project ("the default app's Firestore" and its kin). */
export async function createFirebasePlatform(
  given: Settings,
  options: FirebasePlatformOptions = {},
): Promise<PlatformServices> {
  // Checked before the SDK is touched, so absent settings reject the returned promise and leave no
  // app initialized.
  if (!given.firebase) throw new Error('no Firebase project is configured');
  const app: FirebaseApp = initializeApp(given.firebase, options.appName);
  const preferences = new AsyncStoragePreferences();
  // The scheduler and the returned services get this same instance, so both read the same time
  // even when it is pinned.
  const clock = new PinnableClock();
  // Entries are evaluated from top to bottom, and a failure in one rejects the whole call, so
  // callers never receive a partial set. A malformed Firestore emulator host, for example, throws
  // before remote configuration is created.
  return {
    documents: new FirestoreDocumentStore(openFirestore(app, given.firestoreEmulatorHost)),
    auth: new FirebaseAuthService(openAuth(app, given.authEmulatorHost)),
    remoteConfig: options.remoteConfig ?? (await createRemoteConfig(app)),
    messaging: createMessaging(preferences),
    notifications: createNotificationScheduler(preferences, clock),
    preferences,
    http: new FetchHttpClient(),
    urlOpener: new LinkingUrlOpener(),
    share: new SystemShare(),
    device: new SystemDeviceInfo(),
    analytics: await createAnalytics(app, given),
    pictures: new WebPictures(),
    clock,
  };
}
