/*
 * Draws a fixed-size spinner that animates while it is mounted; its wrapper sets no size or flex,
 * so the parent decides where it sits.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A centred indeterminate progress indicator in the given colour. */
export function CircularProgressBar({ color }: { color: string }) {
  return (
    <View style={styles.centre} testID="circular-progress">
      <ActivityIndicator animating color={color} size={36} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
