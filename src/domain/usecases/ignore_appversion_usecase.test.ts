/*
 * Checks that ignoring a version writes it to the preferences and that a failed write surfaces as
 * the stream's error. The use case runs with the real local repository, and log capture is renewed
 * around each test.
 */
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { IgnoreAppVersionUseCase } from './ignore_appversion_usecase';
import { captureLogs, runUseCase, type LogCapture } from './startup_testing';

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('ignoring a version', () => {
  it('stores it, replacing one ignored before', async () => {
    // An older ignored version is already stored, so the test shows that the new one overwrites it
    // and only one is remembered.
    const { services } = setUpEmbeddedPlatform({ preferences: { ignored_app_version: '1.3.0' } });
    const outcome = await runUseCase(new IgnoreAppVersionUseCase(new DeviceLocalRepository()), '1.4.0');
    // Success carries no value; completion is the only signal a caller gets.
    expect(outcome).toEqual({ values: [], completed: true });
    expect(await services.preferences.getString('ignored_app_version')).toBe('1.4.0');
    expect(logs.debugLines).toEqual(['ignore appversion started', 'ignore appversion completed']);
    expect(logs.records).toEqual([
      { logger: 'IgnoreAppVersionUseCase', level: 'fine', message: 'IgnoreAppVersionUseCase successful.' },
    ]);
  });

  it('ends with the error when it cannot be stored', async () => {
    const { services } = setUpEmbeddedPlatform();
    // Only the next write is made to fail, which exercises the error path: the original error
    // reaches the caller, and neither the success record nor the completion line appears.
    jest.spyOn(services.preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    const outcome = await runUseCase(new IgnoreAppVersionUseCase(new DeviceLocalRepository()), '1.4.0');
    expect((outcome.error as Error).message).toBe('disk full');
    expect(logs.records).toEqual([
      { logger: 'IgnoreAppVersionUseCase', level: 'severe', message: 'IgnoreAppVersionUseCase unsuccessful.' },
    ]);
    expect(logs.debugLines).not.toContain('ignore appversion completed');
  });
});
