// Test helpers of the start-up use cases: run one through its observer and record the logs.
import type { UseCase } from '../../platform/frame';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../platform/logger';
import type { Preferences } from '../../platform/services';
import { nextTurn } from '../../platform/testing/notice_queue';

export interface UseCaseOutcome<T> {
  values: T[];
  error?: unknown;
  completed: boolean;
}

/** Runs the use case as a presenter would and resolves once its stream has ended. */
export function runUseCase<T, P>(useCase: UseCase<T, P>, params: P): Promise<UseCaseOutcome<T>> {
  return new Promise((resolve) => {
    const outcome: UseCaseOutcome<T> = { values: [], completed: false };
    useCase.execute(
      {
        onNext: (value) => outcome.values.push(value),
        onError: (error) => {
          outcome.error = error;
          resolve(outcome);
        },
        onComplete: () => {
          outcome.completed = true;
          resolve(outcome);
        },
      },
      params,
    );
  });
}

export interface LogCapture {
  debugLines: string[];
  records: LogRecord[];
  stop(): void;
}

export function captureLogs(): LogCapture {
  const debugLines: string[] = [];
  const records: LogRecord[] = [];
  const stopDebug = listenToDebugLines((line) => debugLines.push(line));
  const stopRecords = listenToLogRecords((record) => records.push(record));
  return {
    debugLines,
    records,
    stop: () => {
      stopDebug();
      stopRecords();
    },
  };
}

/** Makes every preferences write land only after the promise work under way, as a real disk write lands later. */
export function slowWrites(preferences: Preferences): void {
  const write = preferences.setString.bind(preferences);
  jest.spyOn(preferences, 'setString').mockImplementation((key, value) => nextTurn().then(() => write(key, value)));
}

/** The two ways a device refuses to store, as the rows of a test table: each makes the writes fail, or only the next one. */
export const writeRefusals: [string, (preferences: Preferences, only: 'next' | 'every') => void][] = [
  [
    'rejects',
    (preferences, only) => {
      const write = jest.spyOn(preferences, 'setString');
      if (only === 'next') write.mockRejectedValueOnce(diskFull());
      else write.mockRejectedValue(diskFull());
    },
  ],
  [
    'throws at once on',
    (preferences, only) => {
      const write = jest.spyOn(preferences, 'setString');
      const refuse = () => {
        throw diskFull();
      };
      if (only === 'next') write.mockImplementationOnce(refuse);
      else write.mockImplementation(refuse);
    },
  ],
];

const diskFull = () => new Error('disk full');
