import { DataConfigRepository } from '../../../data/repository/data_config_repository';
import { DataLiveScoreRepository } from '../../../data/repository/data_livescore_repository';
import { DataTeamLogoRepository } from '../../../data/repository/data_teamlogo_repository';
import { DataUserAuthRepository } from '../../../data/repository/data_userauth_repository';
import { DeviceLocalRepository } from '../../../device/repository/device_local_repository';
import { ConfigRepository } from '../../../domain/repositories/config_repository';
import { LiveScoreRepository } from '../../../domain/repositories/livescore_repository';
import { LocalRepository } from '../../../domain/repositories/local_repository';
import { TeamLogoRepository } from '../../../domain/repositories/teamlogo_repository';
import { UserAuthRepository } from '../../../domain/repositories/userauth_repository';
import { AddTeamFavoriteUseCase } from '../../../domain/usecases/addfavorite_usecase';
import { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import { LoginUseCase } from '../../../domain/usecases/login_usecase';
import { RemoteConfigUseCase } from '../../../domain/usecases/remoteconfig_usecase';
import { RemoveTeamFavoriteUseCase } from '../../../domain/usecases/removefavorite_usecase';
import { TeamLogoUseCase } from '../../../domain/usecases/teamlogo_usecase';
import type { Container } from '../../../platform/container';
import { platform } from '../../../platform/services';
import { SplashController } from '../splash/splash_controller';

/** Every registration of the app, one factory per type; each feature adds its own lines. */
export function configureSplashModuleFactories(container: Container): void {
  // App frame and start-up
  container.registerFactory(SplashController, 'SplashController', () => new SplashController());
  container.registerFactory(UserAuthRepository, 'UserAuthRepository', () => new DataUserAuthRepository(platform().auth));
  container.registerFactory(LoginUseCase, 'LoginUseCase', (c) => new LoginUseCase(c.resolve(UserAuthRepository)));
  container.registerFactory(
    TeamLogoUseCase,
    'TeamLogoUseCase',
    (c) => new TeamLogoUseCase(c.resolve(TeamLogoRepository), c.resolve(LocalRepository)),
  );
  container.registerFactory(
    RemoteConfigUseCase,
    'RemoteConfigUseCase',
    (c) => new RemoteConfigUseCase(c.resolve(ConfigRepository)),
  );
  container.registerFactory(ConfigRepository, 'ConfigRepository', () => new DataConfigRepository());
  container.registerFactory(LocalRepository, 'LocalRepository', () => new DeviceLocalRepository());
  container.registerFactory(TeamLogoRepository, 'TeamLogoRepository', () => new DataTeamLogoRepository());

  // Schedules and scores
  container.registerFactory(
    AddTeamFavoriteUseCase,
    'AddTeamFavoriteUseCase',
    (c) => new AddTeamFavoriteUseCase(c.resolve(LocalRepository)),
  );
  container.registerFactory(
    RemoveTeamFavoriteUseCase,
    'RemoveTeamFavoriteUseCase',
    (c) => new RemoveTeamFavoriteUseCase(c.resolve(LocalRepository)),
  );

  // Live scores and game details
  container.registerFactory(LiveScoreRepository, 'LiveScoreRepository', () => new DataLiveScoreRepository());
  container.registerFactory(
    LiveScoreUseCase,
    'LiveScoreUseCase',
    (c) => new LiveScoreUseCase(c.resolve(LiveScoreRepository)),
  );

  // Teams and league tables

  // News and odds
}
