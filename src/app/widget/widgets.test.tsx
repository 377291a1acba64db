/*
 * Tests small shared pieces: how TextView treats empty text and alignment, how CustomTab changes
 * case, and how the banner ad picks its unit id and requests ads. The banner tests load adutil
 * with require inside the test body, which lets the first one replace the platform module
 * beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { CustomTab } from './custom_tab';
import { TextView } from './text_view';

describe('TextView', () => {
  it.each([[''], [null], [undefined]])('with text %p takes no room in a row', async (text) => {
    await render(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <TextView text={text} padding={{ padding: 20 }} />
      </View>,
    );
    // No children at all is the point: a wrapper View left behind with its padding of 20 would
    // still take up room.
    expect(screen.getByTestId('row').children).toHaveLength(0);
  });

  it('shows its text centred when no alignment is given', async () => {
    await render(<TextView text="GAME DETAILS" />);
    expect(screen.getByText('GAME DETAILS')).toHaveStyle({ textAlign: 'center' });
  });

  it('keeps a given alignment', async () => {
    await render(<TextView text="Other Games" textAlign="left" />);
    expect(screen.getByText('Other Games')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('CustomTab', () => {
  it('shows a lower-case label in upper case', async () => {
    await render(<View>{CustomTab.getMyTab('week 1', 8)}</View>);
    expect(screen.getByText('WEEK 1')).toBeTruthy();
    expect(screen.queryByText('week 1')).toBeNull();
  });
});

describe('banner ad unit', () => {
  it('is none on a platform that is neither iOS nor Android', () => {
    // isolateModules gives this block its own module registry, so adutil is loaded afresh. doMock
    // is not hoisted as jest.mock is, so it has to stand before the require.
    jest.isolateModules(() => {
      jest.doMock('../../platform/os', () => ({ platformOs: 'web' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AdUtil } = require('../pages/utils/adutil');
      expect(AdUtil.getBannerAdUnitId()).toBeNull();
    });
  });

  it('asks for one ad per mounted banner, not one per build', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AdUtil } = require('../pages/utils/adutil');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { listenToDebugLines } = require('../../platform/logger');
    const lines: string[] = [];
    const stop = listenToDebugLines((line: string) => lines.push(line));
    // Only the label changes between calls. The banner keeps its place in the tree, so React
    // updates the mounted one instead of mounting another.
    const page = (label: string) => (
      <View>
        <Text>{label}</Text>
        {AdUtil.getAdmobBanner('banner')}
      </View>
    );
    const { rerender, unmount } = await render(page('first'));
    await rerender(page('second'));
    await rerender(page('third'));
    expect(screen.getByTestId('banner')).toHaveStyle({ width: 468, height: 60 });
    await unmount();
    // Listening ends after the unmount, so a request made while the banner goes away would be
    // counted too.
    stop();
    // Three builds of one mounted banner must leave exactly one such line; the leading space is
    // part of the logged text.
    expect(lines.filter((line) => line === ' requesting banner ad')).toHaveLength(1);
  });
});
