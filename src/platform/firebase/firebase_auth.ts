/*
 * Opens the Auth instance and signs the user in anonymously through it. openAuth creates the
 * instance and passes it through connectAuth, which returns the same object, so a caller can wrap
 * the result directly in FirebaseAuthService.
 */
import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, signInAnonymously, type Auth } from 'firebase/auth';
import type { AuthResult, AuthService } from '../services';
import { createAuthInstance } from './auth_instance';
import { parseEmulatorHost } from './emulator_host';

export function openAuth(app: FirebaseApp, emulatorHost?: string): Auth {
  return connectAuth(createAuthInstance(app), emulatorHost);
}

/** Points the authentication instance at the emulator when the settings name one. */
export function connectAuth(auth: Auth, emulatorHost?: string): Auth {
  if (emulatorHost) {
    const { host, port } = parseEmulatorHost(emulatorHost);
    // Has to come before the first sign-in, as Firebase refuses to switch an instance that has
    // already made network calls.
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  return auth;
}

export class FirebaseAuthService implements AuthService {
  constructor(private readonly auth: Auth) {}

  async signInAnonymously(): Promise<AuthResult> {
    const credential = await signInAnonymously(this.auth);
    return { uid: credential.user.uid, isAnonymous: credential.user.isAnonymous };
  }
}
