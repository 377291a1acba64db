/*
 * Draws a spinner from two stacked rings and turns the upper one for as long as the component is
 * mounted. One animated value runs from 0 to 1 and is mapped to the ring's angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../platform/animation';

const side = 36;
const strokeWidth = 4;

/** A centred indeterminate progress indicator: an arc of the given colour turning over a white track. */
export function CircularProgressBar({ color }: { color: string }) {
  // Made once and kept in state, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    spin.start();
    // A loop has no end of its own, so it is stopped on unmount.
    return () => spin.stop();
  }, [turn]);
  // 0.25 gives 90 degrees. Both ends are the same angle, so the jump back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre} testID="circular-progress">
      <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.box}>
        <View style={[styles.ring, styles.track]} />
        <Animated.View
          style={[
            styles.ring,
            { borderTopColor: color, borderRightColor: color, transform: [{ rotate }] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * A radius of half the side, 18, makes each square a circle. Colouring the top and right borders
 * gives half a ring, and the transparent rest lets the track show through.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: side, height: side },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: strokeWidth,
    borderColor: 'transparent',
  },
  track: { borderColor: 'white' },
});
