import type { ScaledSize } from 'react-native';

/** Screen-relative units: a block is one hundredth of the screen's width or height. */
export class SizeConfig {
  static mediaQueryData: ScaledSize | undefined;
  static screenWidth = 0;
  static screenHeight = 0;
  static blockSizeHorizontal = 0;
  static blockSizeVertical = 0;

  static init(window: ScaledSize): void {
    SizeConfig.mediaQueryData = window;
    SizeConfig.screenWidth = window.width;
    SizeConfig.screenHeight = window.height;
    SizeConfig.blockSizeHorizontal = window.width / 100;
    SizeConfig.blockSizeVertical = window.height / 100;
  }
}
