import { createDemoLeague } from '../../../demo';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import { listenToDebugLines } from '../../../platform/logger';
import { Injector } from '../utils/injector';
import { pushReplacementNamed } from '../utils/navigator';
import { SplashController } from './splash_controller';

jest.mock('../utils/navigator', () => ({ pushReplacementNamed: jest.fn(() => true) }));
const navigate = pushReplacementNamed as jest.MockedFunction<typeof pushReplacementNamed>;

const referenceDate = new Date('2021-10-14T18:00:00Z');

async function startOnDemoLeague(options: Parameters<typeof setUpEmbeddedPlatform>[0] = {}) {
  const league = createDemoLeague({ referenceDate });
  const platform = setUpEmbeddedPlatform({ ...league, now: referenceDate, ...options });
  const controller = Injector.resolve(SplashController);
  await waitFor(() => navigate.mock.calls.length > 0 || controller.openDialog !== null || controller.startFailed);
  return { controller, platform };
}

/** Lets the start-up run on the fake clock without moving it: its promise work and zero-delay timers. */
async function waitFor(done: () => boolean) {
  for (let round = 0; round < 20 && !done(); round += 1) await jest.advanceTimersByTimeAsync(0);
}

beforeAll(() => Injector.setup());
beforeEach(() => {
  navigate.mockClear();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('start-up on the real use cases and the demo league', () => {
  it('leads to the home screen with the team data, the configuration and the default team', async () => {
    const lines: string[] = [];
    const stop = listenToDebugLines((line) => lines.push(line));
    const { controller } = await startOnDemoLeague();
    stop();
    expect(controller.startFailed).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, args] = navigate.mock.calls[0] as [string, RouteArguments];
    expect(route).toBe('/home');
    expect((args.get('teamDataMap') as Map<string, unknown>).size).toBeGreaterThanOrEqual(32);
    expect((args.get('configMap') as Map<string, unknown>).size).toBeGreaterThanOrEqual(7);
    expect(args.get('teamFav')).toMatchObject({ abbr: 'QX', nickName: 'Valkors' });
    expect(args.get('tab')).toBe('livescore');
    expect(lines).toContain('isReateMyAppCompleted:true');
  });

  it('makes QX a favourite on the first start and subscribes to its topic', async () => {
    const { platform } = await startOnDemoLeague();
    await jest.advanceTimersByTimeAsync(0);
    expect(await platform.messaging.subscribedTopics()).toContain('QX');
    const cache = JSON.parse((await platform.services.preferences.getString('team_logo_response_new')) ?? '{}');
    expect(JSON.stringify(cache)).toContain('"isFavorite":true');
  });

  it('opens the page an opening message names', async () => {
    await startOnDemoLeague({ launchMessage: { launch_screen: 'schedule' } });
    const [route, args] = navigate.mock.calls[0] as [string, RouteArguments];
    expect([route, args.get('tab')]).toEqual(['/home', 'schedule']);
  });

  it('shows the optional-update dialog when the app-version document names a newer version', async () => {
    const league = createDemoLeague({ referenceDate, latestAppVersion: '1.1.0' });
    setUpEmbeddedPlatform({ ...league, now: referenceDate });
    const controller = Injector.resolve(SplashController);
    await waitFor(() => controller.openDialog !== null);
    expect(controller.openDialog).toBe('minor');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers Retry when the team data is missing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const league = createDemoLeague({ referenceDate });
    const { store } = setUpEmbeddedPlatform({ ...league, now: referenceDate });
    store.deleteDocument('teamData', 'teamData');
    const controller = Injector.resolve(SplashController);
    for (let i = 0; i < 20 && !controller.startFailed; i += 1) {
      await jest.advanceTimersByTimeAsync(2000);
    }
    jest.useRealTimers();
    expect(controller.startFailed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
