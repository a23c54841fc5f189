import { StyleSheet, View } from 'react-native';
import { Loader } from './Loader';
import { color } from '../utils/appConfig';

// Lies over its parent, so the controls beneath take no touches while it shows.
export function LoaderWithCover({ label }: { label?: string }) {
  return (
    <View style={styles.cover} testID="loader-with-cover">
      <Loader label={label} indicatorOptions={{ size: 'large', color: color.white }} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: color.backdrop },
});
