/*
 * Shows a look's pictures as a horizontal pager filling the window, with buttons, page dots,
 * stylist credits and a formula bar laid over it. The route gives the id; useRequestLook and
 * getFormula both receive it, and the look is read from the store, so the screen must also draw
 * while no look is there. The window's width decides between phone and tablet pictures and is also
 * the pager's page size. usePager ties the list to the dots: the list's props and the dots' index
 * and press handler come from the same call.
 */
import { FontAwesome } from '../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { useDragScroll } from '../../platform/pagingDrag';
import type { SettingState } from '../../store/setting';
import type { SublookState } from '../../store/sublook';
import { color } from '../../utils/appConfig';
import { OS_IOS } from '../../utils/appConstants/app';
import { SCREEN_SUBLOOK_PICTURE } from '../../utils/appConstants/routes';
import { getURLWithDomain } from '../../utils/appUtils';
import { isTabletWidth } from '../../utils/deviceClass';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { openExternalURL } from '../../utils/openURL';
import { routeScreen, type RouteScreen } from '../types';
import { fontSize, spacing } from '../../utils/theme';
import { pushLookDetail } from './components/Slider';
import { getBackgroundImage, type PictureEntry } from './lookPictures';
import { PageDots } from './PageDots';
import { sublookScreenOptions } from './screenOptions';
import { stylistHandle } from './stylistHandle';
import { getDomain, getFormula } from './selectors';
import { useLiked } from './useLiked';
import { usePager } from './usePager';
import { useRequestLook } from './useRequestLook';
import { ViewBar } from './ViewBar';
import { strings } from '../../utils/i18n';

/**
 * Both names travel through the list, and the choice between them is made when a page is drawn. A
 * change of window width that crosses the tablet limit therefore needs no new list data.
 */
type Picture = { mobile: string; tablet: string };

/**
 * One shared array, so the list gets the same data reference on every render while the look is
 * missing.
 */
const NO_PICTURES: Picture[] = [];

/**
 * An undefined or empty link is ignored, so a press handler can pass an optional field straight
 * in.
 */
export const handleOpenLink = (url: string | undefined) => {
  if (url) openExternalURL(url);
};

