import type { PushMessageData } from '../services';

/** A phone without push messaging was never opened by a message. */
export function readLaunchMessage(): PushMessageData | undefined {
  return undefined;
}
