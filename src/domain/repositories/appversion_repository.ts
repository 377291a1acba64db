import type { AppVersionDTO } from '../entities/appversiondto';

export abstract class AppversionRepository {
  /** The document of the package; a missing document fails. */
  abstract getLatestAppVersion(packageName: string): Promise<AppVersionDTO>;
}