// A look's pictures full screen, with its stylist's credits, the heart and the way to its
// formula.
const SublookPicture: RouteScreen<typeof SCREEN_SUBLOOK_PICTURE> = ({ route, navigation }) => {
  // A route opened without params gives undefined here, and the hooks below receive that undefined
  // as it is.
  const id = route.params?.formula;
  useRequestLook(id);
  const look = useSelector((state: { sublook: SublookState }) => getFormula(state, id));
  // The fallback gives the URL builder a string even when the settings hold no domain.
  const domain = useSelector((state: { setting: SettingState }) => getDomain(state)) ?? '';
  // Read through the hook so that rotation or resizing draws the pages again. Page width, list
  // offsets and the URL size must follow the same value: at a width of 400, the page at index 2
  // starts at 800.
  const window = useWindowDimensions();
  const tablet = isTabletWidth(window.width);
  const { liked, handleLike } = useLiked(look);
  const { index, scrollToIndex, listProps } = usePager<Picture>();
  // A look that is missing or has no images gives an empty pager: nothing scrolls and no dots are
  // drawn.
  const pictures = look?.images ?? NO_PICTURES;
  // Works on the list's own ref, and its page size has to equal the width in getItemLayout. As a
  // hook it must run on every render, so a single picture turns it off through the flag, on the
  // same test as scrollEnabled.
  useDragScroll(listProps.ref, {
    horizontal: true,
    pageSize: window.width,
    enabled: pictures.length > 1,
  });
  const stylist = look?.hairstylist;
  const iconSize = tablet ? 28 : 24;

  // Gives undefined when the entry has no name for this kind of device. The page is then blank but
  // keeps its full width, so the offsets of the pages after it still hold.
  const source = (image: PictureEntry) => {
    const name = getBackgroundImage(image, tablet);
    return name ? { uri: getURLWithDomain(name, domain, window.width, window.height) } : undefined;
  };
  // The bar can be pressed before the look has arrived; without this check the formula screen
  // would be pushed with nothing to show.
  const onNavigate = (shown: SublookFormula | undefined) => {
    if (shown) pushLookDetail(navigation, shown);
  };

  // Order matters here: the list fills the frame and comes first, so the buttons, dots and foot
  // paint over it. The gradient reaches its full colour at half the foot's height, which puts the
  // lower half on a solid ground.
  return (
    <AppView style={styles.frame} withoutHeader testID="screen-sublook-picture">
      <FlatList
        {...listProps}
        data={pictures}
        keyExtractor={(_, at) => `${at}`}
        renderItem={({ item }) => (
          <Image
            source={source(item)}
            resizeMode="cover"
            resizeMethod="resize"
            style={{ width: window.width, height: window.height }}
            testID="look-picture"
          />
        )}
        horizontal
        pagingEnabled
        scrollEnabled={pictures.length > 1}
        showsHorizontalScrollIndicator
        getItemLayout={(_, at) => ({ length: window.width, offset: window.width * at, index: at })}
        style={StyleSheet.absoluteFill}
        testID="look-pager"
      />
      <View style={[styles.buttons, { right: tablet ? 30 : 20 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings(
            liked ? 'accessibility.favourite' : 'accessibility.notFavourite',
          )}
          onPress={handleLike}
          style={styles.button}
          testID="heart"
        >
          <FontAwesome name={liked ? 'heart' : 'heart-o'} size={iconSize} color={color.primary} />
        </Pressable>
        {stylist?.fullScreenImageLink ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => handleOpenLink(stylist.fullScreenImageLink)}
            style={styles.button}
            testID="post-link"
          >
            <FontAwesome name="instagram" size={iconSize} color={color.primary} />
          </Pressable>
        ) : null}
      </View>
      {pictures.length > 1 ? (
        <PageDots
          count={pictures.length}
          active={index}
          onPress={scrollToIndex}
          style={styles.dots}
        />
      ) : null}
      <LinearGradient
        colors={['transparent', color.lookPictureFade]}
        locations={[0, 0.5]}
        style={styles.foot}
      >
        <View style={styles.stylist} testID="stylist">
          {stylist?.socialMediaUsername ? (
            <Text style={styles.username}>{stylistHandle(stylist.socialMediaUsername)}</Text>
          ) : null}
          {stylist?.name ? <Text style={styles.credit}>{stylist.name}</Text> : null}
          {stylist?.location ? <Text style={styles.credit}>{stylist.location}</Text> : null}
        </View>
        <ViewBar
          name={look?.name}
          withLabelAlone={false}
          onPress={() => onNavigate(look)}
          iconSize={30}
          iconStyle={styles.notebook}
          chevronSize={32}
          style={styles.viewBar}
        />
      </LinearGradient>
    </AppView>
  );
};

// Set before the export below passes the component to routeScreen, so the options are already
// attached at that call.
SublookPicture.navigationOptions = sublookScreenOptions;

export default routeScreen(SCREEN_SUBLOOK_PICTURE, SublookPicture);

/**
 * The foot has no top or height, so it grows upward from the bottom with the credits and the bar.
 * The dots stand at a fixed distance from the bottom instead and do not move with it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.primary2 },
  buttons: { position: 'absolute', top: 100 },
  button: {
    backgroundColor: color.transparentBlack,
    borderRadius: 100,
    padding: spacing.s,
    marginVertical: spacing.xs,
    alignItems: 'center',
  },
  dots: { position: 'absolute', bottom: 130, left: 24 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stylist: { alignItems: 'flex-end', marginRight: spacing.m, marginTop: 30 },
  username: { ...getFontUsualBold(), fontSize: fontSize.look.stylist, color: color.primary },
  credit: { ...getFontUsualNormal(), fontSize: fontSize.look.stylist, color: color.primary },
  notebook: { marginRight: spacing.xs },
  viewBar: {
    marginTop: spacing.l,
    minHeight: 64,
    maxHeight: 100,
    paddingLeft: 24,
    paddingRight: spacing.m,
    paddingVertical: spacing.s,
    borderTopWidth: 1,
    borderTopColor: color.border,
    marginBottom: Platform.OS === OS_IOS ? 40 : 0,
  },
});
