import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { AuthResult } from '../../platform/services';
import type { UserAuthRepository } from '../repositories/userauth_repository';

/** The anonymous sign-in that unlocks the rest of start-up. */
export class LoginUseCase extends UseCase<AuthResult> {
  constructor(private readonly userAuthRepository: UserAuthRepository) {
    super('LoginUseCase');
  }

  buildUseCaseStream(): Observable<AuthResult> {
    return new Observable<AuthResult>((subscriber) => {
      debugPrint('login started');
      this.reportingFailure('authResult was not fetched', () => this.userAuthRepository.signIn()).then(
        (credential) => {
          subscriber.next(credential);
          debugPrint('login completed');
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
