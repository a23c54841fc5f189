/*
 * Shows the reference page named by the route's menu id: a picture, an intro and a list of
 * entries. On opening, an effect stores the menu id in the slice and dispatches the request, and
 * the page then draws whatever the slice holds. Because the slice is shared between kinds of page,
 * its type is compared with the kind the menu id maps to, and content of another kind is held
 * back. While the slice is loading, the scrolling content is left out and the frame is told so.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { ContentPicture } from '../../components/ContentPicture';
import { HTMLRender } from '../../components/HTMLRender';
import { refInfoMappers } from '../../data/flows/refInfo';
import type { RefInfoItem } from '../../data/parsers/homeParsers';
import { getItems, refInfoSelector, setLoading, setMenuId } from '../../store/refInfo';
import { color } from '../../utils/appConfig';
import {
  FONT_FABRIC_MONT_HEAVY,
  FONT_FABRIC_MONT_REGULAR,
  getFontUsualBold,
  getFontUsualNormal,
} from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { titledPageOptions } from '../pageOptions';
import { routeScreen, type RouteScreen } from '../types';
import { SCREEN_REF_INFO } from '../../utils/appConstants/routes';
import { fontSize, spacing } from '../../utils/theme';

/**
 * Pictures take the full width and get their height from a ratio: at a width of 360 the header
 * picture is 202.5 high and an entry picture without a known size is 240.
 */
const HEADER_PICTURE_RATIO = 16 / 9;
const ITEM_PICTURE_RATIO = 3 / 2;

// An entry's text is an HTML fragment, or plain text that reads the same as one.
const ITEM_TEXT = {
  fontSize: fontSize.caption,
  lineHeight: 19,
  color: color.headerIcon,
  textAlign: 'left',
} as const;
/**
 * Bold text switches to a heavier font family and sets no font weight. The paragraph margins are
 * set to zero because the HTML renderer gives paragraphs margins of its own.
 */
const itemTextStyles: MixedStyleRecord = {
  body: { ...ITEM_TEXT, fontFamily: FONT_FABRIC_MONT_REGULAR },
  p: { ...ITEM_TEXT, fontFamily: FONT_FABRIC_MONT_REGULAR, marginTop: 0, marginBottom: 0 },
  b: { ...ITEM_TEXT, fontFamily: FONT_FABRIC_MONT_HEAVY },
};

/**
 * Only the table's own keys count: a plain lookup of an id such as "constructor" would find an
 * inherited member. An id that is not in the table gives undefined.
 */
const kindOf = (menuId: string) =>
  Object.hasOwn(refInfoMappers.mapperType, menuId) ? refInfoMappers.mapperType[menuId] : undefined;

/**
 * Both sides must be present and non-zero, which also rules out dividing by zero. A picture of 800
 * by 400 gives 2, and one with a missing side falls back to 3 / 2.
 */
const pictureRatio = ({ imageSize }: RefInfoItem) =>
  imageSize?.width && imageSize.height ? imageSize.width / imageSize.height : ITEM_PICTURE_RATIO;

/**
 * Title, picture and text are each optional. The double negation matters for empty strings:
 * without it the empty string itself would become a child of the View, and React Native accepts
 * strings only inside Text.
 */
function Item({ item }: { item: RefInfoItem }) {
  return (
    <View style={styles.item} testID="ref-info-item">
      {!!item.title && <Text style={styles.itemTitle}>{item.title}</Text>}
      {!!item.image && (
        <ContentPicture
          source={{ uri: item.image }}
          style={[styles.picture, styles.itemPicture, { aspectRatio: pictureRatio(item) }]}
          resizeMode="cover"
          testID="ref-info-item-image"
        />
      )}
      {!!item.content && (
        <View style={styles.itemText} testID="ref-info-item-text">
          <HTMLRender tagStyles={itemTextStyles}>{item.content}</HTMLRender>
        </View>
      )}
    </View>
  );
}

// The reference page of a home-menu entry (consultation, resources or scripts). The slice
// holds the last page shown, which may be of another kind: that one is never shown here.
const RefInfoScreen: RouteScreen<typeof SCREEN_REF_INFO> = ({ route }) => {
  const dispatch = useDispatch();
  const menuId = route.params?.menuId ?? '';
  const page = useSelector(refInfoSelector);
  // A slice with a null type holds no page for this screen, and neither does one whose type
  // differs from the menu id's kind. This decides both what is drawn and whether the loading state
  // is set on opening.
  const isOwnPage = page.type !== null && page.type === kindOf(menuId);

  // Before the frame's connectivity watcher reports (a child's effect runs first), which asks
  // for the slice's own page: the menu id must be there by then, and on a reconnect too.
  useLayoutEffect(() => {
    dispatch(setMenuId(menuId));
    // Set before the first paint, so the "no data" text does not flash up while another kind of
    // page is in the slice. When the slice already holds this kind, this line is skipped and the
    // effect itself does not hide that content while new items are asked for.
    if (!isOwnPage) dispatch(setLoading(true));
    dispatch(getItems(menuId));
    // Asked once per page opened; the slice's later changes are what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, menuId]);

  const isLoading = page.isLoading;
  // Content of another kind counts as no items, so once loading is over such a page shows the "no
  // data" text and neither the picture nor the intro.
  const items = isOwnPage ? page.items : [];
  return (
    <AppView style={styles.page} isLoading={isLoading} testID="screen-ref-info">
      {!isLoading && (
        <ScrollView contentContainerStyle={styles.content}>
          {isOwnPage && !!page.image && (
            <ContentPicture
              source={{ uri: page.image }}
              style={[styles.picture, { aspectRatio: HEADER_PICTURE_RATIO }]}
              resizeMode="cover"
              testID="ref-info-image"
            />
          )}
          {isOwnPage && (
            <View style={styles.intro}>
              <Text style={styles.header}>{page.header}</Text>
              {!!page.subheader && <Text style={styles.subheader}>{page.subheader}</Text>}
            </View>
          )}
          {items.map((item) => (
            <Item key={item.id} item={item} />
          ))}
          {items.length === 0 && (
            <Text style={styles.empty}>{strings('notification.noData').toUpperCase()}</Text>
          )}
        </ScrollView>
      )}
    </AppView>
  );
};

// The navigation title is empty; the page's heading comes from the slice and scrolls with the
// content.
RefInfoScreen.navigationOptions = titledPageOptions('');

export default routeScreen(SCREEN_REF_INFO, RefInfoScreen);

/**
 * Each entry draws its rule along its top edge, so the first is also set off from the intro and no
 * rule follows the last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.mainBg },
  content: { paddingBottom: 40 },
  picture: { width: '100%' },
  itemPicture: { marginTop: 8 },
  intro: { paddingHorizontal: spacing.l, paddingVertical: 16 },
  header: {
    ...getFontUsualBold(),
    fontSize: fontSize.refInfo.header,
    lineHeight: 28,
    color: color.primary,
  },
  subheader: {
    ...getFontUsualNormal(),
    fontSize: fontSize.refInfo.subheader,
    lineHeight: 20,
    color: color.headerIcon,
    marginTop: 6,
  },
  item: {
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: color.listRule,
  },
  itemTitle: {
    ...getFontUsualBold(),
    fontSize: fontSize.refInfo.itemTitle,
    lineHeight: 22,
    color: color.primary,
  },
  itemText: { marginTop: 8 },
  empty: {
    ...getFontUsualBold(),
    fontSize: fontSize.caption,
    color: color.primary,
    textAlign: 'center',
    marginTop: 60,
  },
});
