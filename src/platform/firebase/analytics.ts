/*
 * Reports events through the browser's Firebase Analytics, or drops them silently where that
 * cannot run. createAnalytics makes the choice once, so callers log without asking which kind they
 * hold.
 */
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsService } from '../services';
import type { Settings } from '../settings';

class WebAnalytics implements AnalyticsService {
  constructor(private readonly analytics: Analytics) {}

  async logEvent(name: string, parameters?: Record<string, string>): Promise<void> {
    logEvent(this.analytics, name, parameters);
  }

  async logAppOpen(): Promise<void> {
    logEvent(this.analytics, 'app_open');
  }
}

class NoAnalytics implements AnalyticsService {
  async logEvent(): Promise<void> {}

  async logAppOpen(): Promise<void> {}
}

/** Firebase Analytics when the project has a measurement id and the browser supports it. */
export async function createAnalytics(app: FirebaseApp, given: Settings): Promise<AnalyticsService> {
  // The measurement id is tested first; without one the browser is not asked. getAnalytics runs
  // only after both checks pass.
  if (!given.firebase?.measurementId || !(await isSupported())) return new NoAnalytics();
  return new WebAnalytics(getAnalytics(app));
}
