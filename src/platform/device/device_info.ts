/*
 * Answers the same questions with what a browser has: the identity from app.json, no SIM country
 * and the time zone the runtime reports.
 */
import type { DeviceInfo, PackageInfo } from '../services';
import { declaredPackageInfo } from './app_identity';
import { deviceTimeZoneName } from './time_zone';

/** A browser has no installed package and no SIM card. */
export class SystemDeviceInfo implements DeviceInfo {
  readonly os = 'web' as const;

  async packageInfo(): Promise<PackageInfo> {
    return declaredPackageInfo();
  }

  async simCountryCode(): Promise<string | undefined> {
    return undefined;
  }

  async timeZoneName(): Promise<string> {
    return deviceTimeZoneName();
  }
}
