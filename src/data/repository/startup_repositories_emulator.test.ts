/**
 * @jest-environment ./jest/node_network_environment.js
 */
// The start-up reads through the cloud repositories, once on the embedded store and once on the
// Cloud Firestore emulator, both holding the same demo-league documents.
import { authEmulatorUnavailable, startAuthEmulator, type AuthEmulator } from '../../../scripts/emulators';
import { createDemoLeague } from '../../demo';
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { LiveScoresDTO } from '../../domain/entities/livescoresdto';
import type { TeamDataMap } from '../../domain/entities/teamdatadto';
import { AppversionUseCase } from '../../domain/usecases/appversion_usecase';
import { LiveScoreUseCase } from '../../domain/usecases/livescore_usecase';
import { LoginUseCase } from '../../domain/usecases/login_usecase';
import { runUseCase } from '../../domain/usecases/startup_testing';
import { TeamLogoUseCase } from '../../domain/usecases/teamlogo_usecase';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { openEmulatorAuthService, type OpenedAuthService } from '../../platform/testing/emulator_store';
import { embeddedStore, firestoreEmulatorStore, type StoreUnderTest } from '../../platform/testing/store_implementations';
import { setPlatform, type DocumentData } from '../../platform/services';
import { DataAppVersionRepository } from './data_appversion_repository';
import { DataLiveScoreRepository } from './data_livescore_repository';
import { DataTeamLogoRepository } from './data_teamlogo_repository';
import { DataUserAuthRepository } from './data_userauth_repository';

/**
 * The announced 1.1.0 is one minor step above the 1.0.0 that `beforeEach` installs, which is what
 * lets the version check below find an optional update.
 */
const league = createDemoLeague({ referenceDate: new Date('2021-10-17T19:30:00Z'), latestAppVersion: '1.1.0' });
const startupDocuments = {
  teamData: league.documents.teamData,
  livegames: league.documents.livegames,
  appversion: league.documents.appversion,
};
/**
 * The id of the app-version document is the package name, so taking it from the league keeps the
 * installed package and the document in agreement.
 */
const packageName = Object.keys(league.documents.appversion)[0];

const implementations = [embeddedStore, firestoreEmulatorStore('demo-tavrik-startup')];

/**
 * Sorted, so that the comparison does not depend on the order in which a store returns the teams.
 */
const favourites = (teams: TeamDataMap) =>
  [...teams.values()]
    .filter((team) => team.isFavorite)
    .map((team) => team.abbr)
    .sort();

