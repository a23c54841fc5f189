/*
 * Draws an empty layer stretched over its whole parent, using color.black at 0.6 opacity unless
 * the props say otherwise.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { color } from '../utils/appConfig';

interface Props {
  opacity?: number;
  backgroundColor?: ColorValue;
}

export function FrameShadow({ opacity = 0.6, backgroundColor = color.black }: Props) {
  return <View testID="frame-shadow" style={[styles.layer, { opacity, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
