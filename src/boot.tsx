import { loadAsync } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { SplashLook } from './app/pages/splash/splash_look';
import { StartError } from './app/pages/splash/start_error';
import { errorMessage } from './platform/error_message';
import { appFonts } from './utility/customtextstyle/app_fonts';

// Under way while the first screen is drawn and the rest of the app loads.
void loadAsync(appFonts).catch(() => undefined);

let appLoading: Promise<typeof import('./main')> | undefined;

/** Starts fetching the rest of the app, so that it arrives while the first screen is drawn. */
export function loadTheApp(): Promise<typeof import('./main')> {
  if (appLoading === undefined) {
    appLoading = import('./main');
    appLoading.catch(() => undefined);
  }
  return appLoading;
}

/** The first screen, drawn at once while the rest of the app loads. */
export function BootRoot({ loadApp = loadTheApp }: { loadApp?: () => Promise<{ AppRoot: ComponentType }> }) {
  const [app, setApp] = useState<{ Root: ComponentType } | { failure: string }>();
  useEffect(() => {
    loadApp().then(
      ({ AppRoot }) => setApp({ Root: AppRoot }),
      (error: unknown) => setApp({ failure: errorMessage(error) }),
    );
  }, [loadApp]);
  if (app === undefined) return <SplashLook />;
  if ('failure' in app) return <StartError reason={app.failure} />;
  return <app.Root />;
}
