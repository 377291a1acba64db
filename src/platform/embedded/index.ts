import { BundledPictures } from './pictures';
import { FetchHttpClient } from '../device/http_client';
import { AsyncStoragePreferences } from '../device/preferences';
import { SystemDeviceInfo } from '../device/device_info';
import { SystemShare } from '../device/share';
import { PinnableClock } from '../device/system_clock';
import { LinkingUrlOpener } from '../device/url_opener';
import type { PlatformServices, PushMessageData } from '../services';
import { RecordingAnalytics } from './analytics';
import { EmbeddedAuth } from './auth';
import { EmbeddedDocumentStore, type DocumentMakerSet, type DocumentSet, type DocumentSource } from './document_store';
import { readLaunchMessage } from './launch_message';
import { EmbeddedMessaging } from './messaging';
import { EmbeddedNotificationScheduler } from './notification_scheduler';
import { EmbeddedRemoteConfig, type RemoteValues } from './remote_config';

export { RecordingAnalytics, appOpenEventName, type RecordedEvent } from './analytics';
export { EmbeddedAuth } from './auth';
export { EmbeddedDocumentStore, type DocumentMakerSet, type DocumentSet, type DocumentSource } from './document_store';
export { EmbeddedMessaging } from './messaging';
export { EmbeddedNotificationScheduler, checkNotification } from './notification_scheduler';
export { EmbeddedRemoteConfig } from './remote_config';
export { parseLaunchQuery } from './launch_query';

export interface EmbeddedPlatformOptions {
  documents?: DocumentSet;
  /** Documents made when first read. */
  madeOnRead?: DocumentMakerSet;
  /** Where the documents not given here come from. */
  source?: DocumentSource;
  /** The "remote" configuration values, active after fetch-and-activate. */
  remoteConfig?: RemoteValues;
  /** The opening message; by default the page address in a browser, none on a phone. */
  launchMessage?: PushMessageData;
}

/** The services of a run without a Firebase project: the demo league, or a browser test's fixture. */
export function createEmbeddedPlatform(
  options: EmbeddedPlatformOptions = {},
): PlatformServices & { documents: EmbeddedDocumentStore } {
  const preferences = new AsyncStoragePreferences();
  const clock = new PinnableClock();
  return {
    documents: new EmbeddedDocumentStore(options.documents, options.madeOnRead, { source: options.source }),
    auth: new EmbeddedAuth(preferences),
    remoteConfig: new EmbeddedRemoteConfig(options.remoteConfig),
    messaging: new EmbeddedMessaging(preferences, options.launchMessage ?? readLaunchMessage()),
    notifications: new EmbeddedNotificationScheduler(preferences, clock),
    preferences,
    http: new FetchHttpClient(),
    urlOpener: new LinkingUrlOpener(),
    share: new SystemShare(),
    device: new SystemDeviceInfo(),
    analytics: new RecordingAnalytics(),
    pictures: new BundledPictures(),
    clock,
  };
}
