/*
 * Shows a Google Mobile Ads banner in a box of fixed size, and starts the ads SDK. The box keeps
 * its size with or without an ad, so the layout around it does not jump when there is no unit id
 * or loading fails.
 */
import { useState } from 'react';
import { View } from 'react-native';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { debugPrint } from '../logger';
import type { BannerAdViewProps } from './banner_ad_types';

/** One ad per mounted banner; the SDK view loads it on mount and releases it on unmount. */
export function BannerAdView({ size, unitId, testID }: BannerAdViewProps) {
  // Nothing sets this back, so after one failed load the box stays empty until the component is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  const [width, height] = size === 'banner' ? [468, 60] : [300, 250];
  return (
    <View testID={testID ?? `ad.${size}`} style={{ width, height, alignSelf: 'center' }}>
      {unitId && !failed ? (
        <BannerAd
          unitId={unitId}
          size={size === 'banner' ? BannerAdSize.FULL_BANNER : BannerAdSize.MEDIUM_RECTANGLE}
          onAdLoaded={() => debugPrint(`${unitId} loaded`)}
          onAdFailedToLoad={() => setFailed(true)}
          onAdOpened={() => debugPrint(`${unitId} impression`)}
        />
      ) : null}
    </View>
  );
}

export async function startAds(): Promise<void> {
  await mobileAds().initialize();
}
