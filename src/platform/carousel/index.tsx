/*
 * Draws the phone's paged carousel with optional bullets below the pages in the tree. One shared
 * `progress` value links them: the carousel writes its position there and the pagination reads it,
 * so the dots follow a swipe without React state here.
 */
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { PagedCarouselProps } from './types';

export type { CarouselBullets, PagedCarouselProps } from './types';

/**
 * Pages turn by themselves only when `autoplayInterval` is given. Bullets need more than one page,
 * so a list of one shows none even when `bullets` is set.
 */
export function PagedCarousel<T>({
  data,
  width,
  height,
  renderItem,
  loop = true,
  autoplayInterval,
  bullets,
  testID,
}: PagedCarouselProps<T>) {
  const progress = useSharedValue(0);
  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel
        style={{ width, height }}
        data={[...data]}
        loop={loop}
        autoplay={autoplayInterval !== undefined}
        autoplayInterval={autoplayInterval}
        progress={progress}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      {bullets && data.length > 1 && (
        <View style={bullets.style} testID={bullets.testID}>
          <Pagination
            count={data.length}
            progress={progress}
            containerStyle={bullets.rowStyle}
            dotStyle={bullets.dotStyle}
            activeDotStyle={bullets.activeDotStyle}
          />
        </View>
      )}
    </View>
  );
}
