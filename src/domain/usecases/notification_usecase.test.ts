/**
 * @jest-environment ./jest/node_network_environment.js
 */
import { lastValueFrom } from 'rxjs';
import { DataConfigRepository } from '../../data/repository/data_config_repository';
import { DataNotificationTokenRepository, PushRegistrationError } from '../../data/repository/data_notificationtoken_repository';
import { PUSH_PATH, PushServerFixture } from '../../data/repository/push_server_fixture';
import { DeviceLocalRepository } from '../../device/repository/device_local_repository';
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { ConfigRepository } from '../repositories/config_repository';
import { LocalRepository } from '../repositories/local_repository';
import { NotificationRepository } from '../repositories/notification_repository';
import { NotificationTokenRepository } from '../repositories/notificationtoken_repository';
import { PushData } from '../entities/pushdata';
import { configureSplashModuleFactories } from '../../app/pages/utils/injector.g';
import { Container } from '../../platform/container';
import { FetchHttpClient } from '../../platform/device/http_client';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetupOptions } from '../../platform/embedded/testing';
import { listenToDebugLines, listenToLogRecords, type LogRecord } from '../../platform/logger';
import { NotificationMessageUseCase } from './notification_message_usecase';
import { NotificationUseCase } from './notification_usecase';
import { TopicSubscribeUseCase } from './topic_subscribe_usecase';
import { TopicUnSubscribeUseCase } from './topic_unsubscribe_usecase';

const KEY = 'AIzaTestKey-0123456789abcdefghijklmnopq';
const TOKEN = 'fcm-token-2f9e1c';
const PACKAGE = 'com.tavrik.football';
const TIMEOUT_MILLIS = 300;

let server: PushServerFixture;

beforeAll(async () => {
  server = await PushServerFixture.start();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The registration's time-out runs on the fake clock, so only the test lets it pass; the sockets keep Node's own timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  server.reset();
  jest.useRealTimers();
});

interface Run {
  error?: unknown;
  debugLines: string[];
  logRecords: LogRecord[];
}

async function setUp(options: EmbeddedPlatformSetupOptions & { deviceToken?: string | undefined } = {}) {
  const { deviceToken, ...platformOptions } = { deviceToken: TOKEN, ...options };
  const setup = setUpEmbeddedPlatform({
    remoteConfig: { api_pushnotification: server.endpoint, api_pushnotification_key: KEY },
    packageInfo: { packageName: PACKAGE },
    ...platformOptions,
  });
  setup.services.http = new FetchHttpClient();
  await new DataConfigRepository().getAllRemoteConfigValue();
  jest.spyOn(setup.messaging, 'getToken').mockResolvedValue(deviceToken);
  const useCase = new NotificationUseCase(
    new DeviceNotificationRepository(),
    new DataNotificationTokenRepository(new DataConfigRepository(), { allowLoopbackHttp: true, timeoutMillis: TIMEOUT_MILLIS }),
    new DeviceLocalRepository(),
  );
  const storedToken = () => setup.services.preferences.getString('notification_token');
  const run = async (): Promise<Run> => {
    const outcome: Run = { debugLines: [], logRecords: [] };
    const stopLines = listenToDebugLines((line) => outcome.debugLines.push(line));
    const stopRecords = listenToLogRecords((record) => outcome.logRecords.push(record));
    try {
      await lastValueFrom(useCase.buildUseCaseStream(), { defaultValue: undefined });
    } catch (error) {
      outcome.error = error;
    } finally {
      stopLines();
      stopRecords();
    }
    return outcome;
  };
  return { setup, run, storedToken };
}

describe('a token the push server already has', () => {
  it('sends no request and stores nothing', async () => {
    const { run, storedToken, setup } = await setUp({ preferences: { notification_token: TOKEN } });
    const stored = jest.spyOn(setup.services.preferences, 'setString');
    const outcome = await run();
    expect(outcome.error).toBeUndefined();
    expect(server.received).toEqual([]);
    expect(stored).not.toHaveBeenCalledWith('notification_token', expect.anything());
    expect(await storedToken()).toBe(TOKEN);
    expect(outcome.debugLines).toEqual(['notification token started']);
  });
});

