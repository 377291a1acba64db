import type { AuthResult, AuthService, Preferences } from '../services';
import { localId } from './local_id';

const uidKey = 'platform.embedded.auth_uid';

/** A local anonymous credential that stays the same across starts, like an anonymous account. */
export class EmbeddedAuth implements AuthService {
  constructor(private readonly preferences: Preferences) {}

  async signInAnonymously(): Promise<AuthResult> {
    let uid = await this.preferences.getString(uidKey);
    if (!uid) {
      uid = localId(28);
      await this.preferences.setString(uidKey, uid);
    }
    return { uid, isAnonymous: true };
  }
}
