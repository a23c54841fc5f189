/*
 * Draws the info menu over the current screen and handles taps on its rows. The store decides both
 * whether it is open and which items it lists. A tap passes through the tap lock to the layer's
 * handler, which logs it, closes the menu through the store and then opens the item. Closing
 * unmounts the layer, so the next opening starts the animation anew.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { FontAwesome } from '../icons';
import { useDispatch, useSelector } from 'react-redux';
import type { InfoMenuItem } from '../../data/parsers/homeParsers';
import { getMenuItems, infoMenuIsVisibleSelector, setIsVisible } from '../../store/infoMenu';
import { HEADER_HEIGHT, MENU_ITEM_HEIGHT } from '../../utils/appConstants/layout';
import { OS_IOS } from '../../utils/appConstants/app';
import { SCREEN_HOME, SCREEN_WEB } from '../../utils/appConstants/routes';
import { color } from '../../utils/appConfig';
import { trackMenu } from '../../utils/analytics';
import { getFontUsualNormal } from '../../utils/fonts';
import { NavigationService } from '../../utils/NavigationService';
import { openExternalURL } from '../../utils/openURL';
import { withTapLock } from '../../utils/tapLock';
import { fontSize } from '../../utils/theme';

const FADE_IN_MS = 500;

/**
 * Leads to the app's web screen or to the external opener.
 */
function openItem(item: InfoMenuItem): void {
  // Strict comparison: an item without the flag is opened externally.
  if (item.isInAppBrowser === true) {
    NavigationService.navigate(SCREEN_WEB, {
      title: item.title,
      url: item.url,
      isVisibleHomeIcon: true,
      homeScreen: SCREEN_HOME,
    });
    return;
  }
  openExternalURL(item.url);
}

/**
 * `withTapLock` wraps the handler on each render of the row, so the tap goes through the lock
 * before it reaches the layer.
 */
function Row({ item, onPress }: { item: InfoMenuItem; onPress: (item: InfoMenuItem) => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      onPress={withTapLock(() => onPress(item))}
    >
      <Text style={styles.title}>{item.title}</Text>
      <FontAwesome style={styles.arrow} name="mail-forward" size={25} color={color.primary2} />
    </Pressable>
  );
}

// Mounted only while open, so that it fades in each time it opens and vanishes at once.
function MenuLayer({ items }: { items: InfoMenuItem[] }) {
  const dispatch = useDispatch();
  // The initializer runs once per mount, so redraws keep the same value and do not restart the
  // fade.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is left out on the web, which has no native animation module to run it.
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);

  // Info items carry no region, so the event goes out without one.
  const onPress = (item: InfoMenuItem) => {
    // Both fields may be missing on an item, while the event is given strings.
    trackMenu({ linkURL: item.url ?? '', linkTitle: item.title ?? '' });
    // Closed before the item opens, so that the menu does not lie over the screen the user comes
    // back to.
    dispatch(setIsVisible(false));
    openItem(item);
  };

  // One value drives both effects: at 0.5 the layer is half opaque and sits half a row's height
  // above its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-MENU_ITEM_HEIGHT, 0] });
  return (
    <Animated.View style={[styles.layer, { opacity: shown, transform: [{ translateY }] }]}>
      {items.map((item) => (
        <Row key={item.id} item={item} onPress={onPress} />
      ))}
    </Animated.View>
  );
}

/**
 * The selectors run even while the menu is closed; only the layer is mounted on demand.
 */
export function InfoMenu() {
  const isVisible = useSelector(infoMenuIsVisibleSelector);
  const items = useSelector(getMenuItems);
  return isVisible ? <MenuLayer items={items} /> : null;
}

/**
 * The arrow is 25 wide and 15 from the right edge, so it takes up 40; the title's margin of 50
 * keeps long text clear of it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: HEADER_HEIGHT + (Platform.OS === OS_IOS ? 70 : 60),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.menuVeil,
  },
  row: {
    height: MENU_ITEM_HEIGHT,
    justifyContent: 'center',
    backgroundColor: color.primary,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGray,
  },
  title: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    textAlign: 'center',
    marginHorizontal: 50,
    color: color.primary2,
  },
  arrow: { position: 'absolute', right: 15 },
});