describe('the permission to show notifications', () => {
  it.each([
    ['the token is unchanged', { notification_token: TOKEN }],
    ['the token changed', {}],
  ])('is asked for once per run when %s', async (_case, preferences) => {
    const { run, setup } = await setUp({ preferences });
    const asked = jest.spyOn(setup.messaging, 'requestPermission');
    await run();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('refused, still lets the token be registered', async () => {
    const { run, setup, storedToken } = await setUp();
    jest.spyOn(setup.messaging, 'requestPermission').mockRejectedValue(new Error('denied'));
    expect((await run()).error).toBeUndefined();
    expect(server.received).toHaveLength(1);
    expect(await storedToken()).toBe(TOKEN);
  });
});

describe('a changed token', () => {
  it.each([
    ['no token registered yet', {}],
    ['an older token registered', { notification_token: 'fcm-token-old' }],
  ])('with %s: one form POST with token, package name and country code, then stored', async (_case, preferences) => {
    const { run, storedToken } = await setUp({ preferences });
    const outcome = await run();
    expect(outcome.error).toBeUndefined();
    expect(server.received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: PUSH_PATH,
        query: { key: [KEY] },
        form: { token: TOKEN, packageName: PACKAGE, countryCode: 'NA' },
      }),
    ]);
    expect(await storedToken()).toBe(TOKEN);
    expect(outcome.debugLines).toEqual(['notification token started', 'notification token completed']);
  });

  it('is stored only once the server has answered', async () => {
    const { setup, storedToken } = await setUp({ preferences: { notification_token: 'fcm-token-old' } });
    server.hold();
    const useCase = new NotificationUseCase(
      new DeviceNotificationRepository(),
      new DataNotificationTokenRepository(new DataConfigRepository(), { allowLoopbackHttp: true }),
      new DeviceLocalRepository(),
    );
    const arrived = server.nextArrival();
    const done = lastValueFrom(useCase.buildUseCaseStream(), { defaultValue: undefined });
    await arrived;
    expect(await storedToken()).toBe('fcm-token-old');
    server.release();
    await done;
    expect(await storedToken()).toBe(TOKEN);
    expect(setup.services.http).toBeInstanceOf(FetchHttpClient);
  });
});

describe('a failed registration', () => {
  it.each<[string, (run: () => Promise<Run>) => Promise<Run>]>([
    [
      'the server refuses it',
      (run) => {
        server.status = 500;
        return run();
      },
    ],
    [
      'the server does not answer in time',
      async (run) => {
        server.hold();
        const arrived = server.nextArrival();
        const outcome = run();
        await arrived;
        jest.advanceTimersByTime(TIMEOUT_MILLIS);
        return outcome;
      },
    ],
  ])('when %s: nothing stored, the error reported, and the next start tries again', async (_case, fail) => {
    const { run, storedToken } = await setUp({ preferences: { notification_token: 'fcm-token-old' } });
    const failed = await fail(run);
    expect(failed.error).toBeInstanceOf(PushRegistrationError);
    expect(failed.logRecords).toEqual([
      { logger: 'NotificationUseCase', level: 'severe', message: 'erro while fetching notification' },
    ]);
    expect(failed.debugLines).not.toContain('notification token completed');
    expect(await storedToken()).toBe('fcm-token-old');

    server.reset();
    const retried = await run();
    expect(retried.error).toBeUndefined();
    expect(server.received).toHaveLength(1);
    expect(await storedToken()).toBe(TOKEN);
  });

  it('never prints or logs the token, the key or the address', async () => {
    const { run } = await setUp();
    server.status = 503;
    const outcomes = [await run()];
    server.reset();
    outcomes.push(await run());
    const written = outcomes.flatMap((outcome) => [
      ...outcome.debugLines,
      ...outcome.logRecords.map((record) => record.message),
    ]);
    expect(written.length).toBeGreaterThan(2);
    for (const secret of [TOKEN, KEY, String(server.port), PUSH_PATH]) {
      expect(written.join('\n')).not.toContain(secret);
    }
  });
});

