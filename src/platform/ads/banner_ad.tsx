import { View } from 'react-native';
import type { BannerAdViewProps } from './banner_ad_types';

/** The browser has no ad service: the banner keeps its place in the list but takes no room. */
export function BannerAdView({ size, testID }: BannerAdViewProps) {
  return <View testID={testID ?? `ad.${size}`} style={{ width: 0, height: 0 }} />;
}

export async function startAds(): Promise<void> {}
