import type { AuthResult, AuthService, Preferences } from '../services';
import { localId, rememberedId } from './local_id';

const uidKey = 'platform.embedded.auth_uid';

/** A local anonymous credential that stays the same across starts, like an anonymous account. */
export class EmbeddedAuth implements AuthService {
  private uidOfThisRun: string | undefined;

  constructor(private readonly preferences: Preferences) {}

  async signInAnonymously(): Promise<AuthResult> {
    const uid = await rememberedId(this.preferences, uidKey, () => this.uidOfThisRun ?? localId(28));
    this.uidOfThisRun = uid;
    return { uid, isAnonymous: true };
  }
}
