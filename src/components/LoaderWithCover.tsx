import { StyleSheet, View } from 'react-native';
import { Loader } from './Loader';
import { colors } from '../utils/theme';

// Lies over its parent, so the controls beneath take no touches while it shows.
export function LoaderWithCover({ label }: { label?: string }) {
  return (
    <View style={styles.cover} testID="loader-with-cover">
      <Loader label={label} indicatorOptions={{ size: 'large', color: colors.white }} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.5)' },
});
