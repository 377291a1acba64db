// Test helpers of the start-up use cases: run one through its observer and record the logs.
import type { UseCase } from '../../platform/frame';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../platform/logger';
import type { Preferences } from '../../platform/services';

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

/** Makes every preferences write land only after a pause, as a real disk write may. */
export function slowWrites(preferences: Preferences, delayMillis = 20): void {
  const write = preferences.setString.bind(preferences);
  jest
    .spyOn(preferences, 'setString')
    .mockImplementation((key, value) => new Promise((resolve) => setTimeout(resolve, delayMillis)).then(() => write(key, value)));
}
