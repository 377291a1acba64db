import type { PushMessageData } from '../services';
import { parseLaunchQuery } from './launch_query';

/** In the browser the page address stands for the message that opened the app. */
export function readLaunchMessage(): PushMessageData | undefined {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? parseLaunchQuery(search) : undefined;
}