describe('the country code', () => {
  it.each([
    ['a SIM card of Germany', 'de', 'de'],
    ['no SIM card', 'NA', undefined],
    ['a SIM card without a code', 'NA', ''],
  ])('with %s sends %j', async (_case, sent, simCountryCode) => {
    const { run } = await setUp({ simCountryCode });
    await run();
    expect(server.received.map((received) => received.form.countryCode)).toEqual([sent]);
  });

  it('is "NA" when reading the SIM card fails, and the failure is not reported', async () => {
    const { run, setup } = await setUp();
    jest.spyOn(setup.services.device, 'simCountryCode').mockRejectedValue(new Error('no permission'));
    const outcome = await run();
    expect(outcome.error).toBeUndefined();
    expect(outcome.logRecords).toEqual([]);
    expect(server.received.map((received) => received.form.countryCode)).toEqual(['NA']);
  });
});

describe('a device without a token', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s sends no request and keeps the stored token', async (_case, deviceToken) => {
    const { run, storedToken } = await setUp({ deviceToken, preferences: { notification_token: 'fcm-token-old' } });
    const outcome = await run();
    expect(outcome.error).toBeUndefined();
    expect(server.received).toEqual([]);
    expect(await storedToken()).toBe('fcm-token-old');
  });
});

describe('the container', () => {
  it('builds the registration on the device and the push server, requiring https', async () => {
    const container = new Container();
    configureSplashModuleFactories(container);
    expect(container.resolve(NotificationRepository)).toBeInstanceOf(DeviceNotificationRepository);
    expect(container.resolve(NotificationUseCase)).toBeInstanceOf(NotificationUseCase);
    expect(container.resolve(ConfigRepository)).toBeInstanceOf(DataConfigRepository);
    expect(container.resolve(LocalRepository)).toBeInstanceOf(DeviceLocalRepository);
    const tokenRepository = container.resolve(NotificationTokenRepository);
    expect(tokenRepository).toBeInstanceOf(DataNotificationTokenRepository);

    const { setup } = await setUp();
    await expect(tokenRepository.registerNotificationToken(new PushData(TOKEN, PACKAGE, 'NA'))).rejects.toThrow('https');
    expect(server.received).toEqual([]);
    expect(setup.services.http).toBeInstanceOf(FetchHttpClient);
  });

  it.each([
    ['NotificationUseCase', NotificationUseCase],
    ['NotificationMessageUseCase', NotificationMessageUseCase],
    ['TopicSubscribeUseCase', TopicSubscribeUseCase],
    ['TopicUnSubscribeUseCase', TopicUnSubscribeUseCase],
  ] as const)('gives a fresh %s at each resolve', (_name, type) => {
    const container = new Container();
    configureSplashModuleFactories(container);
    const first = container.resolve<object>(type);
    expect(first).toBeInstanceOf(type);
    expect(container.resolve<object>(type)).not.toBe(first);
  });

  it('builds topic use cases that reach the messaging service of this run', async () => {
    const container = new Container();
    configureSplashModuleFactories(container);
    const { setup } = await setUp();
    await lastValueFrom(container.resolve(TopicSubscribeUseCase).buildUseCaseStream('QX'), { defaultValue: undefined });
    await lastValueFrom(container.resolve(TopicSubscribeUseCase).buildUseCaseStream('BR'), { defaultValue: undefined });
    await lastValueFrom(container.resolve(TopicUnSubscribeUseCase).buildUseCaseStream('QX'), { defaultValue: undefined });
    expect(await setup.messaging.subscribedTopics()).toEqual(['BR']);
  });
});
