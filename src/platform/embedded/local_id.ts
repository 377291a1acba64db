import { errorMessage } from '../error_message';
import { getLogger } from '../logger';
import type { Preferences } from '../services';

/** A random text for local stand-ins of device tokens and user ids; not a secret. */
export function localId(length = 22): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const bytes = new Uint8Array(length);
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}

/**
 * The id stored under `key`, else a new one that is stored. A device that refuses the write keeps the
 * new id for this run only, as a real service keeps its credential in memory then.
 */
export async function rememberedId(preferences: Preferences, key: string, make: () => string): Promise<string> {
  const stored = await preferences.getString(key);
  if (stored) return stored;
  const id = make();
  try {
    await preferences.setString(key, id);
  } catch (error) {
    getLogger('EmbeddedPlatform').severe(`${key} not stored: ${errorMessage(error)}`);
  }
  return id;
}
