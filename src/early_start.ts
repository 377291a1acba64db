// Run before any other module of the app: the demo league's thread takes longest to get going.
// Whether a Firebase project is set is read from the build's environment as app.config.ts does, since
// `settings` would first load expo-constants and what it brings.
import { prepareDemoLeague } from './platform/demo_league';

if (!process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) prepareDemoLeague();
