import { useSyncExternalStore } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { VersionUpdateInfoDTO } from '../../../domain/model/versio_updateinfo';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { pushReplacementNamed } from '../utils/navigator';
import { requiredTaskTries, SplashController, type UpdateDialog } from './splash_controller';
import type { SplashPresenter } from './splash_presenter';
import { SplashLayout } from './splash_view';

jest.mock('../utils/navigator', () => ({ pushReplacementNamed: jest.fn(() => true) }));

/**
 * Builds a real controller on a presenter that does no work. `calls` is the same array the
 * presenter keeps appending to, so a test that wants to compare before and after must copy it
 * first.
 */
function controllerWithIdlePresenter() {
  const calls: string[] = [];
  const presenter = new Proxy(
    {},
    {
      // A member that was assigned earlier is returned as it is; any other name yields a function
      // that records its use. Calling `foo('a', 2)` adds "foo(a,2)", and `foo()` adds plain "foo".
      get: (target: Record<string, unknown>, name: string) =>
        name in target ? target[name] : (...args: unknown[]) => calls.push(`${name}${args.length ? `(${args})` : ''}`),
      // Handlers assigned to the presenter are kept, so a test can fire them itself, as it does
      // with `remoteConfigOnError`. Returning true matters: a falsy result from a set trap throws
      // in strict mode.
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
  // The controller object stays the same while its fields change, so the version is what tells
  // React to render again. Both methods are handed over detached and must work without a `this`
  // from the caller.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return <SplashLayout controller={controller} />;
}

async function show(controller: SplashController) {
  return render(<Harness controller={controller} />);
}

/**
 * Kept outside the hook because tests replace `urlOpener.canOpen` and read `urlOpener.opened` on
 * the instance set up for them.
 */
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
      // Reports as many failures as there are tries. Ten seconds of fake time pass after each one,
      // so that a timer due within that span fires before the next failure arrives.
      for (let i = 0; i < requiredTaskTries; i += 1) {
        presenter.remoteConfigOnError(new Error('offline'));
        jest.advanceTimersByTime(10_000);
      }
    });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Loading..Please Wait..!!')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading..Please Wait..!!')).toBeTruthy();
    // Just the tail is compared, because earlier tries may have recorded calls of their own.
    expect(calls.slice(-2)).toEqual(['getRemoteConfig', 'loginUser']);
    jest.useRealTimers();
  });

  it('shows one minor-update dialog however often the page rebuilds, and Later closes it', async () => {
    const { controller } = controllerWithIdlePresenter();
    // The dialog is drawn when both `updateInfo` and `openDialog` are set. Plain assignments do
    // not ask for a render, so they come before `show`.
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
    // Pressing Update starts asynchronous work. This empty act lets the refused opening settle, so
    // the checks below see the screen after the refusal and not before it.
    await act(async () => undefined);
    expect(screen.getByText('Major app update available')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
  });

});

/**
 * Keyed by the dialog type, so a new kind of dialog does not compile until it has an entry here.
 * The titles double as the text by which tests find a dialog.
 */
const updates: Record<UpdateDialog, Partial<VersionUpdateInfoDTO>> = {
  newApp: { isNewAppAvailable: true, title: 'Install new application', newAppUrl: 'https://example.org/new' },
  minor: { isUpdateAvailable: true, isMinor: true, title: 'App Update Available' },
  major: { isUpdateAvailable: true, isMajor: true, title: 'Major app update available' },
};

/**
 * Later sources win: the dialog's own entry overrides the package name, and `update` overrides
 * both. The long-message test uses this to add `updateMessage` to the minor entry.
 */
function controllerWithDialog(dialog: UpdateDialog, update: Partial<VersionUpdateInfoDTO> = {}) {
  const made = controllerWithIdlePresenter();
  made.controller.updateInfo = Object.assign(new VersionUpdateInfoDTO(), { packageName: 'com.tavrik.football', ...updates[dialog], ...update });
  made.controller.openDialog = dialog;
  return made;
}

