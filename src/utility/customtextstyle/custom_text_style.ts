import type { TextStyle } from 'react-native';
import { SizeConfig } from '../size_config';

export const fontFamily = 'Montserrat';
export const fontFamilyBold = 'Montserrat_700Bold';
export const fontFamilyRegular = 'Montserrat_400Regular';

let tabDefault: TextStyle | undefined;

/** The app's text styles; views derive theirs by changing only size, colour or weight. */
export const CustomTextStyle = {
  kTextStyleBold: {
    color: 'black',
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 1.0,
    fontFamily: fontFamilyBold,
    fontStyle: 'normal',
  } as TextStyle,
  kTextStyle: {
    color: 'black',
    fontSize: 18,
    fontWeight: '400',
    letterSpacing: 1.0,
    fontFamily: fontFamilyRegular,
    fontStyle: 'normal',
  } as TextStyle,
  /** Made on first use: keeps the block size of that moment. */
  get kTextStyleTabDefault(): TextStyle {
    tabDefault ??= {
      fontSize: (SizeConfig.blockSizeHorizontal * 25) / 7,
      fontWeight: '700',
      letterSpacing: 0.5,
      fontFamily: fontFamilyBold,
      fontStyle: 'normal',
    };
    return tabDefault;
  },
};

/** A style with its weight changed keeps the font face that has that weight. */
export function withWeight(style: TextStyle, weight: 'normal' | 'bold'): TextStyle {
  return weight === 'bold'
    ? { ...style, fontWeight: '700', fontFamily: fontFamilyBold }
    : { ...style, fontWeight: '400', fontFamily: fontFamilyRegular };
}
