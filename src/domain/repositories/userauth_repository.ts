import type { AuthResult } from '../../platform/services';

export abstract class UserAuthRepository {
  /** An anonymous sign-in's credential. */
  abstract signIn(): Promise<AuthResult>;
}
