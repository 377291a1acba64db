import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BootRoot } from './boot';
import { AppRoot } from './main';
import { setUpPlatform } from './platform/platform_setup';

jest.mock('./platform/platform_setup', () => ({ setUpPlatform: jest.fn() }));
const setUp = setUpPlatform as jest.MockedFunction<typeof setUpPlatform>;

/** The app's script, arriving when the test says. */
function heldApp() {
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loaded = new Promise<{ AppRoot: ComponentType }>((resolve, reject) => {
    arrive = () => resolve({ AppRoot });
    fail = reject;
  });
  return { loadApp: () => loaded, arrive, fail };
}

describe('the first script', () => {
  it('draws the first screen while the app loads, then hands over to the app, which starts', async () => {
    setUp.mockRejectedValueOnce(new Error('no database'));
    const app = heldApp();
    await render(<BootRoot loadApp={app.loadApp} />);
    expect(screen.getByText('Loading..Please Wait..!!')).toBeTruthy();
    await act(async () => app.arrive());
    expect(await screen.findByText('The app could not start: no database')).toBeTruthy();
  });

  it('shows why when the rest of the app cannot be loaded', async () => {
    const app = heldApp();
    await render(<BootRoot loadApp={app.loadApp} />);
    await act(async () => app.fail(new Error('the app script could not be fetched')));
    expect(await screen.findByText('The app could not start: the app script could not be fetched')).toBeTruthy();
    expect(screen.queryByText('Loading..Please Wait..!!')).toBeNull();
  });
});
