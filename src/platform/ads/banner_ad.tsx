import { View } from 'react-native';
import type { BannerAdViewProps } from './banner_ad_types';

/** No ad service here: an empty box of the banner's size. */
export function BannerAdView({ size, testID }: BannerAdViewProps) {
  const [width, height] = size === 'banner' ? [468, 60] : [300, 250];
  return <View testID={testID ?? `ad.${size}`} style={{ width, height, alignSelf: 'center' }} />;
}

export async function startAds(): Promise<void> {}
