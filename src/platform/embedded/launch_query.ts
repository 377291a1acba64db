import type { PushMessageData } from '../services';

/**
 * The stand-in for the push message that opened the app: the query of the page address
 * (`?launch_screen=news&newsItemId=...`). The first value of a repeated name counts.
 */
export function parseLaunchQuery(search: string): PushMessageData | undefined {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  const data: PushMessageData = {};
  params.forEach((value, name) => {
    if (!Object.prototype.hasOwnProperty.call(data, name)) data[name] = value;
  });
  return Object.keys(data).length > 0 ? data : undefined;
}
