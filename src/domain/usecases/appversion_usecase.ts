/*
 * Compares the installed app version with the latest one in the app-version document and emits one
 * record that describes the outcome. On subscription an empty record is created, `check` fills it
 * in place, and it is emitted only after `check` has resolved, so a failure never exposes a
 * half-filled record. `versionParts` turns both version texts into numbers for the comparison.
 */
import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { platform } from '../../platform/services';
import { VersionUpdateInfoDTO } from '../model/versio_updateinfo';
import type { AppversionRepository } from '../repositories/appversion_repository';
import type { LocalRepository } from '../repositories/local_repository';

/** Major, minor and patch of a version text; fewer than three numeric parts fail. */
export function versionParts(version: string | undefined): [number, number, number] {
  // An undefined version becomes an empty text, which splits into one empty part and fails the
  // length test below.
  const parts = (version ?? '').split('.');
  if (parts.length < 3) throw new Error(`version "${version}" has fewer than three parts`);
  const numbers = parts.slice(0, 3).map((part) => {
    // The digit test is needed because `Number('')` is 0: without it "1..3" would pass as 1.0.3.
    if (!/^\d+$/.test(part)) throw new Error(`version "${version}" has a part that is not a number`);
    return Number(part);
  });
  return [numbers[0], numbers[1], numbers[2]];
}

/** Whether a newer version of the installed app exists, unless the user ignored it. */
export class AppversionUseCase extends UseCase<VersionUpdateInfoDTO> {
  constructor(
    private readonly appversionRepository: AppversionRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super('AppversionUseCase');
  }

  buildUseCaseStream(): Observable<VersionUpdateInfoDTO> {
    return new Observable<VersionUpdateInfoDTO>((subscriber) => {
      const info = new VersionUpdateInfoDTO();
      debugPrint('appversion started');
      this.reportingFailure('appversion was not fetched', () => this.check(info)).then(
        () => {
          subscriber.next(info);
          debugPrint('appversion completed');
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  private async check(info: VersionUpdateInfoDTO): Promise<void> {
    const packageInfo = await platform().device.packageInfo();
    info.packageName = packageInfo.packageName;
    const document = await this.appversionRepository.getLatestAppVersion(packageInfo.packageName);
    info.latestVersion = document.latestVersion;
    const ignored = await this.localRepository.getIgnoredAppversion();
    // An ignored version leaves here with the flags and the message untouched. Two undefined
    // values also match, so a document without a latest version ends quietly if nothing was
    // ignored.
    if (document.latestVersion === ignored) return;

    const [l1, l2, l3] = versionParts(document.latestVersion);
    const [i1, i2, i3] = versionParts(packageInfo.version);
    // This has to precede the comparison, in which 0.0.0 could never be newer. The parts are
    // already parsed by now, so a malformed installed version fails even for this notice.
    if (document.latestVersion === '0.0.0') {
      info.isNewAppAvailable = true;
      info.title = 'Install new application';
      info.newAppUrl = document.newAppUrl;
      info.updateMessage = document.updateMessage;
      return;
    }
    info.updateMessage = document.updateMessage;
    if (l1 > i1) {
      info.isUpdateAvailable = true;
      info.isMajor = true;
      info.title = 'Major app update available';
    } else if ((l1 === i1 && l2 > i2) || (l1 === i1 && l2 === i2 && l3 > i3)) {
      info.isUpdateAvailable = true;
      info.isMinor = true;
      info.title = 'App Update Available';
    }
  }
}
