import { StyleSheet, View } from 'react-native';
import { PanelAdjustments } from './PanelAdjustments';
import { PanelBlend } from './PanelBlend';
import { PanelSamples } from './PanelSamples';
import { PanelSettings } from './PanelSettings';

// A hidden pull-up panel takes no room, so the settings bar keeps to the bottom edge and an
// open panel rests on it.
export function Panel() {
  return (
    <View style={styles.frame} testID="camera-panel">
      <PanelAdjustments />
      <PanelSamples />
      <PanelBlend />
      <PanelSettings />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
