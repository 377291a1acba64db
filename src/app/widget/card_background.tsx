/*
 * Wraps its children in a white, shadowed box whose vertical margin follows the screen size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SizeConfig } from '../../utility/size_config';

/** A list-item card: raised a little, square corners, a small margin above and below. */
export function CardBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  // The margin is worked out at each render; in the stylesheet, built once as the module loads, it
  // would keep its first value.
  return (
    <View testID={testID} style={[styles.card, { marginVertical: SizeConfig.blockSizeVertical * 0.6 }]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

/**
 * `elevation` raises the card on Android; the shadow values do so on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 0,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  inner: { flexShrink: 1 },
});
