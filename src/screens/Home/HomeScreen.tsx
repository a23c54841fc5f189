import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { DraggableMenu } from '../../components/DraggableMenu';
import { DynamicMenu, type MenuNavigate } from '../../components/DynamicMenu';
import { firstScreenDrawn, handOverFirstPaintTap } from '../../platform/firstPaint';
import { keepMenuPicture } from '../../platform/menuPicture';
import { IconRight } from '../../components/NavigatorHeader/IconRight';
import {
  headerTransparentStyle,
  TRANSPARENT_HEADER_HEIGHT,
} from '../../components/NavigatorHeader/styles';
import {
  getPhoneImagesOr,
  getTabletImagesOr,
  ScreenBgCarousel,
  type PictureSource,
} from '../../components/ScreenBackground';
import { NoDataRetry } from '../../components/NoDataRetry';
import { notificationService } from '../../platform/notifications';
import { getMenuItems } from '../../store/dynamicMenu';
import { getItems, homeScreenSelector, type HomeBackground } from '../../store/homeScreen';
import { TIMERS_CHANNEL } from '../../store/notifications';
import { settingSelector } from '../../store/setting';
import { enableCrashReporting, trackException } from '../../utils/analytics';
import { color } from '../../utils/appConfig';
import { isCoveredScreenLayout } from '../../utils/appUtils';
import { isTabletWidth } from '../../utils/deviceClass';
import { useLatestRef } from '../../utils/useLatestRef';
import type { ScreenComponent } from '../types';
import { startConsentBanner } from './consentBanner';
import { BOTTOM_SPACING, TOP_IMAGE_HEIGHT, TopImage } from './TopImage';
import { openNamedRoute } from '../namedRoutes';
import { SCREEN_BASE } from '../../utils/appConstants/routes';

enableCrashReporting();

const DRAWER_SIZE = 0.5;

const chooseBackground = (background: HomeBackground, isTablet: boolean): PictureSource[] =>
  isTablet ? getTabletImagesOr(background.tablets) : getPhoneImagesOr(background.phones);

// The route every start and region change resets the stack to: the home menu in its drawer
// over the background. Each focus refreshes the content through the home data chain.
const HomeScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const { regionId } = useSelector(settingSelector);
  const { isLoading, background } = useSelector(homeScreenSelector);
  const items = useSelector(getMenuItems);
  const window = useWindowDimensions();
  const isTablet = isTabletWidth(window.width);
  const [frame, setFrame] = useState({ width: window.width, height: window.height });

  const onGetItems = useCallback(() => {
    dispatch(getItems());
  }, [dispatch]);
  const regionIdRef = useLatestRef(regionId);

  useEffect(() => {
    trackException('App mounted');
    notificationService.createChannel(TIMERS_CHANNEL).catch(() => undefined);
    void startConsentBanner();
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (regionIdRef.current) onGetItems();
      }),
    [navigation, onGetItems, regionIdRef],
  );

  // The cached menu is read while the frame that brought the region is painted.
  useLayoutEffect(() => {
    if (regionId) onGetItems();
  }, [regionId, onGetItems]);

  // The shown entries follow the menu only when their number changes, and the pictures only
  // when the device kind, the region or that number does: other updates during the chain
  // rebuild neither the rows nor the carousel.
  const [shown, setShown] = useState(items);
  if (items.length !== shown.length) setShown(items);
  // Once the menu is drawn: the start's deferred work, a picture of the menu for the next start,
  // and a tap on this start's early picture, handed to its entry once the start's own reset of
  // the stack (which drops the base route) is behind it.
  useEffect(() => {
    if (shown.length === 0) return;
    firstScreenDrawn();
    keepMenuPicture();
    void handOverFirstPaintTap(
      () => !navigation.getState().routes.some((route) => route.name === SCREEN_BASE),
    );
  }, [navigation, shown.length]);
  const choiceKey = `${isTablet}|${regionId}|${shown.length}`;
  const [chosen, setChosen] = useState(() => ({
    key: choiceKey,
    pictures: chooseBackground(background, isTablet),
  }));
  if (chosen.key !== choiceKey) {
    setChosen({ key: choiceKey, pictures: chooseBackground(background, isTablet) });
  }

  // Home keeps what it draws while covered, so that it comes back as it was left (its drawer
  // opened, say).
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (isCoveredScreenLayout(layout)) return;
    setFrame({ width: layout.width, height: layout.height });
  }, []);

  // A menu id without a screen opens nothing.
  const onNavigate = useCallback<MenuNavigate>(
    (route, params) => {
      openNamedRoute(navigation, route, params, { push: true });
    },
    [navigation],
  );

  return (
    <AppView
      style={styles.root}
      onLayout={onLayout}
      isLoading={isLoading}
      isVisibleLoaderPrompt
      withoutHeader
      testID="screen-home"
    >
      {frame.width > 0 && frame.height > 0 && (
        <ScreenBgCarousel
          width={window.width}
          height={window.height}
          images={chosen.pictures}
          isDisabledAnimation
        >
          <DraggableMenu
            containerHeight={window.height}
            TopImage={TopImage}
            topImageHeight={TOP_IMAGE_HEIGHT + BOTTOM_SPACING}
            drawerSize={DRAWER_SIZE}
            topInset={TRANSPARENT_HEADER_HEIGHT}
          >
            <DynamicMenu items={shown} onNavigate={onNavigate} />
          </DraggableMenu>
        </ScreenBgCarousel>
      )}
      {shown.length === 0 && !isLoading && (
        // Above the closed drawer, where no consent bar or drawer covers it.
        <View
          pointerEvents="box-none"
          style={[
            styles.noData,
            { height: window.height * DRAWER_SIZE - TRANSPARENT_HEADER_HEIGHT },
          ]}
        >
          <NoDataRetry onRetry={onGetItems} testID="home-menu-empty" />
        </View>
      )}
    </AppView>
  );
};

// The status bar needs nothing here: the app draws edge to edge, under a transparent bar.
HomeScreen.navigationOptions = ({ route, navigation }) => ({
  gestureEnabled: false,
  title: '',
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerStyle: { ...headerTransparentStyle },
  headerTintColor: color.white,
  headerRight: () => (
    <IconRight
      navigation={navigation}
      params={{
        ...route.params,
        isVisibleRegionIcon: true,
        isVisibleInfoMenuIcon: true,
      }}
    />
  ),
});

export default HomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.defaultScreenBg },
  noData: { position: 'absolute', top: TRANSPARENT_HEADER_HEIGHT, left: 0, right: 0 },
});
