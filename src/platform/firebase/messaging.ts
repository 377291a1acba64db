import { EmbeddedMessaging } from '../embedded/messaging';
import { readLaunchMessage } from '../embedded/launch_message';
import type { MessagingService, Preferences } from '../services';

/** Browsers get no push messages here: a local token and topic set, the page address as the opening message. */
export function createMessaging(preferences: Preferences): MessagingService {
  return new EmbeddedMessaging(preferences, readLaunchMessage());
}
