import type { AnalyticsService } from '../services';

export interface RecordedEvent {
  name: string;
  parameters: Record<string, string>;
}

/** The name Firebase Analytics gives the app-open event. */
export const appOpenEventName = 'app_open';

/** Keeps every event in order, for tests to read; sends nothing anywhere. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters: Record<string, string> = {}): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }

  async logAppOpen(): Promise<void> {
    this.events.push({ name: appOpenEventName, parameters: {} });
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  clear(): void {
    this.events.length = 0;
  }
}
