/*
 * Puts a screen's content over its background, choosing by the number of pictures: a looping
 * carousel for two or more, a plain picture for one, and nothing behind the content for none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';
import type { PictureSource } from './backgroundImages';
import { PagedCarousel } from '../../platform/carousel';
import { ScreenImage, type ScreenImageProps } from './ScreenImage';

export const CAROUSEL_INTERVAL = 10000;

interface Props extends ScreenImageProps {
  images: readonly PictureSource[];
  children?: ReactNode;
}

// Full-size background pictures with the screen's content drawn over them: several advance
// by themselves every 10 s, one stands still.
export function ScreenBgCarousel({
  images,
  width,
  height,
  style,
  bgColorPreview = color.defaultScreenBg,
  children,
  ...shared
}: Props) {
  // The caller's style is left out here, so it reaches a single picture but not carousel pages.
  const pictures = { ...shared, width, height, bgColorPreview };
  // The content layer comes last to lie on top; box-none lets touches beside its children reach
  // the carousel.
  return (
    <View style={{ width, height }} testID="screen-bg-carousel">
      {images.length > 1 ? (
        <PagedCarousel
          data={images}
          width={width}
          height={height}
          loop
          autoplayInterval={CAROUSEL_INTERVAL}
          renderItem={(item) => <ScreenImage {...pictures} source={item} />}
        />
      ) : images.length === 1 ? (
        <ScreenImage {...pictures} source={images[0]} style={style} />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
