/*
 * Reports events through the native Firebase Analytics module. Inside the class a bare logEvent or
 * logAppOpen is the imported function, not the method, so neither method calls itself. The
 * factory's arguments go unused.
 */
import { getAnalytics, logAppOpen, logEvent } from '@react-native-firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsService } from '../services';
import type { Settings } from '../settings';

class PhoneAnalytics implements AnalyticsService {
  async logEvent(name: string, parameters?: Record<string, string>): Promise<void> {
    await logEvent(getAnalytics(), name, parameters);
  }

  async logAppOpen(): Promise<void> {
    await logAppOpen(getAnalytics());
  }
}

export async function createAnalytics(_app: FirebaseApp, _given: Settings): Promise<AnalyticsService> {
  return new PhoneAnalytics();
}
