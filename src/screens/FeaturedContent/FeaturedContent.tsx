import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { SCREEN_FEATURED_CONTENT } from '../../utils/appConstants';
import { isTablet } from '../../utils/appUtils';
import {
  findRouteRecord,
  routeRecordSelectors,
  type ContentPageParams,
  type MenuRecord,
} from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import type { ScreenComponent } from '../types';
import { openOnPress, PreviewBanner } from './PreviewBanner';
import { colors } from '../../utils/theme';

export const { getMenuData, getHubData } = routeRecordSelectors(SCREEN_FEATURED_CONTENT);

interface Slide {
  picture: string;
  link?: string;
}

interface Props {
  menuData: readonly MenuRecord[];
  hubData: readonly MenuRecord[];
  params?: ContentPageParams;
}

// The slides follow the menu on every render; the background is chosen once, at mount.
export function FeaturedContent({ menuData, hubData, params }: Props) {
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  const record = findRouteRecord(params, menuData, hubData);
  const tablet = isTablet();
  const slides: Slide[] = (record?.featuredContent ?? []).map((slide) => ({
    picture: tablet ? slide.iPadBackgroundImageUrl : slide.backgroundImageUrl,
    link: slide.backgroundImageLink,
  }));
  const [background] = useState(
    () => (tablet ? record?.iPadBackgroundImage : record?.backgroundImage) ?? '',
  );

  if (slides.length > 0) {
    return (
      <View style={styles.page}>
        <Carousel
          style={{ width: window.width, height: window.height }}
          data={slides}
          progress={progress}
          renderItem={({ item }) => (
            <PreviewBanner
              background={{ uri: item.picture }}
              onPress={openOnPress(item.link)}
              isSizedRequest
            />
          )}
        />
        {slides.length > 1 && (
          <View style={styles.bullets} testID="featured-bullets">
            <Pagination
              count={slides.length}
              progress={progress}
              containerStyle={styles.bulletRow}
              dotStyle={styles.bullet}
              activeDotStyle={styles.activeBullet}
            />
          </View>
        )}
      </View>
    );
  }
  if (background) return <PreviewBanner background={{ uri: background }} isSizedRequest />;
  return null;
}

const FeaturedContentScreen: ScreenComponent = ({ route }) => {
  const menuData = useSelector(getMenuData);
  const hubData = useSelector(getHubData);
  return (
    <AppView style={styles.page} withoutHeader isVisibleLoaderPrompt testID="screen-featured">
      <FeaturedContent
        menuData={menuData}
        hubData={hubData}
        params={route.params as ContentPageParams | undefined}
      />
    </AppView>
  );
};

FeaturedContentScreen.navigationOptions = transparentPageOptions;

export default FeaturedContentScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bullets: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  bulletRow: { gap: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  activeBullet: { backgroundColor: colors.white },
});
