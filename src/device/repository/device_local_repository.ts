/*
 * Keeps four independent texts in the platform's preferences, each under a fixed key. The public
 * methods only choose the key; two private helpers do the reading and writing. The texts are
 * neither parsed nor checked, and the object holds no state, so any instance reads what another
 * has saved.
 */
import { LocalRepository } from '../../domain/repositories/local_repository';
import { platform } from '../../platform/services';

/**
 * These strings name what is already stored on a device: after a rename, the old text would no
 * longer be found.
 */
const teamLogoKey = 'team_logo_response_new';
const rateMyAppKey = 'rate_myapp_data';
const notificationTokenKey = 'notification_token';
const ignoredAppVersionKey = 'ignored_app_version';

/** `LocalRepository` on the device's preferences. A save resolves once the text is stored. */
export class DeviceLocalRepository extends LocalRepository {
  getTeamLogoResponse(): Promise<string | undefined> {
    return this.get(teamLogoKey);
  }

  saveTeamLogoResponse(text: string): Promise<void> {
    return this.save(teamLogoKey, text);
  }

  getRateMyAppData(): Promise<string | undefined> {
    return this.get(rateMyAppKey);
  }

  saveRateMyAppData(text: string): Promise<void> {
    return this.save(rateMyAppKey, text);
  }

  getNotificationToken(): Promise<string | undefined> {
    return this.get(notificationTokenKey);
  }

  saveNotificationToken(text: string): Promise<void> {
    return this.save(notificationTokenKey, text);
  }

  getIgnoredAppversion(): Promise<string | undefined> {
    return this.get(ignoredAppVersionKey);
  }

  saveIgnoreAppVersion(text: string): Promise<void> {
    return this.save(ignoredAppVersionKey, text);
  }

  /**
   * The platform is looked up at each call rather than kept from construction.
   */
  private async get(key: string): Promise<string | undefined> {
    return platform().preferences.getString(key);
  }

  // Awaited so that a later read sees the text, and a failed write reaches the caller.
  private async save(key: string, text: string): Promise<void> {
    await platform().preferences.setString(key, text);
  }
}
