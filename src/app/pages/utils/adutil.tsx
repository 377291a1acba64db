/*
 * Supplies banner ads in two sizes, with the ad unit id chosen by platform from the settings. Both
 * getters go through BannerOnce, which logs the request and renders the view.
 */
import { useState } from 'react';
import { BannerAdView } from '../../../platform/ads/banner_ad';
import { debugPrint } from '../../../platform/logger';
import { settings } from '../../../platform/settings';
import { platformOs } from '../../../platform/os';

function BannerOnce({ size, line, testID }: { size: 'banner' | 'rectangle'; line: string; testID?: string }) {
  // The request line belongs to the mounted banner, not to each build.
  useState(() => debugPrint(line));
  return <BannerAdView size={size} unitId={AdUtil.getBannerAdUnitId()} testID={testID} />;
}

export const AdUtil = {
  // On Android an empty setting becomes null, and a platform other than iOS or Android gets null
  // as well.
  getBannerAdUnitId(): string | null {
    if (platformOs === 'ios') return settings.iosBannerAdUnitId;
    if (platformOs === 'android') return settings.androidBannerAdUnitId || null;
    return null;
  },

  /** A 468 x 60 banner. */
  getAdmobBanner(testID?: string) {
    return <BannerOnce size="banner" line=" requesting banner ad" testID={testID} />;
  },

  /** A 300 x 250 banner. */
  getAdmobRectBanner(testID?: string) {
    return <BannerOnce size="rectangle" line=" requesting reactbanner ad" testID={testID} />;
  },
};
