/*
 * Shows the converter's opening page: a background picture from the menu record in the store, a
 * header filled from the route params, and a button that opens the level step. The page measures
 * itself on layout and hands that size to the carousel, so the picture follows the page's own
 * frame. No choice is stored here; the level step starts its own loading.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButtonFullWidth } from '../../components/AppButtonFullWidth';
import { AppView } from '../../components/AppView/AppView';
import { HeaderContainer } from '../../components/NavigatorHeader';
import { PLACEHOLDER_SOURCE, ScreenBgCarousel } from '../../components/ScreenBackground';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { strings } from '../../utils/i18n';
import { transparentPageOptions } from '../pageOptions';
import { routeScreen, type RouteScreen } from '../types';
import { spacing } from '../../utils/theme';
import {
  SCREEN_COLOR_CONVERTER_INTRO,
  SCREEN_COLOR_CONVERTER_LEVEL,
} from './colorConverterConstants';
import { getMenuData } from './selectors';

// The converter's entry from the home menu: its picture, texts and the start button.
const ColorConverterIntroScreen: RouteScreen<typeof SCREEN_COLOR_CONVERTER_INTRO> = ({
  route,
  navigation,
}) => {
  const params = route.params;
  const menuData = useSelector(getMenuData);
  // Zero by zero until the first layout event, so the carousel must cope with one render that has
  // no size.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // Looked up once per mount: a language change reaches the label only after the screen is mounted
  // again.
  const [startLabel] = useState(() => strings('button.start'));
  // The optional chaining covers a menu record that is not in the store yet. A tablet without its
  // own picture gets the fallback string and does not borrow the phone's picture.
  const picture = (isTablet() ? menuData?.iPadBackgroundImage : menuData?.backgroundImage) ?? '';

  // Fires again whenever the page's frame changes, for instance on rotation, so the carousel is
  // resized with it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };

  return (
    <AppView style={styles.page} onLayout={onLayout} withoutHeader testID="screen-color-converter">
      <ScreenBgCarousel
        images={[{ uri: picture }]}
        width={frame.width}
        height={frame.height}
        tnSrcPreview={PLACEHOLDER_SOURCE}
      >
        <HeaderContainer title={params?.title} description={params?.description} />
        <View style={styles.bottom}>
          <View style={styles.buttonBlock}>
            <AppButtonFullWidth
              text={startLabel}
              buttonStyle={styles.button}
              onClick={() =>
                navigation.navigate(SCREEN_COLOR_CONVERTER_LEVEL, {
                  menuId: SCREEN_COLOR_CONVERTER_LEVEL.toLowerCase(),
                })
              }
            />
          </View>
        </View>
      </ScreenBgCarousel>
    </AppView>
  );
};

ColorConverterIntroScreen.navigationOptions = transparentPageOptions;

export default routeScreen(SCREEN_COLOR_CONVERTER_INTRO, ColorConverterIntroScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.defaultScreenBg },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  buttonBlock: {
    marginHorizontal: spacing.s,
    marginBottom: 30,
    paddingBottom: spacing.m,
    alignItems: 'center',
  },
  button: { backgroundColor: color.primary2 },
});
