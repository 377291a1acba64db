import { leagueThreadHeadStartMillis, prepareDemoLeague } from './platform/demo_league';

/**
 * Starts the demo league before anything else, then `showApp`. Whether a Firebase project is set is
 * read from the build's environment as app.config.ts does, since `settings` would first load
 * expo-constants and what it brings.
 */
export function startApp(showApp: () => void): void {
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) {
    showApp();
    return;
  }
  prepareDemoLeague();
  if (leagueThreadHeadStartMillis > 0) setTimeout(showApp, leagueThreadHeadStartMillis);
  else showApp();
}
