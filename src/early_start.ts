// Run before any other module of the app: the demo league's thread takes longest to get going.
import { prepareDemoLeague } from './platform/demo_league';
import { settings } from './platform/settings';

if (!settings.firebase) prepareDemoLeague();
