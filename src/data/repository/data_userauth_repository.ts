/*
 * Signs in anonymously through the auth service given to the constructor and returns that
 * service's promise unchanged, rejections included.
 */
import { UserAuthRepository } from '../../domain/repositories/userauth_repository';
import type { AuthResult, AuthService } from '../../platform/services';

export class DataUserAuthRepository extends UserAuthRepository {
  constructor(private readonly auth: AuthService) {
    super();
  }

  signIn(): Promise<AuthResult> {
    return this.auth.signInAnonymously();
  }
}
