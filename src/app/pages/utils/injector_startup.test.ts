/*
 * Resolves the repositories and use cases needed at start-up through the real Injector and checks
 * what comes back. The first table ties an abstract repository type to the concrete class the
 * container must build for it, and the second checks that use cases can be constructed with their
 * dependencies. The last test goes further and runs a resolved use case against the embedded
 * platform.
 */
import { DataAppVersionRepository } from '../../../data/repository/data_appversion_repository';
import { DataConfigRepository } from '../../../data/repository/data_config_repository';
import { DataLiveScoreRepository } from '../../../data/repository/data_livescore_repository';
import { DataTeamLogoRepository } from '../../../data/repository/data_teamlogo_repository';
import { DataUserAuthRepository } from '../../../data/repository/data_userauth_repository';
import { DeviceLocalRepository } from '../../../device/repository/device_local_repository';
import { AppversionRepository } from '../../../domain/repositories/appversion_repository';
import { ConfigRepository } from '../../../domain/repositories/config_repository';
import { LiveScoreRepository } from '../../../domain/repositories/livescore_repository';
import { LocalRepository } from '../../../domain/repositories/local_repository';
import { TeamLogoRepository } from '../../../domain/repositories/teamlogo_repository';
import { UserAuthRepository } from '../../../domain/repositories/userauth_repository';
import { AddTeamFavoriteUseCase } from '../../../domain/usecases/addfavorite_usecase';
import { AppversionUseCase } from '../../../domain/usecases/appversion_usecase';
import { IgnoreAppVersionUseCase } from '../../../domain/usecases/ignore_appversion_usecase';
import { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import { LoginUseCase } from '../../../domain/usecases/login_usecase';
import { RemoteConfigUseCase } from '../../../domain/usecases/remoteconfig_usecase';
import { RemoveTeamFavoriteUseCase } from '../../../domain/usecases/removefavorite_usecase';
import { runUseCase } from '../../../domain/usecases/startup_testing';
import { TeamLogoUseCase } from '../../../domain/usecases/teamlogo_usecase';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { Injector } from './injector';

beforeAll(async () => {
  // The platform is put in place before the container is filled, and setup is awaited so that a
  // failed registration stops the run here rather than showing up as a resolve error in a later
  // test.
  setUpEmbeddedPlatform();
  await Injector.setup();
});

describe('start-up data registrations', () => {
  it.each([
    ['ConfigRepository', ConfigRepository, DataConfigRepository],
    ['UserAuthRepository', UserAuthRepository, DataUserAuthRepository],
    ['TeamLogoRepository', TeamLogoRepository, DataTeamLogoRepository],
    ['LocalRepository', LocalRepository, DeviceLocalRepository],
    ['AppversionRepository', AppversionRepository, DataAppVersionRepository],
    ['LiveScoreRepository', LiveScoreRepository, DataLiveScoreRepository],
  ] as const)('%s gives a fresh %p each time', (_name, type, built) => {
    // Two resolves of one type must differ by identity, so a registration changed to a shared
    // instance would fail here even though its class is still right.
    const first = Injector.resolve<object>(type);
    expect(first).toBeInstanceOf(built);
    expect(Injector.resolve<object>(type)).not.toBe(first);
  });

  it.each([
    ['LoginUseCase', LoginUseCase],
    ['RemoteConfigUseCase', RemoteConfigUseCase],
    ['TeamLogoUseCase', TeamLogoUseCase],
    ['AppversionUseCase', AppversionUseCase],
    ['IgnoreAppVersionUseCase', IgnoreAppVersionUseCase],
    ['LiveScoreUseCase', LiveScoreUseCase],
    ['AddTeamFavoriteUseCase', AddTeamFavoriteUseCase],
    ['RemoveTeamFavoriteUseCase', RemoveTeamFavoriteUseCase],
  ] as const)('%s is built with its repositories', (_name, type) => {
    // Resolving builds the constructor arguments too, so a repository that lacks a registration
    // makes this line throw before the type is compared.
    expect(Injector.resolve<object>(type)).toBeInstanceOf(type);
  });

  it('signs in through the services of this run', async () => {
    // Sets the platform up again so that the sign-in starts from new services, not from what
    // earlier tests left. The use case is resolved after this call, in that order.
    setUpEmbeddedPlatform();
    const outcome = await runUseCase(Injector.resolve(LoginUseCase), undefined);
    expect(outcome.values[0]).toMatchObject({ isAnonymous: true });
  });
});
