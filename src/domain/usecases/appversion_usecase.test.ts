/*
 * Runs the version check through its real repositories on top of embedded platform services.
 * `start` has to come before `check`, because it puts the app-version document, the installed
 * version and the ignored version in place and opens the log capture that `afterEach` stops. The
 * cases then compare the emitted record, or the error, with the log lines written on the way. They
 * cover the numeric comparison, the new-app notice, ignored versions and inputs that end the check
 * without a result.
 */
import { DataAppVersionRepository } from '../../data/repository/data_appversion_repository';
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { DocumentData } from '../../platform/services';
import { AppversionUseCase } from './appversion_usecase';
import { IgnoreAppVersionUseCase } from './ignore_appversion_usecase';
import { captureLogs, runUseCase, type LogCapture } from './startup_testing';

const packageName = 'com.tavrik.football';
const message = 'A new season brings new screens.';
const newAppUrl = 'https://store.tavrik.example/apps/tavrik-two';

let logs: LogCapture;
afterEach(() => logs.stop());

/**
 * An undefined `document` leaves the whole collection out, and an undefined `ignored` leaves the
 * preference unset instead of storing an empty text. The check tells these cases apart, since a
 * latest version is compared with the ignored one by strict equality.
 */
function start(document: DocumentData | undefined, installed = '1.2.3', ignored?: string) {
  const setup = setUpEmbeddedPlatform({
    documents: document === undefined ? {} : { appversion: { [packageName]: document } },
    packageInfo: { packageName, version: installed },
    preferences: ignored === undefined ? {} : { ignored_app_version: ignored },
  });
  logs = captureLogs();
  return setup;
}

/**
 * The repositories are new on each call, so two checks in one test share state only through the
 * platform services.
 */
const check = () =>
  runUseCase(new AppversionUseCase(new DataAppVersionRepository(), new DeviceLocalRepository()), undefined);

/**
 * These are partial expectations for `toMatchObject`, which ignores fields that are not listed.
 * `major` and `minor` therefore say nothing about `isNewAppAvailable`, and the table test adds
 * that field itself.
 */
const none = { isUpdateAvailable: false, isMajor: false, isMinor: false, isNewAppAvailable: false, title: undefined };
const major = { isUpdateAvailable: true, isMajor: true, isMinor: false, title: 'Major app update available' };
const minor = { isUpdateAvailable: true, isMajor: false, isMinor: true, title: 'App Update Available' };

describe('comparing the installed version with the latest one', () => {
  it.each([
    ['1.2.3', '2.0.0', major],
    ['1.2.3', '1.3.0', minor],
    ['1.2.3', '1.2.4', minor],
    ['1.2.3', '1.2.3', none],
    ['1.2.3', '1.2.2', none],
    ['1.2.3', '0.9.9', none],
    ['2.0.0', '1.9.0', none],
    ['1.9.0', '1.10.0', minor],
    ['1.2.9', '1.2.10', minor],
    ['9.0.0', '10.0.0', major],
    ['1.2.3', '1.2.3.1', none],
  ])('installed %s, latest %s', async (installed, latest, expected) => {
    start({ appId: packageName, latestVersion: latest, updateMessage: message }, installed);
    const outcome = await check();
    expect(outcome.completed).toBe(true);
    expect(outcome.values[0]).toMatchObject({
      ...expected,
      isNewAppAvailable: false,
      updateMessage: message,
      packageName,
      latestVersion: latest,
      newAppUrl: undefined,
    });
    // The whole list is compared, so a missing, extra or reordered debug line fails the row as
    // well.
    expect(logs.debugLines).toEqual(['appversion started', 'appversion completed']);
  });

  // The notice depends on the text "0.0.0" and not on a comparison: that version is lower than all
  // three installed ones, so comparing would give no update.
  it.each(['0.9.0', '1.2.3', '7.0.0'])('gives the new-app notice for "0.0.0" with %s installed', async (installed) => {
    start({ latestVersion: '0.0.0', updateMessage: message, newAppUrl }, installed);
    expect((await check()).values[0]).toMatchObject({
      isNewAppAvailable: true,
      isUpdateAvailable: false,
      isMajor: false,
      isMinor: false,
      title: 'Install new application',
      newAppUrl,
      updateMessage: message,
      latestVersion: '0.0.0',
    });
  });
});

