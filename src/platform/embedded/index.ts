// Interim embedded services; the platform layer replaces these.
import type { PlatformServices } from '../services';

export function createEmbeddedPlatform(): PlatformServices {
  const notImplemented = async (): Promise<never> => {
    throw new Error('not available yet');
  };
  return {
    documents: { getDocument: async () => undefined, listenDocument: () => () => undefined },
    auth: { signInAnonymously: async () => ({ uid: 'local', isAnonymous: true }) },
    remoteConfig: {
      setDefaults: async () => undefined,
      fetchAndActivate: async () => false,
      getAll: () => ({}),
      getString: () => '',
    },
    messaging: {
      requestPermission: async () => true,
      getToken: async () => undefined,
      subscribeToTopic: async () => undefined,
      unsubscribeFromTopic: async () => undefined,
      getInitialMessageData: async () => undefined,
    },
    notifications: {
      initialize: async () => undefined,
      schedule: notImplemented,
      pendingIds: async () => [],
      cancel: async () => undefined,
    },
    preferences: { getString: async () => undefined, setString: async () => undefined, remove: async () => undefined },
    http: { postForm: notImplemented },
    urlOpener: { canOpen: async () => false, open: notImplemented },
    share: { share: notImplemented },
    device: {
      os: 'web',
      packageInfo: async () => ({ packageName: 'com.tavrik.football', version: '1.0.0', appName: 'TAVRIK Football' }),
      simCountryCode: async () => undefined,
      timeZoneName: async () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    },
    analytics: { logEvent: async () => undefined, logAppOpen: async () => undefined },
    clock: { now: () => new Date() },
  };
}
