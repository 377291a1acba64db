/*
 * Covers a failing and a finished start, the first through AppRoot and the second by calling main
 * directly. setUpPlatform is a mock, so each test decides how that step ends.
 */
import { render, screen } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';
import { SplashController } from './app/pages/splash/splash_controller';
import { Injector } from './app/pages/utils/injector';
import { AppRoot, main, selectNotificationSubject } from './main';
import { setUpEmbeddedPlatform } from './platform/embedded/testing';
import { setUpPlatform } from './platform/platform_setup';

// Jest lifts this call above the imports, so main.tsx gets the mock although its import stands
// earlier.
jest.mock('./platform/platform_setup', () => ({ setUpPlatform: jest.fn() }));
const setUp = setUpPlatform as jest.MockedFunction<typeof setUpPlatform>;

describe('the entry point', () => {
  it('shows the reason instead of a blank screen when an awaited start-up step fails', async () => {
    setUp.mockRejectedValueOnce(new Error('no database'));
    await render(<AppRoot />);
    expect(await screen.findByText('The app could not start: no database')).toBeTruthy();
  });

  it('has every registration once it has returned, and publishes a tapped notification without payload as ""', async () => {
    // Has to come before main, which uses platform() right after the mocked step.
    const { scheduler } = setUpEmbeddedPlatform();
    setUp.mockResolvedValueOnce();
    await main();
    expect(Injector.resolve(SplashController)).toBeInstanceOf(SplashController);
    scheduler.tap(undefined);
    // The tap happened before this subscription; the subject keeps its last value, so it is still
    // delivered.
    expect(await firstValueFrom(selectNotificationSubject.stream)).toBe('');
  });
});
