/*
 * Fills its parent with the slightly blurred placeholder picture and, on request, adds a labelled
 * loader after it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Loader } from '../Loader';
import { swatchPlaceholderImage } from './swatchPlaceholderImage';
import { strings } from '../../utils/i18n';

interface Props {
  withLoader?: boolean;
}

/**
 * Built once at module level, so each render hands Image the same source object.
 */
const PLACEHOLDER = { uri: swatchPlaceholderImage };

export function PlaceholderImage({ withLoader = false }: Props) {
  return (
    <View style={styles.container}>
      <Image source={PLACEHOLDER} blurRadius={1} style={styles.image} />
      {withLoader && <Loader label={strings('accessibility.loadingPicture')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%' },
});
