import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { platform, type PackageInfo } from '../../platform/services';

/** The app's package name and version, read from the platform. */
export class PackageUseCase extends UseCase<PackageInfo> {
  constructor() {
    super('PackageUseCase');
  }

  buildUseCaseStream(): Observable<PackageInfo> {
    return streamOf(() => this.reportingFailure('packageInfo was not fetched', () => platform().device.packageInfo()));
  }
}
