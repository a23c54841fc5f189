import { StyleSheet, View } from 'react-native';
import { Loader } from '../Loader';

// Covers the whole form and takes its touches while the region list loads.
export function RegionLoader() {
  return (
    <View style={styles.cover} testID="region-loader">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