const phone = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });
/**
 * Setting the dimensions notifies `useWindowDimensions`, which renders again, hence the act.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: phone(width, height), screen: phone(width, height) }));
/**
 * Read while the module loads, before a test can change the window, so that it can be put back
 * afterwards.
 */
const originalWindow = Dimensions.get('window');

describe('an update dialog', () => {
  // Done in a hook so that a failing test does not leave fake timers or a turned screen to the
  // next one.
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => Dimensions.set({ window: originalWindow, screen: originalWindow }));
  });

  // React Native's Modal reports the Android back button through `onRequestClose`, which the
  // `requestClose` event triggers.
  const dismissals = [
    ['a tap outside', (dialog: UpdateDialog) => fireEvent.press(screen.getByTestId(`splash.dialog.${dialog}.backdrop`))],
    ['the system back action', (dialog: UpdateDialog) => fireEvent(screen.getByTestId(`splash.dialog.${dialog}.modal`), 'requestClose')],
  ] as const;

  // Three dialogs times two ways of closing make six cases. The dismissing function comes last in
  // each row, so the two `%s` in the title take the dialog and the description.
  it.each((['newApp', 'minor', 'major'] as const).flatMap((dialog) => dismissals.map(([how, dismiss]) => [dialog, how, dismiss] as const)))(
    'the %s dialog closes on %s, and then nothing else happens',
    async (dialog, _, dismiss) => {
      jest.useFakeTimers();
      // The navigator mock is shared by the whole module and would otherwise still hold calls from
      // earlier tests.
      jest.mocked(pushReplacementNamed).mockClear();
      const { controller, calls } = controllerWithDialog(dialog);
      await show(controller);
      const title = updates[dialog].title!;
      expect(screen.getByText(title)).toBeTruthy();
      const before = [...calls];
      await dismiss(dialog);
      // Runs whatever the dismissal may have scheduled, so a delayed navigation or call would show
      // up in the checks below.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.queryByText(title)).toBeNull();
      // Covers the dialog's own buttons as well as Retry, since neither may remain.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText('Loading..Please Wait..!!')).toBeTruthy();
      expect(calls).toEqual(before);
      expect(pushReplacementNamed).not.toHaveBeenCalled();
      expect(platform.urlOpener.opened).toEqual([]);
    },
  );

  it.each([
    ['its controller', (controller: SplashController) => act(() => controller.refreshUI())],
    ['a new screen size', () => setWindow(844, 390)],
  ])('comes back, once, when the page is rebuilt by %s after it was closed', async (_, rebuild) => {
    const { controller } = controllerWithDialog('minor');
    await show(controller);
    await fireEvent.press(screen.getByTestId('splash.dialog.minor.backdrop'));
    expect(screen.queryByText('App Update Available')).toBeNull();
    // Either rebuild changes the key under which the dismissal was stored: one through the
    // controller's version, the other through the window size.
    await rebuild(controller);
    expect(screen.getAllByText('App Update Available')).toHaveLength(1);
    expect(screen.getByText('LATER')).toBeTruthy();
  });

  // How tall the box is drawn is a matter of layout, which the browser test shows.
  it('keeps its buttons out of a long message, which sits in a scrolling view', async () => {
    // The sentence has 83 characters with its final space, so 24 copies give 1992.
    const message = 'The new season brings live drives, odds from every sportsbook and the whole draft. '.repeat(24);
    const { controller } = controllerWithDialog('minor', { updateMessage: message });
    await show(controller);
    const scroller = screen.getByTestId('splash.dialog.minor.message');
    // The host element that React Native's ScrollView renders, which proves the message can
    // scroll.
    expect(scroller.type).toBe('RCTScrollView');
    expect(within(scroller).getByText(message)).toBeTruthy();
    expect(within(scroller).queryByRole('button')).toBeNull();
    const box = screen.getByTestId('splash.dialog.minor');
    // The ids come back in tree order, so this fixes the order of the buttons as well as their
    // number.
    expect(within(box).getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'splash.dialog.update',
      'splash.dialog.later',
      'splash.dialog.ignore',
    ]);
  });
});
