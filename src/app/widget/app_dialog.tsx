import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';
import { DialogButton } from './dialog_button';
import { TextView } from './text_view';

const backdropColor = 'rgba(50, 47, 55, 0.4)';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface AppDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Left to right, at the right edge. */
  actions: readonly DialogAction[];
  /** The title and the message centred (the default) or at the left. */
  textAlign?: 'center' | 'left';
  /** Room between the message and the buttons; 8 by default. */
  actionsGap?: number;
  /** Room between the dialog and the screen's sides, and its top and bottom; 26 and 24 by default. */
  inset?: { horizontal: number; vertical: number };
  /** What a tap outside the dialog and the system back action do; without it they do nothing and only the buttons close it. */
  onDismiss?: () => void;
  /** The dialog box's id; the outside is `<testID>.backdrop`, the modal layer `<testID>.modal`, the message's scroll view `<testID>.message`. */
  testID: string;
}

/**
 * A modal dialog over the page, fading in on a dimmed backdrop: a rounded white box with the title,
 * a thin black divider, the message and a row of buttons. The box never grows past the screen: a long
 * message scrolls, and the buttons stay on screen.
 */
export function AppDialog({ visible, title, message, actions, textAlign = 'center', actionsGap = 8, inset, onDismiss, testID }: AppDialogProps) {
  // The modal layer is made when the dialog first opens: until then it would draw nothing.
  const [opened, setOpened] = useState(visible);
  const window = useWindowDimensions();
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  const unit = SizeConfig.blockSizeHorizontal;
  const marginVertical = inset?.vertical ?? 24;
  const margins = { marginHorizontal: inset?.horizontal ?? 26, marginVertical, maxHeight: window.height - 2 * marginVertical };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onDismiss?.()} testID={`${testID}.modal`}>
      <View style={styles.screen} accessibilityViewIsModal>
        {onDismiss ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Close the dialog"
            testID={`${testID}.backdrop`}
          />
        ) : (
          // Not a control: the page's first focus goes to the dialog's buttons.
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={`${testID}.backdrop`} />
        )}
        <View style={[styles.box, margins]} testID={testID}>
          <TextView text={title} textAlign={textAlign} textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: (unit * 50) / 12 }} />
          <View style={styles.divider} />
          <ScrollView style={styles.message} testID={`${testID}.message`}>
            <TextView text={message} textAlign={textAlign} textStyle={{ ...CustomTextStyle.kTextStyle, fontSize: unit * 3.5 }} />
          </ScrollView>
          <View style={[styles.actions, { marginTop: actionsGap }]}>
            {actions.map(({ label, onPress, testID: actionID }, index) => (
              <View key={label} style={{ marginLeft: index === 0 ? 0 : unit * 1.5 }}>
                <DialogButton label={label} onPress={onPress} testID={actionID} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: backdropColor },
  box: {
    borderRadius: 20,
    backgroundColor: 'white',
    padding: 24,
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginVertical: 8 },
  // As tall as the message, and no taller than the room the title and the buttons leave.
  message: { flexGrow: 0, flexShrink: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
