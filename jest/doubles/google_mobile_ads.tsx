// The ad SDK has no native side in jest: a banner is a plain box.
import { View } from 'react-native';

export const BannerAdSize = { FULL_BANNER: 'FULL_BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' };

export function BannerAd(props: { unitId: string; size: string }) {
  return <View testID={`google-banner.${props.size}`} />;
}

export default function mobileAds() {
  return { initialize: async () => [] };
}
