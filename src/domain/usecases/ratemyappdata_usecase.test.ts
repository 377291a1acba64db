/*
 * Drives the get and save use cases through a real DeviceLocalRepository on the embedded
 * platform's preferences. setup seeds the stored text or leaves it out and returns read and save
 * as promises, along with the captured debug lines and log records. Its listeners go to a shared
 * cleanup list that is emptied after each test.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../platform/logger';
import { platform } from '../../platform/services';
import { RateMyApp } from '../model/ratemyapp_model';
import { RateMyAppDataGetUseCase } from './ratemyappdata_get_usecase';
import { RateMyAppDataSaveUseCase } from './ratemyappdata_save_usecase';

const cleanups: (() => void)[] = [];
// splice(0) empties the list as it hands over the stop functions, so none runs again after a later
// test.
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

function setup(stored?: string) {
  // undefined leaves the key out altogether, which differs from storing the text 'null'.
  setUpEmbeddedPlatform({ preferences: stored === undefined ? {} : { rate_myapp_data: stored } });
  const lines: string[] = [];
  const records: LogRecord[] = [];
  const stops = [listenToDebugLines((line) => lines.push(line)), listenToLogRecords((r) => records.push(r))];
  cleanups.push(...stops);
  const repository = new DeviceLocalRepository();
  return {
    lines,
    records,
    read: () => firstValueFrom(new RateMyAppDataGetUseCase(repository).buildUseCaseStream()),
    // The save stream completes without a value, and lastValueFrom would reject with EmptyError if
    // it had no default.
    save: (record: RateMyApp) => lastValueFrom(new RateMyAppDataSaveUseCase(repository).buildUseCaseStream(record), { defaultValue: undefined }),
  };
}

describe('reading the record', () => {
  it.each([
    ['nothing stored', undefined],
    ['the text "null"', 'null'],
  ])('gives a fresh record for %s', async (_, stored) => {
    const { read, lines } = setup(stored);
    expect(await read()).toEqual(new RateMyApp(1, null, false, false));
    expect(lines).toEqual(['ratemyapp started', 'ratemyapp completed']);
  });

  it('reads a stored later-time in milliseconds back as the same instant', async () => {
    // Months count from 0 in Date.UTC, so 9 is October: 13 October 2021, 10:00 UTC.
    const due = Date.UTC(2021, 9, 13, 10, 0, 0);
    const { read } = setup(JSON.stringify({ launchCount: 6, remindMeLaterTime: due, isAlreadyRated: false, isNeverShowAgain: true }));
    const record = await read();
    expect(record.launchCount).toBe(6);
    expect(record.remindMeLaterTime?.getTime()).toBe(due);
    expect(record.isNeverShowAgain).toBe(true);
  });

  // The expected failure is an error class or a part of the message, both of which toThrow
  // accepts. 8640000000000001 is one millisecond past the largest time a Date can hold, so it is
  // an integer but no valid instant.
  it.each<[string, string, ErrorConstructor | string]>([
    ['text that is not JSON', '{launchCount', SyntaxError],
    ['a JSON list', '[1, 2]', 'not a JSON object'],
    ['a count that is not an integer', '{"launchCount":"3","remindMeLaterTime":null,"isAlreadyRated":false,"isNeverShowAgain":false}', 'field "launchCount"'],
    ['a later-time that no date can hold', '{"launchCount":3,"remindMeLaterTime":8640000000000001,"isAlreadyRated":false,"isNeverShowAgain":false}', 'field "remindMeLaterTime"'],
    ['a flag that is not a bool', '{"launchCount":3,"remindMeLaterTime":null,"isAlreadyRated":0,"isNeverShowAgain":false}', 'field "isAlreadyRated"'],
  ])('fails on %s and reports it', async (_, stored, failure) => {
    const { read, records, lines } = setup(stored);
    await expect(read()).rejects.toThrow(failure);
    expect(records).toEqual([
      { logger: 'RateMyAppDataGetUseCase', level: 'severe', message: 'erro while fetching RateMyAppData' },
    ]);
    // Parsing throws between the two debug lines, so the second is not printed.
    expect(lines).not.toContain('ratemyapp completed');
  });
});

describe('saving the record', () => {
  it('stores it as JSON under rate_myapp_data, keys in order, and reads back equal', async () => {
    const { save, read, lines } = setup();
    const record = new RateMyApp(4, new Date(Date.UTC(2021, 9, 11, 10)), true, false);
    await save(record);
    const stored = await platform().preferences.getString('rate_myapp_data');
    // Object.keys keeps the order of the parsed text for these names, so this pins the order
    // written.
    expect(Object.keys(JSON.parse(stored!))).toEqual(['launchCount', 'remindMeLaterTime', 'isAlreadyRated', 'isNeverShowAgain']);
    expect(await read()).toEqual(record);
    // Both lines come from the read; saving prints none.
    expect(lines).toEqual(['ratemyapp started', 'ratemyapp completed']);
  });
});
