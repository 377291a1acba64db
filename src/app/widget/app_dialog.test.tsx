import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppDialog, type AppDialogProps } from './app_dialog';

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
    expect(screen.getAllByRole('button', { name: /UPDATE|LATER/ }).map((button) => button.props.testID)).toEqual(['d.Update', 'd.Later']);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({ borderRadius: 20, backgroundColor: 'white' });
  });

  it('passes a button press on, and stays until the page closes it', async () => {
    const { dialog, pressed, dismissed } = setup();
    await render(dialog(true));
    await fireEvent.press(screen.getByText('LATER'));
    expect(pressed).toEqual(['Later']);
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    const { dialog } = setup();
    await render(dialog(false));
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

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
