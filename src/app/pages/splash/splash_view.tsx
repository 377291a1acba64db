import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { DialogButton } from '../../widget/dialog_button';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { SplashController, type UpdateDialog } from './splash_controller';
import { splashLogo } from './splash_logo';


/** The first screen: the logo and the loading text while start-up runs. */
export function SplashPage() {
  const controller = usePageState(() => Injector.resolve(SplashController));
  return <SplashLayout controller={controller} />;
}

export function SplashLayout({ controller }: { controller: SplashController }) {
  const window = useWindowDimensions();
  SizeConfig.init(window);
  const logoSide = window.width / 2.4;
  return (
    <View style={styles.page} testID="splash.page">
      <View style={styles.centre}>
        <View style={[styles.logoBox, { width: logoSide, height: logoSide }]}>
          <Image source={splashLogo} style={styles.logo} resizeMode="cover" accessibilityLabel="app logo" />
        </View>
      </View>
      <View style={styles.bottom}>
        {controller.startFailed ? (
          <StartFailure onRetry={() => controller.retryStart()} fontSize={window.width / 22} />
        ) : (
          <CircularProgressBar color={CommonUtil.splashColor} />
        )}
        <View style={{ height: SizeConfig.blockSizeVertical * 2.5 }} />
        {controller.startFailed ? null : (
          <TextView
            text="Loading..Please Wait..!!"
            textStyle={{ ...CustomTextStyle.kTextStyleBold, color: CommonUtil.splashColor, fontSize: window.width / 22 }}
            padding={{
              paddingHorizontal: SizeConfig.blockSizeHorizontal * 5,
              paddingVertical: SizeConfig.blockSizeVertical,
            }}
          />
        )}
        <View style={{ height: SizeConfig.blockSizeVertical * 8 }} />
      </View>
      <UpdateDialogs controller={controller} />
    </View>
  );
}

function StartFailure({ onRetry, fontSize }: { onRetry: () => void; fontSize: number }) {
  return (
    <View style={styles.failure} testID="splash.failure">
      <TextView
        text="The league data could not be loaded. Check the connection and try again."
        textStyle={{ ...CustomTextStyle.kTextStyle, color: CommonUtil.splashColor, fontSize: fontSize * 0.8 }}
        padding={{ paddingHorizontal: SizeConfig.blockSizeHorizontal * 5, paddingVertical: SizeConfig.blockSizeVertical }}
      />
      <Button mode="contained" buttonColor={CommonUtil.themeColor} onPress={onRetry} testID="splash.retry">
        Retry
      </Button>
    </View>
  );
}

const dialogButtons: Record<UpdateDialog, (c: SplashController) => [string, () => void][]> = {
  newApp: (c) => [['Install Now', () => c.installNewApp()]],
  minor: (c) => [
    ['Update', () => c.launchUpdate()],
    ['Later', () => c.updateLater()],
    ['Ignore', () => c.ignoreUpdate()],
  ],
  major: (c) => [['Update', () => c.launchUpdate()]],
};

/** One update dialog at a time; it closes only through its buttons. */
function UpdateDialogs({ controller }: { controller: SplashController }) {
  const dialog = controller.openDialog;
  const info = controller.updateInfo;
  if (!dialog || !info) return null;
  const h = SizeConfig.blockSizeHorizontal;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        testID={`splash.dialog.${dialog}`}
        style={{ borderRadius: 20, marginHorizontal: h * 3, marginVertical: SizeConfig.blockSizeVertical * 1.5 }}
      >
        <Dialog.Content>
          <TextView text={info.title} textAlign="left" textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: (h * 50) / 12 }} />
          <Divider style={{ backgroundColor: 'black', marginVertical: 8 }} />
          <TextView text={info.updateMessage} textAlign="left" textStyle={{ ...CustomTextStyle.kTextStyle, fontSize: h * 3.5 }} />
          <View style={{ height: SizeConfig.blockSizeVertical * 5 }} />
          <View style={styles.buttonRow}>
            {dialogButtons[dialog](controller).map(([label, action], index) => (
              <View key={label} style={{ marginLeft: index === 0 ? 0 : h * 1.5 }}>
                <DialogButton label={label} onPress={action} testID={`splash.dialog.${label.toLowerCase()}`} />
              </View>
            ))}
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  page: { flex: 1, backgroundColor: 'white' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    backgroundColor: 'white',
    borderRadius: 24,
    overflow: 'hidden',
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  logo: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
