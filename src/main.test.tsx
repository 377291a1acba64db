/*
 * Tests start-up through the root component, main and the app widget. The platform's set-up step
 * is mocked, so a test decides whether it fails or resolves, and the embedded platform stands in
 * where services are needed. Beyond start-up, it checks what notification events publish and that
 * a change of route reaches the route observer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';
import { SplashController } from './app/pages/splash/splash_controller';
import { Injector } from './app/pages/utils/injector';
import { pushNamed } from './app/pages/utils/navigator';
import { MyRouter } from './app/pages/utils/router';
import { AppRoot, didReceiveLocalNotificationSubject, main, MyApp, ReceivedNotification, selectNotificationSubject } from './main';
import { setUpEmbeddedPlatform } from './platform/embedded/testing';
import { setUpPlatform } from './platform/platform_setup';

// Jest moves this call above the imports, so main already receives the mocked function when it
// loads.
jest.mock('./platform/platform_setup', () => ({ setUpPlatform: jest.fn() }));
const setUp = setUpPlatform as jest.MockedFunction<typeof setUpPlatform>;

describe('the entry point', () => {
  it('shows the reason instead of a blank screen when an awaited start-up step fails', async () => {
    // Holds for one call only, so the failure does not carry over into the next test.
    setUp.mockRejectedValueOnce(new Error('no database'));
    await render(<AppRoot />);
    expect(await screen.findByText('The app could not start: no database')).toBeTruthy();
  });

  it('has every registration once it has returned, and publishes a tapped notification without payload as "" and a received one as an empty record', async () => {
    // Installed by hand before main runs, because the mocked set-up step installs nothing.
    const { scheduler } = setUpEmbeddedPlatform();
    setUp.mockResolvedValueOnce();
    await main();
    expect(Injector.resolve(SplashController)).toBeInstanceOf(SplashController);
    scheduler.tap(undefined);
    expect(await firstValueFrom(selectNotificationSubject.stream)).toBe('');
    // A notification received in the foreground is published as an empty record, whatever it held.
    scheduler.receiveInForeground({ id: 7, title: 'game start reminder', body: 'Valkors @ Gulls', payload: 'p' });
    const received = await firstValueFrom(didReceiveLocalNotificationSubject.stream);
    // toEqual compares fields and ignores the class, so the instance check below is needed as
    // well.
    expect(received).toEqual(new ReceivedNotification());
    expect(received).toBeInstanceOf(ReceivedNotification);
  });
});

describe('the app widget', () => {
  it('tells its route observer the page shown after each change of routes', async () => {
    setUpEmbeddedPlatform();
    const seen: (string | undefined)[] = [];
    const unsubscribe = MyRouter.routeObserver.subscribe((name) => seen.push(name));
    await render(<MyApp />);
    // act lets the updates caused by the navigation finish before the recorded names are checked.
    await act(async () => {
      pushNamed('/schedule', new Map([['teamDataMap', new Map()]]));
    });
    // Done before the check, so a failing expectation leaves no listener on the shared observer.
    unsubscribe();
    expect(seen).toContain('/schedule');
  });
});
