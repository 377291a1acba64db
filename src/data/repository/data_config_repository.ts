import { ConfigRepository } from '../../domain/repositories/config_repository';
import { debugPrint } from '../../platform/logger';
import { platform, type RemoteConfigValue } from '../../platform/services';
import { settings } from '../../platform/settings';

/** The built-in defaults, in the order they are set; the push server's address and key are deployment settings. */
export function remoteConfigDefaults(): Record<string, string> {
  return {
    api_pushnotification: settings.pushServerUrl,
    api_pushnotification_key: settings.pushServerKey,
    flutter_standing_season: '2020',
    flutter_schedule_season: '2021',
    flutter_draft_season: '2021',
    flutter_team_season: '2021',
    flutter_stats_season: '2020',
  };
}

export class DataConfigRepository extends ConfigRepository {
  async getAllRemoteConfigValue(): Promise<Map<string, RemoteConfigValue>> {
    const remoteConfig = platform().remoteConfig;
    // Not awaited: the fetch follows at once.
    const defaultsSet = remoteConfig.setDefaults(remoteConfigDefaults());
    // Its failure is reported after the fetch rather than left unhandled.
    defaultsSet.catch(() => undefined);
    await remoteConfig.fetchAndActivate();
    await defaultsSet;
    debugPrint(`remote config size: ${Object.keys(remoteConfig.getAll()).length}`);
    return new Map(Object.entries(remoteConfig.getAll()));
  }

  async getConfigValue(key: string): Promise<string> {
    return platform().remoteConfig.getString(key);
  }
}
