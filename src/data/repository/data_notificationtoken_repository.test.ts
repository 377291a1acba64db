/**
 * @jest-environment ./jest/node_network_environment.js
 */
import { PushData } from '../../domain/entities/pushdata';
import { FetchHttpClient } from '../../platform/device/http_client';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { DataConfigRepository } from './data_config_repository';
import {
  DataNotificationTokenRepository,
  PushRegistrationError,
  type DataNotificationTokenRepositoryOptions,
} from './data_notificationtoken_repository';
import { PUSH_PATH, PushServerFixture } from './push_server_fixture';

const KEY = 'AIzaTestKey-0123456789abcdefghijklmnopq';
const TOKEN = 'device-token-5b1c';
const data = new PushData(TOKEN, 'com.tavrik.football', 'NA');

let server: PushServerFixture;

beforeAll(async () => {
  server = await PushServerFixture.start();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The client's time-out runs on the fake clock, so only the test lets it pass; the sockets keep Node's own timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  server.reset();
  jest.useRealTimers();
});

/** Embedded services with the given configuration activated, posting for real over loopback. */
async function setUp(
  config: Record<string, string>,
  options: DataNotificationTokenRepositoryOptions = {},
  client: 'network' | 'recording' = 'network',
) {
  const setup = setUpEmbeddedPlatform({ remoteConfig: config });
  await new DataConfigRepository().getAllRemoteConfigValue();
  if (client === 'network') setup.services.http = new FetchHttpClient();
  const repository = new DataNotificationTokenRepository(new DataConfigRepository(), options);
  return { setup, repository };
}

function loopbackConfig(endpoint = server.endpoint, key = KEY): Record<string, string> {
  return { api_pushnotification: endpoint, api_pushnotification_key: key };
}

/** Whatever failed must not say where it posted or what it sent. */
function expectNothingSecret(error: unknown): void {
  const text = `${String(error)} ${(error as Error).stack ?? ''}`;
  for (const secret of [KEY, TOKEN, String(server.port), '127.0.0.1', PUSH_PATH]) {
    expect(text).not.toContain(secret);
  }
}

describe('a registration', () => {
  it('posts the token, package name and country code form-encoded to the configured address with the key', async () => {
    const { repository } = await setUp(loopbackConfig(), { allowLoopbackHttp: true });
    await repository.registerNotificationToken(data);
    expect(server.received).toEqual([
      {
        method: 'POST',
        path: PUSH_PATH,
        query: { key: [KEY] },
        contentType: expect.stringMatching(/^application\/x-www-form-urlencoded/),
        form: { token: TOKEN, packageName: 'com.tavrik.football', countryCode: 'NA' },
        fieldOrder: ['token', 'packageName', 'countryCode'],
      },
    ]);
  });

  it.each([
    ['a key with reserved characters', `${PUSH_PATH}`, 'k&y=1 +#/?', { key: ['k&y=1 +#/?'] }],
    ['an address that has a query of its own', `${PUSH_PATH}?v=2`, KEY, { v: ['2'], key: [KEY] }],
    ['an address that already names a key', `${PUSH_PATH}?key=old`, KEY, { key: [KEY] }],
  ])('sends %s as one key parameter', async (_case, path, key, query) => {
    const endpoint = `http://127.0.0.1:${server.port}${path}`;
    const { repository } = await setUp(loopbackConfig(endpoint, key), { allowLoopbackHttp: true });
    await repository.registerNotificationToken(data);
    expect(server.received.map((received) => [received.path, received.query])).toEqual([[PUSH_PATH, query]]);
  });

  it.each([200, 201, 204])('counts an answer of %d as registered', async (status) => {
    server.status = status;
    const { repository } = await setUp(loopbackConfig(), { allowLoopbackHttp: true });
    await expect(repository.registerNotificationToken(data)).resolves.toBeUndefined();
  });
});

describe('a failed registration', () => {
  it.each([400, 403, 404, 500, 503])('fails on an answer of %d, without naming address, key or token', async (status) => {
    server.status = status;
    const { repository } = await setUp(loopbackConfig(), { allowLoopbackHttp: true });
    const error = await repository.registerNotificationToken(data).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PushRegistrationError);
    expect(String(error)).toContain(String(status));
    expect(server.received).toHaveLength(1);
    expectNothingSecret(error);
  });

  it('fails when the server does not answer in time', async () => {
    server.hold();
    const { repository } = await setUp(loopbackConfig(), { allowLoopbackHttp: true, timeoutMillis: 150 });
    const arrived = server.nextArrival();
    const registered = repository.registerNotificationToken(data).catch((caught: unknown) => caught);
    await arrived;
    jest.advanceTimersByTime(150);
    const error = await registered;
    expect(error).toBeInstanceOf(PushRegistrationError);
    expect(String(error)).toContain('could not be reached');
    expectNothingSecret(error);
  });

  it('fails when nothing listens at the address', async () => {
    const gone = await PushServerFixture.start();
    await gone.close();
    const { repository } = await setUp(loopbackConfig(gone.endpoint), { allowLoopbackHttp: true });
    const error = await repository.registerNotificationToken(data).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PushRegistrationError);
    expectNothingSecret(error);
  });
});

describe('the address and key', () => {
  it('posts to an https address without any test allowance', async () => {
    const endpoint = `https://push.tavrik.example${PUSH_PATH}`;
    // Recorded rather than sent: nothing answers https here.
    const { setup, repository } = await setUp(loopbackConfig(endpoint), {}, 'recording');
    await repository.registerNotificationToken(data);
    const posted = setup.http.requests.map((request) => new URL(request.url));
    expect(posted.map((url) => [url.origin, url.pathname, url.searchParams.getAll('key')])).toEqual([
      ['https://push.tavrik.example', PUSH_PATH, [KEY]],
    ]);
  });

  it.each([
    ['plain http to loopback unless the test server is allowed', () => server.endpoint, KEY, {}],
    ['plain http to another host, even with loopback allowed', () => `http://push.tavrik.example${PUSH_PATH}`, KEY, { allowLoopbackHttp: true }],
    ['an address that is not a URL', () => 'push server', KEY, { allowLoopbackHttp: true }],
    ['an unset address', () => '', KEY, { allowLoopbackHttp: true }],
    ['another scheme', () => `ftp://127.0.0.1:${server.port}${PUSH_PATH}`, KEY, { allowLoopbackHttp: true }],
    ['an unset key', () => server.endpoint, '', { allowLoopbackHttp: true }],
  ])('refuses %s and sends nothing', async (_case, endpoint, key, options: DataNotificationTokenRepositoryOptions) => {
    const { setup, repository } = await setUp(loopbackConfig(endpoint(), key), options, 'recording');
    const error = await repository.registerNotificationToken(data).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PushRegistrationError);
    expect(setup.http.requests).toEqual([]);
    expectNothingSecret(error);
  });

  it('refuses a registration without a token', async () => {
    const { setup, repository } = await setUp(loopbackConfig(), { allowLoopbackHttp: true }, 'recording');
    await expect(repository.registerNotificationToken(new PushData('', 'com.tavrik.football', 'NA'))).rejects.toThrow(
      PushRegistrationError,
    );
    expect(setup.http.requests).toEqual([]);
  });
});
