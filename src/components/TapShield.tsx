import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTapLockHeld, subscribeTapLock } from '../utils/tapLock';

// Over every screen while the tap lock is held: the second touch of a double tap lands here,
// not on a control of the screen that the first touch opened.
export function TapShield() {
  const held = useSyncExternalStore(subscribeTapLock, isTapLockHeld, isTapLockHeld);
  return held ? <View style={styles.shield} testID="tap-shield" /> : null;
}

const styles = StyleSheet.create({
  // Above the screens' own raised layers (the home drawer among them).
  shield: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
