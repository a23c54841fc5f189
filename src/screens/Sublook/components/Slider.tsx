/*
 * Shows one look in a page as a horizontal picture pager with a bar to its formula, in a plain or
 * an extended style. The look is requested by id and read from the store; slidePages turns it into
 * pages, and the pager's sizes are worked out from the style and the window. The plain style has
 * full-width pages, a text cover and dots; the extended one has narrower pages with the name,
 * tagline and a strip of shades below. pushLookDetail also serves the full-screen picture view, so
 * both open the formula in the same way.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useDragScroll } from '../../../platform/pagingDrag';
import type { SublookFormula, SublookSliderComponent } from '../../../data/parsers/sublookParsers';
import type { SettingState } from '../../../store/setting';
import type { SublookState } from '../../../store/sublook';
import { color } from '../../../utils/appConfig';
import { SCREEN_SUBLOOK_FORMULA } from '../../../utils/appConstants/routes';
import { getURLWithDomain } from '../../../utils/appUtils';
import { isTabletWidth } from '../../../utils/deviceClass';
import { getFontUsualBold, getFontUsualNormal } from '../../../utils/fonts';
import { filterShades, getBackgroundImage, type PictureEntry } from '../lookPictures';
import { PageDots } from '../PageDots';
import { RichText, styles as richTextStyles, type RenderRules } from '../richText';
import { getDomain, getFormula } from '../selectors';
import { usePager } from '../usePager';
import { useRequestLook } from '../useRequestLook';
import { ViewBar } from '../ViewBar';
import { fontSize, spacing } from '../../../utils/theme';
import type { AppNavigation } from '../../types';

type SliderData = Omit<SublookSliderComponent, 'type'>;

/**
 * The comparison is exact, so another style value, or none, gives the plain slider.
 */
const EXTENDED = 'extended';
const PHONE_PAGE_HEIGHT = 652;
/**
 * Used both as the pager's left padding and in the item offsets; the two have to agree or
 * scrolling to an index lands beside the page.
 */
const EXTENDED_INSET = 12;
const EXTENDED_GAP = 20;

type Page = { key: string; image: PictureEntry; cover: boolean };

// The plain style opens with a cover page over the first picture.
export function slidePages(look: SublookFormula | undefined, extended: boolean): Page[] {
  // A look that has not arrived gives no images and so no pages, not even a cover.
  const images = look?.images ?? [];
  // Keys start at 1 because 0 is kept for the cover.
  const pages = images.map((image, index) => ({ key: `${index + 1}`, image, cover: false }));
  if (extended || images.length === 0) return pages;
  // Three pictures give four pages with keys 0, 1, 2 and 3; the first picture appears twice, once
  // under the cover's text and once alone.
  return [{ key: '0', image: images[0], cover: true }, ...pages];
}

/**
 * The look itself is passed as the formula param, not its id. Using push adds a new screen to the
 * stack even if a formula screen is already open.
 */
export function pushLookDetail(navigation: Pick<AppNavigation, 'push'>, look: SublookFormula) {
  navigation.push(SCREEN_SUBLOOK_FORMULA, {
    title: SCREEN_SUBLOOK_FORMULA,
    isVisibleInfoMenuIcon: false,
    formula: look,
    menuId: SCREEN_SUBLOOK_FORMULA.toLowerCase(),
  });
}

/**
 * The limit applies to each paragraph, so a description of two paragraphs can take six lines. The
 * rule draws the paragraph's Text itself, so it has to apply the body style and colour too.
 */
const threeLines = (textColor: string): RenderRules => ({
  paragraph: (node, children) => (
    <Text
      key={node.key}
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[richTextStyles.body, { color: textColor }]}
    >
      {children}
    </Text>
  ),
});

