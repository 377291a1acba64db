/*
 * Lays environment values over the config Expo passes in and gathers them under `extra.settings`.
 * Both helpers answer undefined for an unset or empty variable, so a `??` fallback covers either
 * case. Fields already in the incoming config, its `extra` entries included, are kept, except
 * `extra.settings`, which is replaced as a whole.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; unset ones keep the app's defaults.
const env = (name: string): string | undefined => process.env[name] || undefined;
/**
 * Number(undefined) is NaN, so an unset variable gives undefined just as text, zero, a negative
 * number or Infinity does; '2500' gives 2500.
 */
const millis = (name: string): number | undefined => {
  const value = Number(env(name));
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  // This id decides whether there is a firebase block at all: without it, the other Firebase
  // variables are left out.
  const firebaseProjectId = env('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  return {
    ...config,
    name: config.name ?? 'TAVRIK Football',
    slug: config.slug ?? 'tavrik-football',
    extra: {
      ...config.extra,
      settings: {
        firebase: firebaseProjectId
          ? {
              apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'demo-api-key',
              authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
              projectId: firebaseProjectId,
              storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
              messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
              appId: env('EXPO_PUBLIC_FIREBASE_APP_ID') ?? 'demo-app-id',
              measurementId: env('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'),
            }
          : undefined,
        firestoreEmulatorHost: env('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'),
        authEmulatorHost: env('EXPO_PUBLIC_AUTH_EMULATOR_HOST'),
        pushServerUrl: env('EXPO_PUBLIC_PUSH_SERVER_URL'),
        pushServerKey: env('EXPO_PUBLIC_PUSH_SERVER_KEY'),
        appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL'),
        playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL'),
        makerWebPage: env('EXPO_PUBLIC_MAKER_WEB_PAGE'),
        androidBannerAdUnitId: env('EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID'),
        iosBannerAdUnitId: env('EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID'),
        testHooks: env('EXPO_PUBLIC_TEST_HOOKS') === '1' ? true : undefined,
        startupTaskTimeoutMillis: millis('EXPO_PUBLIC_STARTUP_TASK_TIMEOUT_MS'),
      },
    },
  };
};
