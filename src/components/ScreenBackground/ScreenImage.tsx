/*
 * Draws a picture in a box of fixed width and height, with the caching notice beneath it. The
 * preview props go on to ProgressiveImage as its thumbnail and background colour, and the loading
 * flag goes to the notice.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ProgressiveImage } from '../ProgressiveImage';
import { ImageCachingNotice } from './ImageCachingNotice';

export interface ScreenImageProps {
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  isDisabledAnimation?: boolean;
  isContainerLoading?: boolean;
  bgColorPreview?: string;
  tnSrcPreview?: ImageSourcePropType;
}

/**
 * Held outside the component so that renders share one object; `cover` fills the box and crops
 * what overhangs.
 */
const RESIZE = { resizeMode: 'cover', resizeMethod: 'resize' } as const;

// One full-size background picture over the image-caching notice.
export function ScreenImage({
  source,
  width,
  height,
  style,
  styleContainer,
  isDisabledAnimation,
  isContainerLoading,
  bgColorPreview,
  tnSrcPreview,
}: ScreenImageProps & { source?: ImageSourcePropType }) {
  // The picture comes second and fills the box absolutely, so it is painted over the notice
  // without pushing it aside.
  return (
    <View style={[{ width, height }, styleContainer]}>
      <ImageCachingNotice isLoading={isContainerLoading} />
      <ProgressiveImage
        source={source}
        thumbnailSource={tnSrcPreview}
        width={width}
        height={height}
        style={[{ width, height }, style]}
        styleContainer={StyleSheet.absoluteFill}
        bgColor={bgColorPreview}
        isDisabledAnimation={isDisabledAnimation}
        resizeProps={RESIZE}
        testID="screen-image"
      />
    </View>
  );
}
