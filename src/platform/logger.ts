// Named loggers that nothing listens to, and the plain debug log.

export type LogLevel = 'severe' | 'info' | 'fine';

export interface LogRecord {
  logger: string;
  level: LogLevel;
  message: string;
}

type Sink<T> = (record: T) => void;

const recordSinks = new Set<Sink<LogRecord>>();
const debugSinks = new Set<Sink<string>>();

export class Logger {
  constructor(readonly name: string) {}

  severe(message: string): void {
    this.emit('severe', message);
  }

  info(message: string): void {
    this.emit('info', message);
  }

  fine(message: string): void {
    this.emit('fine', message);
  }

  private emit(level: LogLevel, message: string): void {
    const record = { logger: this.name, level, message };
    recordSinks.forEach((sink) => sink(record));
  }
}

const loggers = new Map<string, Logger>();

export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = new Logger(name);
    loggers.set(name, logger);
  }
  return logger;
}

/** One plain line to the debug log ("login started" and its kin). */
export function debugPrint(line: string): void {
  debugSinks.forEach((sink) => sink(line));
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(line);
  }
}

/** Lets a test (or a debugging session) read log records; returns the way to stop. */
export function listenToLogRecords(sink: Sink<LogRecord>): () => void {
  recordSinks.add(sink);
  return () => recordSinks.delete(sink);
}

/** Lets a test read the debug lines; returns the way to stop. */
export function listenToDebugLines(sink: Sink<string>): () => void {
  debugSinks.add(sink);
  return () => debugSinks.delete(sink);
}
