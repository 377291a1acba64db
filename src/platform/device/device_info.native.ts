/*
 * Answers for the installed app, the SIM card and the time zone on a phone. Each identity field
 * that the installed package leaves null is filled from app.json by itself, so one answer can mix
 * both sources.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import { platformOs } from '../os';
import type { DeviceInfo, PackageInfo } from '../services';
import { declaredPackageInfo } from './app_identity';
import { deviceTimeZoneName } from './time_zone';

export class SystemDeviceInfo implements DeviceInfo {
  readonly os = platformOs;

  async packageInfo(): Promise<PackageInfo> {
    const declared = declaredPackageInfo();
    return {
      packageName: Application.applicationId ?? declared.packageName,
      version: Application.nativeApplicationVersion ?? declared.version,
      appName: Application.applicationName ?? declared.appName,
    };
  }

  async simCountryCode(): Promise<string | undefined> {
    const code = await Cellular.getIsoCountryCodeAsync();
    // An empty code becomes undefined too, so callers have one case to test for.
    return code ? code : undefined;
  }

  async timeZoneName(): Promise<string> {
    return deviceTimeZoneName();
  }
}
