/*
 * Turns a version document into a typed record. Missing or null texts become undefined.
 */
import { readText, type FieldMap } from './fields';

/** The maker's note on the latest version of one app package. */
export class AppVersionDTO {
  constructor(
    readonly latestVersion: string | undefined,
    readonly newAppUrl: string | undefined,
    readonly updateMessage: string | undefined,
  ) {}

  static fromJson(map: FieldMap): AppVersionDTO {
    // The value is dropped; the call stays because it throws when appId is not a text.
    readText(map, 'appId');
    const latestVersion = readText(map, 'latestVersion');
    const updateMessage = readText(map, 'updateMessage');
    const newAppUrl = readText(map, 'newAppUrl');
    return new AppVersionDTO(latestVersion, newAppUrl, updateMessage);
  }
}