describe.each(implementations.map((implementation) => [implementation.name, implementation] as const))(
  'start-up reads on the %s',
  (_name, implementation) => {
    // Asked while Jest is still collecting tests. Returning early means that no hooks are
    // registered, so a store that cannot run is never started; the skipped test leaves the reason
    // in the report.
    const reason = implementation.unavailable();
    if (reason) {
      console.warn(`start-up reads on the ${implementation.name}: skipped, ${reason}`);
      it.skip(`skipped: ${reason}`, () => undefined);
      return;
    }
    let source: StoreUnderTest;
    // The 90 seconds replace Jest's default hook limit of five, which an emulator's start can
    // exceed.
    beforeAll(() => implementation.start(), 90000);
    afterAll(() => implementation.stop());
    // Every test opens the documents anew, because two of the tests below remove one and would
    // otherwise spoil the tests after them.
    beforeEach(async () => {
      source = await implementation.open(startupDocuments);
      // The cached team text holds QX alone, marked as favourite; the first test expects that mark
      // to survive the read from the store.
      const setup = setUpEmbeddedPlatform({
        packageInfo: { packageName, version: '1.0.0' },
        preferences: { team_logo_response_new: JSON.stringify({ QX: { abbr: 'QX', isFavorite: true } }) },
      });
      // Only the document store is swapped and the other services stay embedded, so a difference
      // between the two runs comes from the store. `documents` has to follow the spread to replace
      // the embedded one.
      setPlatform({ ...setup.services, documents: source.store });
    });
    afterEach(() => source.close());

    it('reads every team of the demo league and carries the cached favourite over', async () => {
      const outcome = await runUseCase(
        new TeamLogoUseCase(new DataTeamLogoRepository(), new DeviceLocalRepository()),
        undefined,
      );
      const teams = outcome.values[0];
      expect(outcome.completed).toBe(true);
      expect([...teams.keys()].sort()).toEqual(Object.keys(league.documents.teamData.teamData).sort());
      expect(teams.size).toBeGreaterThanOrEqual(32);
      expect(teams.get('QX')?.nickName).toBe('Valkors');
      expect(favourites(teams)).toEqual(['QX']);
      for (const [abbr, team] of teams) {
        // `toMatchObject` lets a record hold more keys than the document, but each key of the
        // document must come back with its value.
        expect(team.toJson()).toMatchObject(league.documents.teamData.teamData[abbr] as DocumentData);
      }
    });

    it('reads the live games as the demo league wrote them', async () => {
      const outcome = await runUseCase(new LiveScoreUseCase(new DataLiveScoreRepository()), undefined);
      expect(outcome.completed).toBe(true);
      // The expectation goes through the same parser without a store in between, so the comparison
      // shows what the trip through the store and the use case changes.
      const expected = LiveScoresDTO.fromMap(league.documents.livegames.livegames) as LiveScoresDTO;
      // Without this check two empty lists would count as equal and the test would prove nothing.
      expect(expected.liveGames.length).toBeGreaterThan(0);
      expect(outcome.values[0]?.equals(expected)).toBe(true);
    });

    it('gives no live games and no error once the document is gone', async () => {
      await source.remove('livegames', 'livegames');
      const outcome = await runUseCase(new LiveScoreUseCase(new DataLiveScoreRepository()), undefined);
      // A missing document still gives one value, `undefined`, and then completes. `toEqual`
      // treats an `error` key holding `undefined` as absent, while a real error would fail here.
      expect(outcome).toEqual({ values: [undefined], completed: true });
    });

    it('offers the optional update the app-version document announces', async () => {
      const outcome = await runUseCase(
        new AppversionUseCase(new DataAppVersionRepository(), new DeviceLocalRepository()),
        undefined,
      );
      expect(outcome.values[0]).toMatchObject({
        isUpdateAvailable: true,
        isMinor: true,
        isMajor: false,
        title: 'App Update Available',
        latestVersion: '1.1.0',
        packageName,
      });
    });

    it('fails the version check when the document is gone', async () => {
      await source.remove('appversion', packageName);
      const outcome = await runUseCase(
        new AppversionUseCase(new DataAppVersionRepository(), new DeviceLocalRepository()),
        undefined,
      );
      // Unlike the live games, a missing app-version document is an error, and it reaches the
      // caller through the outcome.
      expect(String(outcome.error)).toContain('the app-version document does not exist');
    });
  },
);

const authReason = authEmulatorUnavailable();
if (authReason) console.warn(`sign-in against the Authentication emulator: skipped, ${authReason}`);
/**
 * Chosen at load time: `describe.skip` also skips the hooks, so the emulator is not started when
 * it is unavailable.
 */
const describeWithAuth = authReason ? describe.skip : describe;

describeWithAuth('sign-in against the Authentication emulator', () => {
  let auth: AuthEmulator;
  let opened: OpenedAuthService;

  beforeAll(async () => {
    auth = await startAuthEmulator({ projectId: 'demo-tavrik-startup-auth' });
    // The service needs the project id and address of the running emulator, so it can only be
    // opened after the start has resolved.
    opened = openEmulatorAuthService(auth.projectId, auth.hostAndPort, 'startup-auth');
  }, 120000);
  afterAll(async () => {
    // The client closes before the emulator it talks to. The optional calls matter when
    // `beforeAll` failed, since `afterAll` still runs and either variable may be unset.
    await opened?.close();
    await auth?.stop();
  });

  it('gives an anonymous credential through the login use case', async () => {
    setUpEmbeddedPlatform();
    // The repository gets the emulator's auth service directly, so the credential does not come
    // from the embedded platform set up above.
    const outcome = await runUseCase(new LoginUseCase(new DataUserAuthRepository(opened.auth)), undefined);
    expect(outcome.completed).toBe(true);
    expect(outcome.values[0]).toMatchObject({ isAnonymous: true });
  });
});
