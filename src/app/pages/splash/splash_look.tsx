/*
 * Draws the page shown while the app starts: the logo centred, with a progress indicator and a
 * loading text at the bottom. Sizes follow the window, which is read on each render and passed to
 * SizeConfig before the spacers and paddings use its block sizes. When failure is given, its node
 * takes the place of both indicator and text.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { TextView } from '../../widget/text_view';
import { splashLogo } from './splash_logo';

/**
 * children come last in the page, after the logo and the bottom block.
 */
export interface SplashLookProps {
  /** Shown in place of the progress indicator and the loading text. */
  failure?: (fontSize: number) => ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * The look of the first screen: the logo and the loading text. Light on purpose: it is drawn before
 * the rest of the app has loaded, and the splash page draws the same.
 */
export function SplashLook({ failure, testID, children }: SplashLookProps) {
  const window = useWindowDimensions();
  SizeConfig.init(window);
  // Both sizes scale with the width: a window 396 wide gives a logo side of 165 and a font size of
  // 18.
  const logoSide = window.width / 2.4;
  const fontSize = window.width / 22;
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.centre}>
        <View style={[styles.logoBox, { width: logoSide, height: logoSide }]}>
          <Image source={splashLogo} style={styles.logo} resizeMode="cover" accessibilityLabel="app logo" />
        </View>
      </View>
      <View style={styles.bottom}>
        {failure ? failure(fontSize) : <CircularProgressBar color={CommonUtil.splashColor} />}
        <View style={{ height: SizeConfig.blockSizeVertical * 2.5 }} />
        {failure ? null : (
          <TextView
            text="Loading..Please Wait..!!"
            textStyle={{ ...CustomTextStyle.kTextStyleBold, color: CommonUtil.splashColor, fontSize }}
            padding={{
              paddingHorizontal: SizeConfig.blockSizeHorizontal * 5,
              paddingVertical: SizeConfig.blockSizeVertical,
            }}
          />
        )}
        <View style={{ height: SizeConfig.blockSizeVertical * 8 }} />
      </View>
      {children}
    </View>
  );
}

/**
 * centre and bottom are both positioned absolutely, so the logo stays in the middle of the page
 * however tall the bottom block becomes, for example when failure draws something larger.
 */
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
