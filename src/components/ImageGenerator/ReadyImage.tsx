import { Image, StyleSheet, type ImageResizeMode } from 'react-native';
import { swatchPlaceholderImage } from './swatchPlaceholderImage';

interface Props {
  image: string;
  resizeMode?: ImageResizeMode;
}

const PLACEHOLDER = { uri: swatchPlaceholderImage };

// Decoded at the size of the view: the stored file is the cache, not the bitmap.
export function ReadyImage({ image, resizeMode }: Props) {
  return (
    <Image
      source={{ uri: image }}
      defaultSource={PLACEHOLDER}
      resizeMethod="resize"
      resizeMode={resizeMode}
      style={styles.image}
      testID="ready-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
