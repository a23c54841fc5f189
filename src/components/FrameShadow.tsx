import { StyleSheet, View, type ColorValue } from 'react-native';
import { colors } from '../utils/theme';

interface Props {
  opacity?: number;
  backgroundColor?: ColorValue;
}

export function FrameShadow({ opacity = 0.6, backgroundColor = colors.black }: Props) {
  return <View testID="frame-shadow" style={[styles.layer, { opacity, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
