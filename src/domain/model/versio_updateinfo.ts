/** What the version check tells the splash screen: nothing, an optional or forced update, or a new app. */
export class VersionUpdateInfoDTO {
  isUpdateAvailable = false;
  isMajor = false;
  isNewAppAvailable = false;
  isMinor = false;
  updateMessage: string | undefined = '';
  newAppUrl: string | undefined = undefined;
  packageName: string | undefined = undefined;
  title: string | undefined = undefined;
  latestVersion: string | undefined = undefined;
}
