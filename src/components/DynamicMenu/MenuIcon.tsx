import { StyleSheet, View } from 'react-native';
import { color as palette } from '../../utils/appConfig';

interface Props {
  color?: string;
}

const SIZE = 24;

// The colour dot of a menu row; black when the entry names no colour.
export function MenuIcon({ color }: Props) {
  return <View style={[styles.dot, { backgroundColor: color || palette.primary2 }]} />;
}

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
