// Fresh embedded services for a jest test: nothing is shared with the test before.
import { BundledPictures } from './pictures';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { declaredPackageInfo } from '../device/app_identity';
import { isWebAddress } from '../device/http_client';
import { AsyncStoragePreferences } from '../device/preferences';
import { PinnableClock } from '../device/system_clock';
import { deviceTimeZoneName } from '../device/time_zone';
import { isOpenableUrl } from '../device/url_policy';
import {
  setPlatform,
  type DeviceInfo,
  type HttpClient,
  type HttpResponse,
  type PackageInfo,
  type PlatformServices,
  type PushMessageData,
  type ShareOutcome,
  type ShareService,
  type UrlOpener,
} from '../services';
import { RecordingAnalytics } from './analytics';
import { EmbeddedAuth } from './auth';
import { EmbeddedDocumentStore, type DocumentMakerSet, type DocumentSet } from './document_store';
import { EmbeddedMessaging } from './messaging';
import { EmbeddedNotificationScheduler } from './notification_scheduler';
import { EmbeddedRemoteConfig } from './remote_config';

export interface RecordedRequest {
  url: string;
  fields: Record<string, string>;
  timeoutMillis: number;
}

/** Records every POST and answers 200 (or what the test asks for); the push server is not part of the app. */
export class RecordingHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private answer: HttpResponse | Error = { status: 200, ok: true, body: '' };

  respondWith(answer: HttpResponse | Error): void {
    this.answer = answer;
  }

  async postForm(url: string, fields: Record<string, string>, timeoutMillis: number): Promise<HttpResponse> {
    if (!isWebAddress(url)) throw new Error('only http and https addresses can be posted to');
    this.requests.push({ url, fields: { ...fields }, timeoutMillis });
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }
}

/** Applies the app's address rules and records what would have been opened. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error('this address is not opened by the app');
    this.opened.push(url);
  }
}

/** Records every share; it ends as the test asks ('shared' by default), or fails with the given error. */
export class RecordingShare implements ShareService {
  readonly shared: { text: string; subject: string }[] = [];
  private answer: ShareOutcome | Error = 'shared';

  respondWith(answer: ShareOutcome | Error): void {
    this.answer = answer;
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export interface EmbeddedPlatformSetupOptions {
  /** collection → id → data, as createDemoLeague() gives them or a small fixture. */
  documents?: DocumentSet;
  /** Documents made when first read, as createDemoLeague() gives them. */
  madeOnRead?: DocumentMakerSet;
  /** Remote configuration values, active after fetch-and-activate. */
  remoteConfig?: Record<string, string>;
  /** Pins the clock. */
  now?: Date;
  /** The data of the push message that opened the app. */
  launchMessage?: PushMessageData;
  /** Overrides the package information of app.json. */
  packageInfo?: Partial<PackageInfo>;
  /** The SIM card's country code; none by default. */
  simCountryCode?: string;
  /** The device's system; 'android' by default. */
  os?: DeviceInfo['os'];
  /** Preferences stored before the test starts. */
  preferences?: Record<string, string>;
}

export interface EmbeddedPlatformSetup {
  services: PlatformServices;
  store: EmbeddedDocumentStore;
  analytics: RecordingAnalytics;
  clock: PinnableClock;
  scheduler: EmbeddedNotificationScheduler;
  messaging: EmbeddedMessaging;
  remoteConfig: EmbeddedRemoteConfig;
  http: RecordingHttpClient;
  urlOpener: RecordingUrlOpener;
  share: RecordingShare;
}

type MockStorage = { __INTERNAL_MOCK_STORAGE__?: Record<string, string> };

function resetStoredPreferences(initial: Record<string, string>): void {
  const storage = AsyncStorage as unknown as MockStorage;
  if (!storage.__INTERNAL_MOCK_STORAGE__) {
    throw new Error('setUpEmbeddedPlatform needs the jest mock of AsyncStorage (jest/setup.js)');
  }
  storage.__INTERNAL_MOCK_STORAGE__ = { ...initial };
}

/** Builds fresh embedded services, makes them the platform, and hands back the parts a test drives. */
export function setUpEmbeddedPlatform(options: EmbeddedPlatformSetupOptions = {}): EmbeddedPlatformSetup {
  resetStoredPreferences(options.preferences ?? {});
  const preferences = new AsyncStoragePreferences();
  const clock = new PinnableClock(options.now);
  const store = new EmbeddedDocumentStore(options.documents, options.madeOnRead);
  const analytics = new RecordingAnalytics();
  const scheduler = new EmbeddedNotificationScheduler(preferences, clock);
  const messaging = new EmbeddedMessaging(preferences, options.launchMessage);
  const remoteConfig = new EmbeddedRemoteConfig(options.remoteConfig);
  const http = new RecordingHttpClient();
  const urlOpener = new RecordingUrlOpener();
  const share = new RecordingShare();
  const packageInfo = { ...declaredPackageInfo(), ...options.packageInfo };
  const device: DeviceInfo = {
    os: options.os ?? 'android',
    packageInfo: async () => ({ ...packageInfo }),
    simCountryCode: async () => options.simCountryCode,
    timeZoneName: async () => deviceTimeZoneName(),
  };
  const services: PlatformServices = {
    documents: store,
    auth: new EmbeddedAuth(preferences),
    remoteConfig,
    messaging,
    notifications: scheduler,
    preferences,
    http,
    urlOpener,
    share,
    device,
    analytics,
    pictures: new BundledPictures(),
    clock,
  };
  setPlatform(services);
  return { services, store, analytics, clock, scheduler, messaging, remoteConfig, http, urlOpener, share };
}
