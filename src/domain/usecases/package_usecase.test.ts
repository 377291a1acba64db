/*
 * Runs the package information stream against the embedded platform, once with known values and
 * once with a read that fails.
 */
import { firstValueFrom } from 'rxjs';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../platform/logger';
import { PackageUseCase } from './package_usecase';

describe('PackageUseCase', () => {
  it("gives the platform's package information", async () => {
    setUpEmbeddedPlatform({ packageInfo: { packageName: 'com.example.tavrik', version: '2.0.1' } });
    const info = await firstValueFrom(new PackageUseCase().buildUseCaseStream());
    expect(info).toMatchObject({ packageName: 'com.example.tavrik', version: '2.0.1' });
  });

  it('reports a failed read and ends with the error', async () => {
    const { services } = setUpEmbeddedPlatform();
    // Replaced after setup: the use case looks up the platform inside its stream's callback, so
    // the failing function is in place when the read happens.
    services.device.packageInfo = async () => {
      throw new Error('no package manager');
    };
    const records: LogRecord[] = [];
    const stop = listenToLogRecords((record) => records.push(record));
    await expect(firstValueFrom(new PackageUseCase().buildUseCaseStream())).rejects.toThrow('no package manager');
    stop();
    // Exact equality also rules out a second record for the same failure.
    expect(records).toEqual([{ logger: 'PackageUseCase', level: 'severe', message: 'packageInfo was not fetched' }]);
  });
});