describe('an ignored version', () => {
  it.each([
    ['a minor update', '1.3.0'],
    ['a major update', '2.0.0'],
  ])('silences %s', async (_case, latest) => {
    start({ latestVersion: latest, updateMessage: message }, '1.2.3', latest);
    // The message is empty although the document has one, because the check returns before it
    // copies the message. `latestVersion` is set earlier and is therefore present.
    expect((await check()).values[0]).toMatchObject({ ...none, updateMessage: '', latestVersion: latest });
  });

  it('does not silence the next version', async () => {
    // Ignoring matches the exact version text, so 1.3.0 stays silent while 1.3.1 is announced
    // again.
    start({ latestVersion: '1.3.1', updateMessage: message }, '1.2.3', '1.3.0');
    expect((await check()).values[0]).toMatchObject(minor);
  });

  it('is stored by the ignore use case and then silences the check', async () => {
    start({ latestVersion: '1.3.0', updateMessage: message });
    // This is a different repository object from the one inside `check`, so the ignored version
    // has to travel through the stored preferences.
    const local = new DeviceLocalRepository();
    expect((await runUseCase(new IgnoreAppVersionUseCase(local), '1.3.0')).completed).toBe(true);
    expect(await local.getIgnoredAppversion()).toBe('1.3.0');
    expect((await check()).values[0]).toMatchObject(none);
    expect(logs.debugLines).toContain('ignore appversion completed');
  });

  it('counts a missing latest version as equal to no ignored version', async () => {
    // Latest and ignored version are both undefined here, hence equal, and the check returns
    // before `versionParts`, which would throw on undefined.
    start({ updateMessage: message });
    expect((await check()).values[0]).toMatchObject({ ...none, latestVersion: undefined });
  });
});

describe('a check that fails', () => {
  // "1..3" splits into "1", "" and "3", so it passes the count of parts and fails on the empty
  // one. A missing latest version fails only when some version was ignored: undefined then differs
  // from "1.1.0" and goes on to `versionParts`. The rows that name a field fail on a value of the
  // wrong type.
  it.each([
    ['a two-part latest version', { latestVersion: '1.3' }, '1.2.3', undefined, 'version "1.3" has fewer than three parts'],
    ['a two-part installed version', { latestVersion: '1.3.0' }, '1.2', undefined, 'version "1.2" has fewer than three parts'],
    ['a part that is not a number', { latestVersion: '1.3.x' }, '1.2.3', undefined, 'version "1.3.x" has a part that is not a number'],
    ['an empty part', { latestVersion: '1..3' }, '1.2.3', undefined, 'version "1..3" has a part that is not a number'],
    ['a missing latest version after one was ignored', {}, '1.2.3', '1.1.0', 'has fewer than three parts'],
    ['a number as the latest version', { latestVersion: 130 }, '1.2.3', undefined, 'field "latestVersion"'],
    ['a number as the app id', { appId: 7, latestVersion: '1.3.0' }, '1.2.3', undefined, 'field "appId"'],
    ['a map as the message', { latestVersion: '1.3.0', updateMessage: { text: message } }, '1.2.3', undefined, 'field "updateMessage"'],
    ['a number as the new app address', { latestVersion: '0.0.0', newAppUrl: 7 }, '1.2.3', undefined, 'field "newAppUrl"'],
    ['no document', undefined, '1.2.3', undefined, 'the app-version document does not exist'],
  ])('gives no result with %s', async (_case, document, installed, ignored: string | undefined, failure) => {
    start(document, installed, ignored);
    const outcome = await check();
    expect(outcome.values).toEqual([]);
    expect(String(outcome.error)).toContain(failure);
    // The severe line is the same for each cause and is written once; the cause itself is found
    // only in the stream's error.
    expect(logs.records).toEqual([
      { logger: 'AppversionUseCase', level: 'severe', message: 'appversion was not fetched' },
    ]);
    expect(logs.debugLines).not.toContain('appversion completed');
  });

  it('gives no result without package information', async () => {
    const { services } = start({ latestVersion: '1.3.0' });
    // Package information is the first thing the check reads, so this rejection ends it before the
    // document is fetched. The error must arrive unchanged.
    jest.spyOn(services.device, 'packageInfo').mockRejectedValueOnce(new Error('no package information'));
    expect(((await check()).error as Error).message).toBe('no package information');
  });
});
