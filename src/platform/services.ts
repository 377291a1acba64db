import type { ImageSourcePropType } from 'react-native';

// The platform interfaces the app stands on. The implementation set is chosen once at start
// (see platform_setup) and reached through `platform()`.

/** A document read as a map of field names to values. */
export type DocumentData = Record<string, unknown>;

export type Unsubscribe = () => void;

export interface DocumentStore {
  /** The document's data, or undefined when it does not exist. */
  getDocument(collection: string, id: string): Promise<DocumentData | undefined>;
  /**
   * A notice per change, the first right after listening starts; undefined while the document does
   * not exist. A listener that the store ends listens again by itself until cancelled, and its next
   * first notice follows; `onError` hears of each failure.
   */
  listenDocument(
    collection: string,
    id: string,
    onChange: (data: DocumentData | undefined) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
}

export interface AuthResult {
  uid: string;
  isAnonymous: boolean;
}

export interface AuthService {
  signInAnonymously(): Promise<AuthResult>;
}

/** One remote-configuration value; readers take its text. */
export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches and activates; resolves to whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  /** A key the configuration does not hold reads as "". */
  getString(key: string): string;
}

export type PushMessageData = Record<string, string>;

export interface MessagingService {
  requestPermission(): Promise<boolean>;
  /** The device token (the APNs token on iOS); undefined when there is none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The data of the message that opened the app, or undefined. */
  getInitialMessageData(): Promise<PushMessageData | undefined>;
}

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  /** Absolute instant, milliseconds since the Unix epoch (UTC). */
  timeMillis: number;
  channelId: string;
  channelName: string;
  channelDescription: string;
  payload?: string;
}

/** What iOS tells of a local notification that arrives while the app is in the foreground. */
export interface ForegroundNotification {
  id?: number;
  title?: string;
  body?: string;
  payload?: string;
}

export interface NotificationScheduler {
  /** `onTap` gets the payload of every tapped notification; `onForegroundReceive` every one iOS hands over in the foreground. */
  initialize(
    onTap: (payload: string | undefined) => void,
    onForegroundReceive: (notification: ForegroundNotification) => void,
  ): Promise<void>;
  /** Fails for a time not in the future or an id outside the signed 32-bit range. */
  schedule(notification: ScheduledNotification): Promise<void>;
  pendingIds(): Promise<number[]>;
  /** Cancelling an unknown id is not an error. */
  cancel(id: number): Promise<void>;
}

export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  body: string;
}

export interface HttpClient {
  /** One form-encoded POST; rejects on a network failure or when the time-out passes. */
  postForm(url: string, fields: Record<string, string>, timeoutMillis: number): Promise<HttpResponse>;
}

export interface UrlOpener {
  /** Only https and http addresses, plus the store schemes the app builds itself. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** How a share ended: through the share sheet, closed there, or copied where there is no sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  /** Rejects when the text could be neither shared nor copied. */
  share(text: string, subject: string): Promise<ShareOutcome>;
}

export interface PackageInfo {
  packageName: string;
  version: string;
  appName: string;
}

export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  /** The SIM card's ISO country code, or undefined when there is none. */
  simCountryCode(): Promise<string | undefined>;
  timeZoneName(): Promise<string>;
  /** 'ios', 'android' or 'web'. */
  readonly os: 'ios' | 'android' | 'web';
}

export interface AnalyticsService {
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
  logAppOpen(): Promise<void>;
}

/** Where the picture a document names by its address is loaded from. */
export interface PictureSource {
  /** The source of a web (http or https) address; nothing for any other text, so nothing else is loaded. */
  source(url: string | undefined): ImageSourcePropType | undefined;
}

export interface Clock {
  now(): Date;
}

export interface PlatformServices {
  documents: DocumentStore;
  auth: AuthService;
  remoteConfig: RemoteConfigService;
  messaging: MessagingService;
  notifications: NotificationScheduler;
  preferences: Preferences;
  http: HttpClient;
  urlOpener: UrlOpener;
  share: ShareService;
  device: DeviceInfo;
  analytics: AnalyticsService;
  pictures: PictureSource;
  clock: Clock;
}

let current: PlatformServices | undefined;

/** The services of this run ("the default app's Firestore" and its kin). */
export function platform(): PlatformServices {
  if (!current) {
    throw new Error('the platform services are not set up');
  }
  return current;
}

export function setPlatform(services: PlatformServices): void {
  current = services;
}
