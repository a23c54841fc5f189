/*
 * Gives both line menus their common body: a background carousel with a heading and a drawer of
 * lines on it. The caller supplies the heading, the lines and the next screen, while the pictures
 * come from the store. Inside AppView nothing is drawn until onLayout has set a height, because
 * the carousel and the drawer take theirs as numbers. A choice made in Lines goes to select, which
 * runs the caller's callback and then records the choice in the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { DraggableMenu } from '../../components/DraggableMenu';
import { Lines, type SwatchLineSelect } from '../../components/Lines';
import { HeaderContainer, headerTransparentStyle } from '../../components/NavigatorHeader';
import { ScreenBgCarousel } from '../../components/ScreenBackground';
import { setChildLineId, setParentLineId, setUserSelection } from '../../store/digitalSwatches';
import {
  getMenuData,
  isLoadingSelector,
  type MenuLine,
} from '../../store/digitalSwatchesSelectors';
import { SCREEN_DIGITAL_SWATCHES_COLLECTION } from '../../utils/appConstants/routes';
import { isTablet, noop } from '../../utils/appUtils';
import type { OptionsArgs } from '../types';
import { color } from '../../utils/appConfig';

// The room the drawer leaves above the list.
export const BOTTOM_SPACING = Platform.OS === 'ios' ? 90 : 0;

interface Props {
  nextScreen?: string;
  title?: string;
  description?: string;
  onSetLineId?: (id: string) => void;
  lines?: readonly MenuLine[];
  skipCommonSubMenu?: boolean;
}

/**
 * A constant default, so omitting the lines does not hand Lines a new array on every render.
 */
const NO_LINES: MenuLine[] = [];

// Both line menus: a transparent bar without a title, and swipe back.
export const swatchesMenuOptions = (_args: OptionsArgs) => ({
  gestureEnabled: true,
  headerTitle: () => null,
  headerTransparent: true,
  headerStyle: headerTransparentStyle,
});

// The lines over the digital swatches' background picture, in a drawer.
export function SwatchesMenu({
  nextScreen = SCREEN_DIGITAL_SWATCHES_COLLECTION,
  title,
  description,
  onSetLineId = noop,
  lines = NO_LINES,
  skipCommonSubMenu = false,
}: Props) {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const menuData = useSelector(getMenuData);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A menu hidden under the next screen reports no size: it keeps the one it has, rather than
  // being drawn again unseen while that screen opens.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => {
      // A zero height after a known 400 by 800 leaves 400 by 800 in place. A zero height with
      // nothing known yet falls back to the window's size, so the menu is drawn all the same.
      if (!height) return known.height ? known : Dimensions.get('window');
      // Returning the same object for an unchanged size lets React skip the render.
      return known.width === width && known.height === height ? known : { width, height };
    });
  }, []);

  const select = useCallback<SwatchLineSelect>(
    (id, parentId, isLeaf) => {
      // The caller's callback goes first, so the dispatches below have the last word. In the first
      // menu it stores the chosen id as the parent line; if the choice comes with a parentId, that
      // one is stored after it. Without a parentId the parent is left as the callback set it.
      onSetLineId(id);
      if (parentId) dispatch(setParentLineId(parentId));
      if (isLeaf) dispatch(setChildLineId(id));
      dispatch(setUserSelection(id));
    },
    [dispatch, onSetLineId],
  );

  // Memoised so that the carousel gets the same array until the menu data changes. A missing
  // picture gives an empty list and not an entry without an address.
  const images = useMemo(() => {
    const name = isTablet() ? menuData?.iPadBackgroundImage : menuData?.backgroundImage;
    return name ? [{ uri: name }] : [];
  }, [menuData]);
  // Uses backgroundImage on tablets too, where the full picture is iPadBackgroundImage.
  const preview = useMemo(
    () => (menuData?.backgroundImage ? { uri: menuData.backgroundImage } : undefined),
    [menuData],
  );

  return (
    <AppView
      style={styles.screen}
      isLoading={isLoading}
      withoutHeader
      onLayout={onLayout}
      testID="swatches-menu"
    >
      {size.height > 0 && (
        <ScreenBgCarousel
          images={images}
          tnSrcPreview={preview}
          isContainerLoading={isLoading}
          width={size.width}
          height={size.height}
        >
          <HeaderContainer title={title} description={description} containerStyle={styles.intro} />
          <DraggableMenu
            containerHeight={size.height}
            topImageHeight={BOTTOM_SPACING}
            drawerSize={1}
            animationEnabled={false}
          >
            <Lines
              lines={lines}
              screen={nextScreen}
              onSetUserSelection={select}
              skipCommonSubMenu={skipCommonSubMenu}
            />
          </DraggableMenu>
        </ScreenBgCarousel>
      )}
    </AppView>
  );
}

/**
 * Built once as the module loads, so the tablet check is not repeated for later renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.screenBg },
  // On a phone the big title would run into the transparent bar's back control.
  intro: isTablet() ? {} : { paddingTop: headerTransparentStyle.height },
});
