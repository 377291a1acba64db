/** The device's key-value preferences, every value a text; a get gives undefined when nothing is stored. */
export abstract class LocalRepository {
  /** The cached team map (`team_logo_response_new`). */
  abstract getTeamLogoResponse(): Promise<string | undefined>;
  abstract saveTeamLogoResponse(text: string): Promise<void>;
  /** The rate-the-app record as JSON (`rate_myapp_data`). */
  abstract getRateMyAppData(): Promise<string | undefined>;
  abstract saveRateMyAppData(text: string): Promise<void>;
  /** The last push token sent to the push server (`notification_token`). */
  abstract getNotificationToken(): Promise<string | undefined>;
  abstract saveNotificationToken(text: string): Promise<void>;
  /** The latest version the user chose to ignore (`ignored_app_version`). */
  abstract getIgnoredAppversion(): Promise<string | undefined>;
  abstract saveIgnoreAppVersion(text: string): Promise<void>;
}
