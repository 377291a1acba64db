/*
 * Gives the app's Auth instance, which getAuth creates on first use.
 */
import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

export function createAuthInstance(app: FirebaseApp): Auth {
  return getAuth(app);
}
