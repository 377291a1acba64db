import { useState } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { nativeDriver } from '../../platform/animation';

const fadeInMillis = 700;

/** The picture's width over its height, where its source tells it without loading. */
function knownAspectRatio(source: ImageSourcePropType): number | undefined {
  const asset = typeof source === 'number' ? Image.resolveAssetSource(source) : Array.isArray(source) ? undefined : source;
  return asset?.width && asset.height ? asset.width / asset.height : undefined;
}

/**
 * A picture at the full width that fades in over a transparent placeholder once it has loaded; until then
 * (or when it cannot be loaded) it takes almost no room, and then the picture's own proportions.
 */
export function FadeInPicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // A source's own size would fix the picture's height; the card's width and the proportions decide it.
  const shown = typeof source === 'object' && !Array.isArray(source) && source.uri ? { uri: source.uri } : source;
  const [aspectRatio, setAspectRatio] = useState<number>();
  const onLoad = () => {
    const known = knownAspectRatio(source);
    const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
    if (known) setAspectRatio(known);
    else if (uri) {
      Image.getSize(
        uri,
        (width, height) => {
          if (width > 0 && height > 0) setAspectRatio(width / height);
        },
        () => undefined,
      );
    }
    Animated.timing(opacity, { toValue: 1, duration: fadeInMillis, useNativeDriver: nativeDriver }).start();
  };
  return (
    <Animated.Image
      testID={testID}
      source={shown}
      resizeMode="cover"
      style={[styles.picture, aspectRatio ? { aspectRatio } : styles.placeholder, { opacity }]}
      onLoad={onLoad}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: 'transparent' },
  placeholder: { height: 1 },
});
