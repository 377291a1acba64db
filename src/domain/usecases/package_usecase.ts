import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { platform, type PackageInfo } from '../../platform/services';

/** The app's package name and version, read from the platform. */
export class PackageUseCase extends UseCase<PackageInfo> {
  constructor() {
    super('PackageUseCase');
  }

  buildUseCaseStream(): Observable<PackageInfo> {
    return streamOf(async () => {
      try {
        return await platform().device.packageInfo();
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('packageInfo was not fetched');
        throw error;
      }
    });
  }
}
