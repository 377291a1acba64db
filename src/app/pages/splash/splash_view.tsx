/*
 * Draws the splash screen from the state of its controller: the common look, a failure block with
 * Retry once the start has failed, and at most one update dialog. `SplashPage` obtains the
 * controller and `SplashLayout` draws it, so the layout can also be rendered with a controller
 * made elsewhere. Button presses go back to the controller, whose changes show at the next render.
 * The one piece of state held here is which build of the page had its dialog dismissed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { AppDialog } from '../../widget/app_dialog';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { SplashController, type UpdateDialog } from './splash_controller';
import { SplashLook } from './splash_look';


/** The first screen: the logo and the loading text while start-up runs. */
export function SplashPage() {
  const controller = usePageState(() => Injector.resolve(SplashController));
  return <SplashLayout controller={controller} />;
}

/**
 * Does not subscribe to the controller; the parent has to render it again after a change.
 * `failure` is a function because `SplashLook` supplies the font size, and it is undefined unless
 * the start has failed.
 */
export function SplashLayout({ controller }: { controller: SplashController }) {
  return (
    <SplashLook
      testID="splash.page"
      failure={controller.startFailed ? (fontSize) => <StartFailure onRetry={() => controller.retryStart()} fontSize={fontSize} /> : undefined}
    >
      <UpdateDialogs controller={controller} />
    </SplashLook>
  );
}

/**
 * The message is set at 0.8 of the given size, so 20 becomes 16.
 */
function StartFailure({ onRetry, fontSize }: { onRetry: () => void; fontSize: number }) {
  return (
    <View style={styles.failure} testID="splash.failure">
      <TextView
        text="The league data could not be loaded. Check the connection and try again."
        textStyle={{ ...CustomTextStyle.kTextStyle, color: CommonUtil.splashColor, fontSize: fontSize * 0.8 }}
        padding={{ paddingHorizontal: SizeConfig.blockSizeHorizontal * 5, paddingVertical: SizeConfig.blockSizeVertical }}
      />
      <Pressable accessibilityRole="button" onPress={onRetry} testID="splash.retry" style={styles.retry}>
        <Text style={styles.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

type OpensPage = ReturnType<typeof useOnTopTaps>;

/** The buttons of each dialog; `opensPage` guards those that go on to the next page. */
const dialogButtons: Record<UpdateDialog, (c: SplashController, opensPage: OpensPage) => [string, () => void][]> = {
  newApp: (c) => [['Install Now', () => c.installNewApp()]],
  minor: (c, opensPage) => [
    ['Update', () => c.launchUpdate()],
    ['Later', opensPage(() => c.updateLater())],
    ['Ignore', opensPage(() => c.ignoreUpdate())],
  ],
  // A major update offers no way to postpone, yet the dialog can still be closed by the back
  // action or a tap outside.
  major: (c) => [['Update', () => c.launchUpdate()]],
};

/**
 * One update dialog at a time. A tap outside it or the back action closes it, and then nothing else
 * happens until the page is rebuilt: by its controller, or for a new screen size.
 */
function UpdateDialogs({ controller }: { controller: SplashController }) {
  const window = useWindowDimensions();
  // Names the current build of the page: version 3 on a 390 by 844 window gives "3 390x844".
  // Closing the dialog stores that text, which hides it while the key stays equal. A refresh to
  // version 4 gives "4 390x844", and the dialog is visible again.
  const build = `${controller.getVersion()} ${window.width}x${window.height}`;
  // Null equals no build, so a dialog starts out visible.
  const [dismissedIn, setDismissedIn] = useState<string | null>(null);
  const opensPage = useOnTopTaps();
  const dialog = controller.openDialog;
  const info = controller.updateInfo;
  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (!dialog || !info) return null;
  // Button ids derive from the labels, "Later" giving "splash.dialog.later", so rewording a label
  // also changes the id that tests look for.
  return (
    <AppDialog
      visible={dismissedIn !== build}
      onDismiss={() => setDismissedIn(build)}
      title={info.title}
      message={info.updateMessage}
      textAlign="left"
      actionsGap={SizeConfig.blockSizeVertical * 5}
      inset={{ horizontal: SizeConfig.blockSizeHorizontal * 3, vertical: SizeConfig.blockSizeVertical * 1.5 }}
      actions={dialogButtons[dialog](controller, opensPage).map(([label, onPress]) => ({
        label,
        onPress,
        testID: `splash.dialog.${label.toLowerCase()}`,
      }))}
      testID={`splash.dialog.${dialog}`}
    />
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center' },
  retry: { minWidth: 64, borderRadius: 20, backgroundColor: CommonUtil.themeColor },
  retryLabel: { marginVertical: 10, marginHorizontal: 24, color: 'white', fontSize: 14, fontWeight: '500', letterSpacing: 0.1, lineHeight: 20, textAlign: 'center' },
});
