import { useSyncExternalStore } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VersionUpdateInfoDTO } from '../../../domain/model/versio_updateinfo';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { requiredTaskTries, SplashController } from './splash_controller';
import type { SplashPresenter } from './splash_presenter';
import { SplashLayout } from './splash_view';

jest.mock('../utils/navigator', () => ({ pushReplacementNamed: jest.fn(() => true) }));

function controllerWithIdlePresenter() {
  const calls: string[] = [];
  const presenter = new Proxy(
    {},
    {
      get: (target: Record<string, unknown>, name: string) =>
        name in target ? target[name] : (...args: unknown[]) => calls.push(`${name}${args.length ? `(${args})` : ''}`),
      set: (target: Record<string, unknown>, name: string, value: unknown) => {
        target[name] = value;
        return true;
      },
    },
  ) as unknown as SplashPresenter;
  return { controller: new SplashController(presenter), presenter, calls };
}

/** Rebuilds on the controller's requests, as the page state does. */
function Harness({ controller }: { controller: SplashController }) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return <SplashLayout controller={controller} />;
}

async function show(controller: SplashController) {
  return render(<Harness controller={controller} />);
}

let platform: ReturnType<typeof setUpEmbeddedPlatform>;
beforeEach(() => {
  platform = setUpEmbeddedPlatform();
});

describe('the splash page', () => {
  it('shows the loading text while start-up runs', async () => {
    const { controller } = controllerWithIdlePresenter();
    await show(controller);
    expect(screen.getByText('Loading..Please Wait..!!')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers Retry after the last failed try and starts again when tapped', async () => {
    jest.useFakeTimers();
    const { controller, presenter, calls } = controllerWithIdlePresenter();
    await show(controller);
    await act(async () => {
      for (let i = 0; i < requiredTaskTries; i += 1) {
        presenter.remoteConfigOnError(new Error('offline'));
        jest.advanceTimersByTime(10_000);
      }
    });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Loading..Please Wait..!!')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading..Please Wait..!!')).toBeTruthy();
    expect(calls.slice(-2)).toEqual(['getRemoteConfig', 'loginUser']);
    jest.useRealTimers();
  });

  it('shows one minor-update dialog however often the page rebuilds, and Later closes it', async () => {
    const { controller } = controllerWithIdlePresenter();
    controller.updateInfo = Object.assign(new VersionUpdateInfoDTO(), {
      isUpdateAvailable: true,
      isMinor: true,
      title: 'App Update Available',
      updateMessage: 'A better schedule',
    });
    controller.openDialog = 'minor';
    await show(controller);
    await act(async () => {
      controller.refreshUI();
      controller.refreshUI();
    });
    expect(screen.getAllByText('App Update Available')).toHaveLength(1);
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.getByText('IGNORE')).toBeTruthy();
    await fireEvent.press(screen.getByText('LATER'));
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  it('keeps the major-update dialog on screen when Update cannot open the store', async () => {
    jest.spyOn(platform.urlOpener, 'canOpen').mockResolvedValue(false);
    const { controller } = controllerWithIdlePresenter();
    controller.updateInfo = Object.assign(new VersionUpdateInfoDTO(), {
      isUpdateAvailable: true,
      isMajor: true,
      title: 'Major app update available',
      updateMessage: 'A new season',
      packageName: 'com.tavrik.football',
    });
    controller.openDialog = 'major';
    await show(controller);
    await fireEvent.press(screen.getByText('UPDATE'));
    await act(async () => undefined);
    expect(screen.getByText('Major app update available')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('splash.dialog.minor.backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('splash.dialog.minor.modal'), 'requestClose')],
  ])('keeps an update dialog through %s: only its buttons lead on', async (_, dismiss) => {
    const { controller, calls } = controllerWithIdlePresenter();
    controller.updateInfo = Object.assign(new VersionUpdateInfoDTO(), { isUpdateAvailable: true, isMinor: true, title: 'App Update Available' });
    controller.openDialog = 'minor';
    await show(controller);
    const before = [...calls];
    await dismiss();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(controller.openDialog).toBe('minor');
    expect(calls).toEqual(before);
  });
});
