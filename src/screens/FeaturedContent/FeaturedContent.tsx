/*
 * Shows the record named by the route as a full-window carousel of pictures, as a single
 * background picture when it has no slides, or as nothing when it has neither. The screen
 * component reads the menu and hub lists from the store and passes them on with the route's
 * params. FeaturedContent then finds the record, picks the phone or tablet pictures and leaves
 * measuring and taps to PreviewBanner.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { PagedCarousel, type CarouselBullets } from '../../platform/carousel';
import { SCREEN_FEATURED_CONTENT } from '../../utils/appConstants/routes';
import { isTablet } from '../../utils/appUtils';
import {
  findRouteRecord,
  routeRecordSelectors,
  type ContentPageParams,
  type MenuRecord,
} from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import { routeScreen, type RouteScreen } from '../types';
import { openOnPress, PreviewBanner } from './PreviewBanner';
import { color } from '../../utils/appConfig';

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
  // The hook renders again when the window changes, so the carousel's pages take the new width and
  // height.
  const window = useWindowDimensions();
  const record = findRouteRecord(params, menuData, hubData);
  const tablet = isTablet();
  // A missing record and a record without slides both end as an empty list, which leads on to the
  // background.
  const slides: Slide[] = (record?.featuredContent ?? []).map((slide) => ({
    picture: tablet ? slide.iPadBackgroundImageUrl : slide.backgroundImageUrl,
    link: slide.backgroundImageLink,
  }));
  // Only a null or undefined picture is replaced here; an empty address stays empty, and both
  // count as no background below.
  const [background] = useState(
    () => (tablet ? record?.iPadBackgroundImage : record?.backgroundImage) ?? '',
  );

  if (slides.length > 0) {
    return (
      <View style={styles.page}>
        <PagedCarousel
          data={slides}
          width={window.width}
          height={window.height}
          bullets={bullets}
          renderItem={(item) => (
            <PreviewBanner
              background={{ uri: item.picture }}
              onPress={openOnPress(item.link)}
              isSizedRequest
            />
          )}
        />
      </View>
    );
  }
  // No press handler is passed, so the background picture cannot be tapped, unlike a slide with a
  // link.
  if (background) return <PreviewBanner background={{ uri: background }} isSizedRequest />;
  return null;
}

const FeaturedContentScreen: RouteScreen<typeof SCREEN_FEATURED_CONTENT> = ({ route }) => {
  const menuData = useSelector(getMenuData);
  const hubData = useSelector(getHubData);
  return (
    <AppView style={styles.page} withoutHeader isVisibleLoaderPrompt testID="screen-featured">
      <FeaturedContent menuData={menuData} hubData={hubData} params={route.params} />
    </AppView>
  );
};

FeaturedContentScreen.navigationOptions = transparentPageOptions;

export default routeScreen(SCREEN_FEATURED_CONTENT, FeaturedContentScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.black },
  bullets: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  bulletRow: { gap: 8 },
});

/**
 * The bullets lie over the pictures, 30 above the bottom edge, and take no height from the pages.
 */
const bullets: CarouselBullets = {
  style: styles.bullets,
  rowStyle: styles.bulletRow,
  dotStyle: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.pagerDot },
  activeDotStyle: { backgroundColor: color.white },
  testID: 'featured-bullets',
};
