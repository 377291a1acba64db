// Runs a push-messaging use case's stream and keeps what it delivered and what it wrote to the logs.
import type { Observable } from 'rxjs';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../platform/logger';

export interface StreamOutcome<T> {
  values: T[];
  completed: boolean;
  error?: unknown;
  logRecords: LogRecord[];
  /** Debug lines, delivered values ("value"), "complete"/"error" and log records, in the order they happened. */
  timeline: string[];
}

export function runStream<T>(stream: Observable<T>): Promise<StreamOutcome<T>> {
  const outcome: StreamOutcome<T> = { values: [], completed: false, logRecords: [], timeline: [] };
  const stopLines = listenToDebugLines((line) => outcome.timeline.push(line));
  const stopRecords = listenToLogRecords((record) => {
    outcome.logRecords.push(record);
    outcome.timeline.push(`${record.level}: ${record.message}`);
  });
  return new Promise((resolve) => {
    const finish = () => {
      stopLines();
      stopRecords();
      resolve(outcome);
    };
    stream.subscribe({
      next: (value) => {
        outcome.values.push(value);
        outcome.timeline.push('value');
      },
      error: (error: unknown) => {
        outcome.error = error;
        outcome.timeline.push('error');
        finish();
      },
      complete: () => {
        outcome.completed = true;
        outcome.timeline.push('complete');
        finish();
      },
    });
  });
}
