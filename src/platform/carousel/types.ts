import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface BulletStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  opacity?: number;
}

export interface CarouselBullets {
  // Where the row of bullets sits over the pages.
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<Omit<ViewStyle, 'direction' | 'flexDirection'>>;
  dotStyle?: BulletStyle;
  activeDotStyle?: BulletStyle;
  testID?: string;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  // Past the last page comes the first again (and before the first, the last).
  loop?: boolean;
  // Turns to the next page by itself every so many milliseconds.
  autoplayInterval?: number;
  // A bullet per page, shown when there are two pages or more.
  bullets?: CarouselBullets;
  testID?: string;
}
