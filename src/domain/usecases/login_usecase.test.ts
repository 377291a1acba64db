/*
 * Signs in anonymously through the use case and checks the order of its visible steps, then
 * repeats it with an auth service that rejects. The first test records debug lines and observer
 * calls in one list, since separate lists couldn't show how they interleave.
 */
import { DataUserAuthRepository } from '../../data/repository/data_userauth_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToDebugLines } from '../../platform/logger';
import type { AuthService } from '../../platform/services';
import { LoginUseCase } from './login_usecase';
import { captureLogs, runUseCase, type LogCapture } from './startup_testing';

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('anonymous sign-in', () => {
  it('gives the credential, then prints "login completed"', async () => {
    const { services } = setUpEmbeddedPlatform();
    const order: string[] = [];
    const stop = listenToDebugLines((line) => order.push(line));
    const useCase = new LoginUseCase(new DataUserAuthRepository(services.auth));
    // The promise settles on the first value or on an error, so a failed sign-in rejects the test
    // instead of leaving it waiting.
    const credential = await new Promise((resolve, reject) =>
      useCase.execute(
        {
          onNext: (value) => {
            order.push('credential');
            resolve(value);
          },
          onError: reject,
          onComplete: () => order.push('closed'),
        },
        undefined,
      ),
    );
    // The promise resolves in onNext, before the closing steps are recorded. One more microtask
    // turn passes before listening stops and the order is compared.
    await Promise.resolve();
    stop();
    expect(credential).toMatchObject({ isAnonymous: true });
    expect(order).toEqual(['login started', 'credential', 'login completed', 'closed']);
  });

  it('ends the stream with the error of a failed sign-in and reports it', async () => {
    setUpEmbeddedPlatform();
    const failing: AuthService = { signInAnonymously: () => Promise.reject(new Error('auth unavailable')) };
    const outcome = await runUseCase(new LoginUseCase(new DataUserAuthRepository(failing)), undefined);
    expect((outcome.error as Error).message).toBe('auth unavailable');
    // The missing completion line matters as much as the two present: a failed sign-in must not
    // look finished in the log.
    expect(logs.debugLines).toEqual(['login started', 'Error: auth unavailable']);
    expect(logs.records).toEqual([{ logger: 'LoginUseCase', level: 'severe', message: 'authResult was not fetched' }]);
  });
});