// One look of the look book: its pictures, then a bar that opens its formula.
export function Slider({ data }: { data: SliderData }) {
  const navigation = useNavigation<AppNavigation>();
  const window = useWindowDimensions();
  const tablet = isTabletWidth(window.width);
  const look = useSelector((state: { sublook: SublookState }) => getFormula(state, data.formula));
  const domain = useSelector((state: { setting: SettingState }) => getDomain(state)) ?? '';
  // The index is used by the dots, which the extended style does not draw; the list props are used
  // in both styles.
  const { index, scrollToIndex, listProps } = usePager<Page>();
  // Starts off and is set when the strip reports its content width. In a window 390 wide a shade
  // takes about 127 with its margin, so two need 254 and stay fixed, while five need 635 and
  // scroll.
  const [isShadesScrollable, setShadesScrollable] = useState(false);
  const extended = data.style === EXTENDED;
  const textColor = data.textColor || color.primary;

  // Asks by the same id that the selector above reads, so the pages fill in when the store
  // changes.
  useRequestLook(data.formula);

  const pages = slidePages(look, extended);
  // In a window 390 wide, a lone extended page is 365 wide. With several, a page is 320: after the
  // inset of 12 and the gap of 20, a strip of 38 remains in which the next page shows.
  const pageWidth = extended
    ? pages.length === 1
      ? window.width - 25
      : window.width - 70
    : window.width;
  // Extended pages are square. Plain ones fill the window's height on a tablet and have a fixed
  // height on a phone.
  const pageHeight = extended ? pageWidth : tablet ? window.height : PHONE_PAGE_HEIGHT;
  // The distance from one page's start to the next. With pages of 320 it is 340, so the extended
  // page at index 2 starts at 12 + 2 × 340 = 692.
  const stride = extended ? pageWidth + EXTENDED_GAP : pageWidth;
  // An extended page is narrower than the list, so no page size is given, in line with
  // pagingEnabled being off there. Paging by the list's width would not stop at the starts of
  // those pages.
  useDragScroll(listProps.ref, {
    horizontal: true,
    pageSize: extended ? undefined : pageWidth,
    enabled: pages.length > 1,
  });
  // Gives undefined when the entry has no picture for this kind of device; the caller then draws
  // no picture.
  const source = (image: PictureEntry) => {
    const name = getBackgroundImage(image, tablet);
    return name ? { uri: getURLWithDomain(name, domain) } : undefined;
  };

  // The last page has no gap after it, so the content ends at its edge. A page without a picture
  // keeps its width and height, as the offsets given to the list are computed and not measured. On
  // the cover, the empty View pushes the heading down and is left out when there is no heading.
  const renderPage = ({ item, index: at }: { item: Page; index: number }) => (
    <View
      style={[
        { width: pageWidth, height: pageHeight },
        extended && at < pages.length - 1 && { marginRight: EXTENDED_GAP },
      ]}
      testID="slide"
    >
      {source(item.image) ? (
        <Image
          source={source(item.image)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="slide-picture"
        />
      ) : null}
      {item.cover ? (
        <View style={styles.cover} testID="slide-cover">
          {data.heading ? (
            <>
              <View style={{ height: window.width - 60 }} />
              <Text style={styles.heading} numberOfLines={4} ellipsizeMode="tail">
                {data.heading}
              </Text>
            </>
          ) : null}
          {look?.tagline ? (
            <Text style={styles.coverTagline} numberOfLines={3} ellipsizeMode="tail">
              {look.tagline}
            </Text>
          ) : null}
          {look?.description ? (
            <RichText color={color.primary} rules={threeLines(color.primary)}>
              {look.description}
            </RichText>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Shades without a picture for this device are dropped first, which is what lets the strip treat
  // the image as present when it builds the source.
  const shades = filterShades(look?.sections).filter((shade) =>
    getBackgroundImage(shade.image, tablet),
  );
  // Supplies the title above the strip and decides whether title and strip appear; the shades
  // themselves are filtered from the full sections list.
  const firstSection = look?.sections[0];
  // A window 390 wide gives cells of about 113, so a bit more than three cell widths span it. From
  // about 431 upward the cap of 125 applies.
  const cellWidth = Math.min(window.width / 3.45, 125);
  const inColor = { color: textColor };

  // The offsets in getItemLayout must be changed together with the page width, gap and inset,
  // because the list trusts them without measuring. The bar is drawn even before the look arrives,
  // so its press handler checks for one.
  return (
    <View style={styles.slider} testID="slider">
      <FlatList
        {...listProps}
        data={pages}
        keyExtractor={(page) => page.key}
        renderItem={renderPage}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={pages.length > 1}
        pagingEnabled={!extended}
        contentContainerStyle={extended && styles.extendedPager}
        getItemLayout={(_, at) => ({
          length: stride,
          offset: (extended ? EXTENDED_INSET : 0) + stride * at,
          index: at,
        })}
        testID="slider-pager"
      />
      {extended && look ? (
        <View style={styles.extendedBlock} testID="slider-extended">
          {look.name ? <Text style={[styles.name, inColor]}>{look.name}</Text> : null}
          {look.tagline ? <Text style={[styles.tagline, inColor]}>{look.tagline}</Text> : null}
          {firstSection ? (
            <>
              {firstSection.title ? (
                <Text style={[styles.sectionTitle, inColor]}>{firstSection.title}</Text>
              ) : null}
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                decelerationRate="fast"
                scrollEnabled={isShadesScrollable}
                onContentSizeChange={(width) => setShadesScrollable(width > window.width)}
                testID="shade-strip"
              >
                {shades.map((shade) => (
                  <View
                    key={shade.uniqueKey}
                    style={[styles.shade, { width: cellWidth }]}
                    testID="shade"
                  >
                    <Image
                      source={source(shade.image as PictureEntry)}
                      resizeMode="cover"
                      style={[styles.shadePicture, { width: cellWidth, height: cellWidth }]}
                    />
                    <Text style={styles.shadeCode}>{shade.code}</Text>
                    <Text style={styles.shadeName}>{shade.subtitle}</Text>
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      ) : null}
      <ViewBar
        name={look?.name}
        withLabelAlone
        onPress={() => look && pushLookDetail(navigation, look)}
        iconSize={28}
        chevronSize={36}
        style={[styles.viewBar, extended && styles.viewBarExtended]}
      />
      {!extended && pages.length > 1 ? (
        <PageDots count={pages.length} active={index} onPress={scrollToIndex} style={styles.dots} />
      ) : null}
    </View>
  );
}

/**
 * These are spread into the sheet below and therefore have to be read before it is created.
 */
const bold = getFontUsualBold();
const regular = getFontUsualNormal();

/**
 * Where a font is spread in, the properties after it win, as with the tagline's weight of 300. The
 * minimum of 75 on a shade's picture takes over from the computed size when the window is narrower
 * than about 259, since 259 / 3.45 is about 75.
 */
const styles = StyleSheet.create({
  slider: { marginTop: 35 },
  extendedPager: { paddingLeft: EXTENDED_INSET },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.transparentBlack,
    paddingHorizontal: 30,
    justifyContent: 'center',
  },
  heading: { ...bold, fontSize: fontSize.look.sliderHeading, lineHeight: 38, color: color.primary },
  coverTagline: {
    ...regular,
    fontSize: fontSize.look.sliderTagline,
    lineHeight: 20.25,
    marginTop: spacing.m,
    color: color.primary,
  },
  dots: { position: 'absolute', bottom: 110, left: 0, right: 0, justifyContent: 'center' },
  extendedBlock: { marginLeft: EXTENDED_INSET },
  name: { ...bold, fontSize: fontSize.look.sliderName, lineHeight: 30, marginTop: 16 },
  tagline: {
    ...regular,
    fontWeight: '300',
    fontSize: fontSize.subtitle,
    lineHeight: 19,
    marginTop: spacing.m,
  },
  sectionTitle: { ...bold, fontSize: fontSize.caption, lineHeight: 19, marginTop: spacing.xs },
  shade: { backgroundColor: color.mainBgSecondary, marginRight: 14 },
  shadePicture: { minWidth: 75, minHeight: 75 },
  shadeCode: {
    ...bold,
    fontSize: fontSize.caption,
    lineHeight: 15,
    color: color.primary,
    paddingHorizontal: 4,
  },
  shadeName: {
    ...regular,
    fontSize: fontSize.look.shadeName,
    lineHeight: 10.5,
    color: color.primary,
    paddingHorizontal: 4,
  },
  viewBar: {
    paddingVertical: spacing.l,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.border,
  },
  viewBarExtended: { marginTop: spacing.l },
});
