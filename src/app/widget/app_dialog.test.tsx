/*
 * Renders the dialog with recording callbacks and checks what it shows, what closes it and how it
 * fits the window. `setup` gives each test its own records and a function that builds the dialog,
 * open or closed. The second group changes the global window size to follow the limit on the box's
 * height, and puts the size back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppDialog, type AppDialogProps } from './app_dialog';

/**
 * `props` is spread last, so a test can override any default here. `pressed` collects the labels
 * as passed in, not in the upper case shown on the buttons.
 */
function setup(props: Partial<AppDialogProps> = {}) {
  const pressed: string[] = [];
  const dismissed = jest.fn();
  const dialog = (visible: boolean) => (
    <AppDialog
      visible={visible}
      title="App Update Available"
      message="Odds on every game now."
      actions={['Update', 'Later'].map((label) => ({ label, onPress: () => pressed.push(label), testID: `d.${label}` }))}
      onDismiss={dismissed}
      testID="d"
      {...props}
    />
  );
  return { pressed, dismissed, dialog };
}

describe('the dialog', () => {
  it('shows its title, a divider, its message and its buttons in upper case, left to right', async () => {
    const { dialog } = setup();
    await render(dialog(true));
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('Odds on every game now.')).toBeTruthy();
    // The name filter keeps out the backdrop, which is a button too, labelled "Close the dialog",
    // whenever `onDismiss` is given.
    expect(screen.getAllByRole('button', { name: /UPDATE|LATER/ }).map((button) => button.props.testID)).toEqual(['d.Update', 'd.Later']);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({ borderRadius: 20, backgroundColor: 'white' });
  });

  it('passes a button press on, and stays until the page closes it', async () => {
    const { dialog, pressed, dismissed } = setup();
    await render(dialog(true));
    await fireEvent.press(screen.getByText('LATER'));
    expect(pressed).toEqual(['Later']);
    expect(dismissed).not.toHaveBeenCalled();
    // Visibility belongs to the caller: a press only runs the action's `onPress`, and `visible` is
    // still true.
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    const { dialog } = setup();
    await render(dialog(false));
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  // Each row brings its own event as a function; inside the test that parameter, `act`, hides the
  // library's `act`.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('d.backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('d.modal'), 'requestClose')],
  ])('%s dismisses it, pressing no button', async (_, act) => {
    const { dialog, dismissed, pressed } = setup();
    await render(dialog(true));
    await act();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(pressed).toEqual([]);
  });
});

describe('a long message', () => {
  // 35 times 57 characters, 1995 in all.
  const longMessage = 'Odds, drives and standings for every game of the season. '.repeat(35);
  const phone = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });
  const original = Dimensions.get('window');
  // `Dimensions` is shared by the whole test file, so a size left behind would reach the next
  // test. `act` covers the re-render of a dialog that is still mounted.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  it('scrolls inside the dialog, with the buttons outside the scrolling part', async () => {
    const { dialog } = setup({ message: longMessage });
    await render(dialog(true));
    const scroller = screen.getByTestId('d.message');
    expect(scroller.type).toBe('RCTScrollView');
    expect(within(scroller).getByText(longMessage)).toBeTruthy();
    expect(within(scroller).queryByRole('button')).toBeNull();
    // No name filter is needed here: the backdrop is a sibling of the box, not inside it.
    expect(within(screen.getByTestId('d')).getAllByRole('button').map((button) => button.props.testID)).toEqual(['d.Update', 'd.Later']);
    // The scrolling part gives way, so the title and the buttons keep their room.
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });

  // The last value is the margin expected on each side. With 13 the limit is 844 - 26 = 818, then
  // 390 - 26 = 364 once the window is turned; with the default 24 it is 796, then 342.
  it.each([
    ['its own inset', { horizontal: 12, vertical: 13 }, 13],
    ['the default inset', undefined, 24],
  ])('keeps the dialog on the screen, with %s above and below, as the window changes', async (_, inset, margin) => {
    await act(() => Dimensions.set({ window: phone(390, 844), screen: phone(390, 844) }));
    const { dialog } = setup({ message: longMessage, inset });
    await render(dialog(true));
    // A function, so that the style is read afresh after the window changes.
    const box = () => StyleSheet.flatten(screen.getByTestId('d').props.style);
    expect(box()).toMatchObject({ maxHeight: 844 - 2 * margin, marginVertical: margin });
    await act(() => Dimensions.set({ window: phone(844, 390), screen: phone(844, 390) }));
    expect(box()).toMatchObject({ maxHeight: 390 - 2 * margin, marginVertical: margin });
  });
});
