import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { SplashController } from './splash_controller';

const appLogo = require('../../../../assets/images/app_logo.png');

/** The first screen: the logo and the loading text while start-up runs. */
export function SplashPage() {
  const controller = usePageState(() => Injector.resolve(SplashController));
  return <SplashLayout controller={controller} />;
}

function SplashLayout(_: { controller: SplashController }) {
  const window = useWindowDimensions();
  SizeConfig.init(window);
  const logoSide = window.width / 2.4;
  return (
    <View style={styles.page} testID="splash.page">
      <View style={styles.centre}>
        <View style={[styles.logoBox, { width: logoSide, height: logoSide }]}>
          <Image source={appLogo} style={styles.logo} resizeMode="cover" accessibilityLabel="app logo" />
        </View>
      </View>
      <View style={styles.bottom}>
        <CircularProgressBar color={CommonUtil.splashColor} />
        <View style={{ height: SizeConfig.blockSizeVertical * 2.5 }} />
        <TextView
          text="Loading..Please Wait..!!"
          textStyle={{ ...CustomTextStyle.kTextStyleBold, color: CommonUtil.splashColor, fontSize: window.width / 22 }}
          padding={{
            paddingHorizontal: SizeConfig.blockSizeHorizontal * 5,
            paddingVertical: SizeConfig.blockSizeVertical,
          }}
        />
        <View style={{ height: SizeConfig.blockSizeVertical * 8 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
