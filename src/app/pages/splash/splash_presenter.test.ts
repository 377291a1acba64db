/*
 * Checks that disposing the presenter also ends the time limits of its running tasks. The sign-in
 * never answers and its error handler signs in again, so a limit that survived disposal would show
 * up twice: as a timeout record and as a second sign-in.
 */
import { createDemoLeague } from '../../../demo';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../../platform/logger';
import { settings } from '../../../platform/settings';
import { Injector } from '../utils/injector';
import { SplashPresenter } from './splash_presenter';

beforeAll(() => Injector.setup());
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the time limits of the start-up tasks', () => {
  it('end with the presenter: past the limit there is no timeout line and no further sign-in', async () => {
    const platform = setUpEmbeddedPlatform(createDemoLeague({ referenceDate: new Date('2021-10-14T18:00:00Z') }));
    const signIns = jest.spyOn(platform.services.auth, 'signInAnonymously').mockImplementation(() => new Promise(() => undefined));
    const presenter = Injector.resolve(SplashPresenter);
    // Timers that outlive the presenter unless it cancels them, and a sign-in tried again on its failure.
    presenter.schedule = (delayMillis, action) => {
      // schedule has to be set before a task starts, because the limit is armed at that moment.
      const timer = setTimeout(action, delayMillis);
      return () => clearTimeout(timer);
    };
    presenter.loginOnError = () => presenter.loginUser();
    presenter.getRemoteConfig();
    presenter.loginUser();
    // Moves no time; it only lets the pending promise work reach the sign-in.
    await jest.advanceTimersByTimeAsync(0);
    expect(signIns).toHaveBeenCalledTimes(1);

    const records: LogRecord[] = [];
    const stop = listenToLogRecords((record) => records.push(record));
    presenter.dispose();
    // Three full limits pass, enough for a surviving timer and for a retry it started.
    await jest.advanceTimersByTimeAsync(3 * settings.startupTaskTimeoutMillis);
    stop();
    expect(records.filter((record) => record.message.includes('did not answer within'))).toEqual([]);
    expect(signIns).toHaveBeenCalledTimes(1);
  });
});
