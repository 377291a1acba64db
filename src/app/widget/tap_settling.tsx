import type { NavigationState } from '@react-navigation/native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long taps are not acted on after the page on top changes. A quick double tap lasts up to
 * about 300 ms, and where the stack has no transition the page that its first tap shows is under
 * the finger at once: its second tap must not act there.
 */
export const TAP_SETTLING_MS = 300;

let topPageKey: string | undefined;
let settlingTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function tellListeners(): void {
  listeners.forEach((listener) => listener());
}

/** Starts the settling time when the page on top of the stack in `state` is another than before. */
export function settleTapsOnTopChange(state: NavigationState | undefined): void {
  const key = state?.routes[state.index]?.key;
  if (key === topPageKey) return;
  topPageKey = key;
  if (settlingTimer !== undefined) clearTimeout(settlingTimer);
  settlingTimer = setTimeout(() => {
    settlingTimer = undefined;
    tellListeners();
  }, TAP_SETTLING_MS);
  tellListeners();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const settling = () => settlingTimer !== undefined;

/**
 * Holds the app's pages; while taps settle, nothing in them takes a tap. The cover on top stops
 * what lands on it in the browser, where a child's own pointer events outlast its parent's.
 */
export function TapSettlingGate({ children }: { children: ReactNode }) {
  const isSettling = useSyncExternalStore(subscribe, settling);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={isSettling ? 'box-only' : 'auto'}>
        {children}
      </View>
      {isSettling ? <View testID="tap-settling" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
