/*
 * Lays a block of up to four texts over a background picture. An alignment name from the data is
 * split into a vertical and a horizontal part, each looked up in a table, and the result is spread
 * over the layer, the block and the texts. The picture is chosen by window width, while the width
 * and height props size the picture component and limit the text area.
 */
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type FlexStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScreenBgCarousel } from '../../components/ScreenBackground';
import type { SublookMenuHero } from '../../data/parsers/sublookParsers';
import { color as palette } from '../../utils/appConfig';
import { isTabletWidth } from '../../utils/deviceClass';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  data: SublookMenuHero;
  width: number;
  height: number;
  position?: 'absolute' | 'relative';
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ALIGNMENT = 'bottom-left';
const BLOCK_INSET_BOTTOM = 85;

/**
 * The inset is the block's bottom padding. It adds to the block's 20 point margin, so mid-bottom
 * ends its texts 105 above the lower edge of the layer and bottom ends them 20 above it.
 */
const VERTICAL: Readonly<
  Record<string, { justifyContent: FlexStyle['justifyContent']; inset: number }>
> = {
  top: { justifyContent: 'flex-start', inset: BLOCK_INSET_BOTTOM },
  center: { justifyContent: 'center', inset: BLOCK_INSET_BOTTOM },
  'mid-bottom': { justifyContent: 'flex-end', inset: BLOCK_INSET_BOTTOM },
  bottom: { justifyContent: 'flex-end', inset: 0 },
};

const HORIZONTAL: Readonly<
  Record<string, { alignItems: FlexStyle['alignItems']; textAlign: TextStyle['textAlign'] }>
> = {
  left: { alignItems: 'flex-start', textAlign: 'left' },
  center: { alignItems: 'center', textAlign: 'center' },
  right: { alignItems: 'flex-end', textAlign: 'right' },
};

/**
 * The key comes from data, and a plain lookup would also find inherited names such as constructor;
 * the own-property check turns those into undefined.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

// "<vertical>-<horizontal>"; any other name centres the block both ways and leaves the texts
// in their natural alignment.
export function heroAlignment(name: string = DEFAULT_ALIGNMENT) {
  // The last hyphen is the separator because a vertical name may hold one itself: mid-bottom-right
  // splits at 10 into mid-bottom and right.
  const split = name.lastIndexOf('-');
  const vertical = own(VERTICAL, name.slice(0, split));
  const horizontal = own(HORIZONTAL, name.slice(split + 1));
  // Without a hyphen split is -1 and the slices are meaningless, so that case is ruled out
  // explicitly. An empty name also ends here, since the default parameter replaces only undefined.
  if (split < 0 || !vertical || !horizontal) {
    return {
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      inset: BLOCK_INSET_BOTTOM,
      textAlign: undefined,
    };
  }
  return { ...vertical, ...horizontal };
}

// The large picture of a hub page with its tagline, title, subtitle and description.
export function Hero({ data, width, height, position = 'absolute', style }: Props) {
  const window = useWindowDimensions();
  // There is no fallback between the two pictures: if the one for this width is empty, the
  // carousel gets an empty list.
  const picture = isTabletWidth(window.width) ? data.iPadBackgroundImage : data.backgroundImage;
  const { justifyContent, alignItems, inset, textAlign } = heroAlignment(data.titleAlignment);
  // An empty colour string counts as missing, hence || and not ??. This style comes after the
  // text's own in the array, so its colour and alignment win.
  const text = [{ color: data.textColor || palette.primary, textAlign }];
  const title = data.style === 'lite' ? styles.titleLite : styles.title;
  // An empty or missing value renders nothing at all, so its padding and margins do not leave a
  // hole in the block.
  const line = (value: string | undefined, textStyle: TextStyle, testID: string) =>
    value ? (
      <Text style={[textStyle, text]} textBreakStrategy="simple" testID={testID}>
        {value}
      </Text>
    ) : null;
  // The picture's box is as tall as the window, while the text layer is as tall as the height
  // prop, so the texts are aligned within the hero and not within the window.
  return (
    <View style={{ position, height, width: '100%', zIndex: 0 }} testID="hero">
      <View style={[styles.picture, { width, height: window.height }, style]}>
        <ScreenBgCarousel
          images={picture ? [{ uri: picture }] : []}
          width={width}
          height={height}
        />
      </View>
      <View
        style={[styles.textLayer, { height, justifyContent, alignItems }]}
        testID="hero-text-layer"
      >
        <View style={[styles.block, { maxWidth: width, paddingBottom: inset }]} testID="hero-texts">
          {line(data.tagline, styles.tagline, 'hero-tagline')}
          {line(data.title, title, 'hero-title')}
          {line(data.subtitle, styles.subtitle, 'hero-subtitle')}
          {line(data.description, styles.description, 'hero-description')}
        </View>
      </View>
    </View>
  );
}

const bold = getFontUsualBold();

/**
 * Both title styles pull their neighbours 8 points closer above and below, which offsets part of
 * the padding added over the tall letters' line.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  textLayer: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'column' },
  block: { paddingTop: 135, paddingHorizontal: spacing.l, marginBottom: spacing.l },
  tagline: { ...bold, fontSize: fontSize.subtitle },
  title: {
    ...bold,
    fontSize: fontSize.look.heroTitle,
    lineHeight: 31.5,
    paddingTop: 10.5,
    marginTop: -8,
    marginBottom: -8,
  },
  titleLite: {
    ...bold,
    fontSize: fontSize.look.heroTitleLite,
    lineHeight: 49.5,
    paddingTop: 16.5,
    marginTop: -8,
    marginBottom: -8,
  },
  subtitle: { ...bold, fontSize: fontSize.look.heroSubtitle, lineHeight: 18.75, paddingTop: 6.25 },
  description: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    lineHeight: 16.5,
    paddingTop: 5.5,
    marginTop: spacing.m,
  },
});
