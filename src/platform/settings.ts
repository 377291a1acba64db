import Constants from 'expo-constants';

/** Settings read from the environment at build time (app.config.ts); every field has a default. */
export interface Settings {
  firebase?: {
    apiKey: string;
    authDomain?: string;
    projectId: string;
    storageBucket?: string;
    messagingSenderId?: string;
    appId: string;
    measurementId?: string;
  };
  firestoreEmulatorHost?: string;
  authEmulatorHost?: string;
  pushServerUrl: string;
  pushServerKey: string;
  appStoreUrl: string;
  playStoreUrl: string;
  makerWebPage: string;
  androidBannerAdUnitId: string;
  iosBannerAdUnitId: string;
  /** Browser tests only: exposes the embedded document store as `globalThis.__tavrikTestHooks`. */
  testHooks: boolean;
  /** How long the splash waits for one start-up task before counting it as failed. */
  startupTaskTimeoutMillis: number;
}

export const defaultSettings: Settings = {
  pushServerUrl: 'https://push.tavrik.example/_ah/api/pushDataApi/v1/pushData/',
  pushServerKey: '',
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details',
  makerWebPage: 'https://tavrik.example/',
  androidBannerAdUnitId: '',
  iosBannerAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
  testHooks: false,
  startupTaskTimeoutMillis: 20_000,
};

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  const given = extra.settings ?? {};
  // Undefined and empty values are dropped first, because the spread below would let them
  // overwrite a default. A false value passes, and fields inside firebase are not checked.
  const defined = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined && value !== ''));
  return { ...defaultSettings, ...defined };
}

export const settings: Settings = readSettings();
