import { useCallback } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { DraggableMenu } from '../../components/DraggableMenu';
import { DynamicMenu, type MenuNavigate } from '../../components/DynamicMenu';
import { NoItems } from '../../components/ListImageView/NoItems';
import type { SublookMenuItems } from '../../data/parsers/sublookParsers';
import type { SublookState } from '../../store/sublook';
import { color } from '../../utils/appConfig';
import { OS_IOS } from '../../utils/appConstants/app';
import { SCREEN_SUBLOOK_MAIN } from '../../utils/appConstants/routes';
import { routeScreen, type RouteScreen } from '../types';
import { Hero } from './Hero';
import { sublookScreenOptions } from './screenOptions';
import { useFrameSize } from './useFrameSize';
import { getMenu } from './selectors';
import { openNamedRoute } from '../namedRoutes';

// The drawer's extra height: room for the home indicator on iOS.
export const BOTTOM_SPACING = Platform.OS === OS_IOS ? 90 : 0;

const NO_PAGES: SublookMenuItems[] = [];

// The hub page: its hero fills the screen behind a drawer that lists the hub's pages.
const SublookMenu: RouteScreen<typeof SCREEN_SUBLOOK_MAIN> = ({ route, navigation }) => {
  const id = route.params?.id;
  const menu = useSelector((state: { sublook: SublookState }) => getMenu(state, id));
  const items = menu?.items ?? NO_PAGES;
  const window = useWindowDimensions();
  const { frame, onLayout } = useFrameSize();

  // Push opens a new screen even when the route is on the stack already; a page kind
  // without a screen opens nothing.
  const onNavigate = useCallback<MenuNavigate>(
    (name, params) => {
      openNamedRoute(navigation, name, params, { push: true });
    },
    [navigation],
  );

  return (
    <AppView style={styles.root} onLayout={onLayout} withoutHeader testID="screen-hub">
      {/* A hub the content does not hold (or not yet) says so rather than leave a black page. */}
      {!menu && <NoItems />}
      {menu && frame.height > 0 && (
        <>
          {menu.hero && (
            <Hero data={menu.hero} width={window.width} height={frame.height} position="absolute" />
          )}
          <DraggableMenu
            containerHeight={window.height}
            topImageHeight={BOTTOM_SPACING}
            drawerSize={1}
            animationEnabled={false}
          >
            <View style={styles.panel}>
              <DynamicMenu items={items} onNavigate={onNavigate} isFromHub />
            </View>
          </DraggableMenu>
        </>
      )}
    </AppView>
  );
};

SublookMenu.navigationOptions = sublookScreenOptions;

export default routeScreen(SCREEN_SUBLOOK_MAIN, SublookMenu);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.primary2 },
  panel: { backgroundColor: color.black, justifyContent: 'flex-end', zIndex: 1 },
});
