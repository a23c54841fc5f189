import { StyleSheet, View } from 'react-native';
import { strings } from '../../utils/i18n';
import { Loader } from '../Loader';

// Covers the whole form and takes its touches while the region list loads.
export function RegionLoader() {
  return (
    <View style={styles.cover} testID="region-loader">
      <Loader label={strings('accessibility.loadingRegions')} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
