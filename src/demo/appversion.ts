// `appversion/<package>`: the version the maker announces. By default it is the app's own, so a
// new user goes straight in; tests can announce a newer one, or "0.0.0" for a replaced app.
import type { DocumentData } from '../platform/services';

export const APP_PACKAGE = 'com.tavrik.football';
export const APP_VERSION = '1.0.0';

export function appVersionDocument(latestVersion: string = APP_VERSION): DocumentData {
  const doc: DocumentData = {
    appId: APP_PACKAGE,
    latestVersion,
    updateMessage:
      latestVersion === '0.0.0'
        ? 'TAVRIK Football has moved to a new app. Install it to keep following the league.'
        : `Version ${latestVersion} brings a faster live score and a refreshed game centre.`,
  };
  if (latestVersion === '0.0.0') doc.newAppUrl = 'https://apps.tavrik.example/football-next';
  return doc;
}
