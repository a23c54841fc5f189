/*
 * Draws a title, a remote picture and a rich text in an arrangement looked up by the card's
 * alignment. The picture has to be measured before it can be shown, so usePictureSize asks for its
 * size, keeps the result in state and returns it with the address to draw. Card then builds the
 * three parts separately, each possibly null, and places them in a row or a column as the layout
 * says.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { SublookCardComponent } from '../../../data/parsers/sublookParsers';
import { color } from '../../../utils/appConfig';
import { getURLWithDomain } from '../../../utils/appUtils';
import { isTabletWidth } from '../../../utils/deviceClass';
import { getFontUsualBold } from '../../../utils/fonts';
import { RichText } from '../richText';
import { getDomain } from '../selectors';
import { fontSize, spacing } from '../../../utils/theme';

type CardData = Omit<SublookCardComponent, 'type'>;

interface Layout {
  card?: ViewStyle;
  // Whether the title is drawn: always (an empty line when none), when given, or never.
  title: 'always' | 'given' | 'never';
  titleStyle?: TextStyle;
  /**
   * When present, picture and text stand side by side in this row, and pictureLast is not
   * consulted.
   */
  row?: ViewStyle;
  /**
   * A percentage is taken of the parent's width; when absent, the measured width is used.
   */
  pictureWidth?: DimensionValue;
  picture?: ImageStyle;
  text?: ViewStyle;
  withText: boolean;
  pictureLast?: boolean;
}

const TOP = { marginTop: 32 };
const INSET = { marginTop: 32, paddingHorizontal: spacing.contentInset };
/**
 * The side-by-side layouts set no card style, so their title carries the top margin and side inset
 * itself.
 */
const LEFT_TITLE: TextStyle = {
  fontSize: fontSize.look.cardLeftTitle,
  marginTop: 32,
  paddingHorizontal: spacing.contentInset,
};

const LAYOUTS: Readonly<Record<string, Layout>> = {
  'image-only': { card: TOP, title: 'never', withText: false },
  'image-top': {
    card: INSET,
    title: 'given',
    titleStyle: { marginTop: spacing.l },
    pictureWidth: '100%',
    picture: { marginVertical: spacing.l },
    withText: true,
  },
  'image-left': {
    title: 'always',
    titleStyle: LEFT_TITLE,
    row: { flexDirection: 'row', paddingHorizontal: spacing.l },
    pictureWidth: '40%',
    text: { width: '60%', marginLeft: spacing.m, marginBottom: spacing.xs, flexShrink: 1 },
    withText: true,
  },
  'image-left-small': {
    title: 'always',
    titleStyle: LEFT_TITLE,
    row: { flexDirection: 'row', paddingHorizontal: spacing.contentInset, alignItems: 'center' },
    pictureWidth: '25%',
    text: { width: '75%', marginLeft: spacing.m, marginBottom: spacing.xs, flexShrink: 1 },
    withText: true,
  },
  'image-bottom': {
    card: INSET,
    title: 'given',
    pictureWidth: '100%',
    picture: { marginBottom: spacing.m },
    withText: true,
    pictureLast: true,
  },
};
/**
 * Used for an alignment not listed above: no title, then the picture with the text under it.
 */
const DEFAULT_LAYOUT: Layout = { card: TOP, title: 'never', withText: true };

/**
 * The own-property test matters because the alignment comes from content: a plain lookup of
 * "constructor" would find an inherited function instead of a layout.
 */
export const cardLayout = (alignment: string): Layout =>
  Object.hasOwn(LAYOUTS, alignment) ? LAYOUTS[alignment] : DEFAULT_LAYOUT;

interface PictureSize {
  width: number;
  height: number;
  ratio: number;
}

/**
 * Zeros mean not measured: they become undefined in the size query and keep the picture from being
 * drawn.
 */
const UNKNOWN: PictureSize = { width: 0, height: 0, ratio: 0 };

// The picture's size as the window's width shows it; the size query follows it once known.
function usePictureSize(name: string, domain: string, windowWidth: number) {
  const [size, setSize] = useState(UNKNOWN);
  // The first address has no size. Once a measurement is stored the address is built again with
  // it, and if the string differs the effect measures the new address too.
  const address = name
    ? getURLWithDomain(name, domain, size.width || undefined, size.height || undefined)
    : '';
  useEffect(() => {
    // A reply for an earlier address or width may arrive late; the cleanup clears this flag so
    // that it cannot overwrite the newer size.
    let isCurrent = true;
    if (address) {
      Image.getSize(
        address,
        (width, height) => {
          // A zero side tells nothing of the shape: the picture stays unknown.
          if (isCurrent && width > 0 && height > 0) {
            // A picture of 800 by 600 in a window 400 wide is stored as 400 by 300 with a ratio of
            // 1.33. A failed query stores nothing, so a picture not yet measured stays hidden.
            setSize({
              width: windowWidth,
              height: (height * windowWidth) / width,
              ratio: width / height,
            });
          }
        },
        () => undefined,
      );
    }
    return () => {
      isCurrent = false;
    };
  }, [address, windowWidth]);
  return { address, size };
}

// A picture with a title and a text, laid out by the card's alignment.
export function Card({ data }: { data: CardData }) {
  const window = useWindowDimensions();
  const domain = useSelector(getDomain) ?? '';
  // An empty name gives an empty address, which skips the measuring and leaves the card without a
  // picture.
  const name = isTabletWidth(window.width) ? data.iPadImage : data.image;
  const { address, size } = usePictureSize(name, domain, window.width);
  const layout = cardLayout(data.alignment);
  const textColor = data.textColor || color.primary;

  // With a known ratio, a percentage width is enough and the height follows from it, so a 40%
  // picture keeps its shape. The image-only layout is left out and uses the measured width and
  // height.
  const withRatio = data.alignment !== 'image-only' && size.ratio > 0;
  const picture =
    size.width > 0 && size.height > 0 ? (
      <Image
        source={{ uri: address }}
        resizeMode="contain"
        style={[
          layout.pictureWidth !== undefined && withRatio
            ? { width: layout.pictureWidth }
            : { width: layout.pictureWidth ?? size.width, height: size.height },
          withRatio && { aspectRatio: size.ratio },
          layout.picture,
        ]}
        testID="card-picture"
      />
    ) : null;
  // In the layouts marked "always", a missing title still draws an empty Text, which keeps its
  // place above the row.
  const title =
    layout.title === 'always' || (layout.title === 'given' && data.title) ? (
      <Text style={[styles.title, { color: textColor }, layout.titleStyle]} testID="card-title">
        {data.title ?? ''}
      </Text>
    ) : null;
  const text =
    layout.withText && data.richText ? (
      <View style={layout.text} testID="card-text">
        <RichText color={textColor}>{data.richText}</RichText>
      </View>
    ) : null;

  return (
    <View style={layout.card} testID="card">
      {title}
      {layout.row ? (
        <View style={layout.row}>
          {picture}
          {text}
        </View>
      ) : layout.pictureLast ? (
        <>
          {text}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {text}
        </>
      )}
    </View>
  );
}

/**
 * The layout's title style is applied after this one, so it can replace the font size while the
 * line height of 36 stays.
 */
const styles = StyleSheet.create({
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.look.cardTitle,
    lineHeight: 36,
    marginBottom: spacing.s,
  },
});
