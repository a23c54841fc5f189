import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color as palette } from '../../utils/appConfig';
import { getFontCaption } from '../../utils/fonts';
import { RemotePicture } from './RemotePicture';
import {
  captionParts,
  colorList,
  COVER_OPACITY,
  coverTint,
  SWATCH_BASE_IMAGE,
  SWATCH_OVERLAY_IMAGE,
} from './swatchColors';
import { fontSize } from '../../utils/theme';

interface PictureProps {
  color?: string;
  uri?: string;
  // The line between two colour halves.
  splitWidth: number;
  // The swatch's own box; by default it fills its parent.
  style?: StyleProp<ViewStyle>;
  // The picture is known to cover its whole box (a JPEG of the media host's resizer).
  opaque?: boolean;
  // The picture is known to have failed already.
  isFailed?: boolean;
  children: (colors: string[]) => ReactNode;
}

// The remote picture with the colour covers over it while it loads; after a failed load, for
// good, the local base picture tinted by the covers under the overlay picture.
function SwatchPicture({
  color,
  uri,
  splitWidth,
  style = styles.fill,
  opaque = false,
  isFailed = false,
  children,
}: PictureProps) {
  const [isError, setIsError] = useState(isFailed);
  const colors = colorList(color);
  // Under an opaque picture a lone cover can be the picture's own background: it shows until
  // the picture has loaded, and the load then has nothing to redraw.
  const underlay = opaque && colors.length === 1 ? coverTint(colors[0]) : undefined;
  // A picture starts loading as soon as it is drawn: starting with the covers spares every
  // swatch of a grid a second drawing at its load start.
  const [isLoading, setIsLoading] = useState(uri !== undefined && underlay === undefined);
  const covers =
    colors.length >= 2 ? (
      <View style={styles.coverRow} testID="swatch-covers">
        <View style={[styles.cover, { backgroundColor: colors[0] }]} />
        <View style={[styles.split, { width: splitWidth }]} />
        <View style={[styles.cover, { backgroundColor: colors[1] }]} />
      </View>
    ) : (
      <View style={[styles.coverFill, { backgroundColor: colors[0] }]} testID="swatch-covers" />
    );
  return (
    <View style={style}>
      {isError ? (
        <>
          <Image source={SWATCH_BASE_IMAGE} style={styles.picture} resizeMode="cover" />
          {covers}
          <Image
            source={SWATCH_OVERLAY_IMAGE}
            style={styles.picture}
            resizeMode="cover"
            testID="swatch-overlay"
          />
        </>
      ) : underlay ? (
        <RemotePicture
          uri={uri}
          style={[styles.picture, { backgroundColor: underlay }]}
          onError={() => setIsError(true)}
          testID="swatch-picture"
        />
      ) : (
        <>
          <RemotePicture
            uri={uri}
            style={styles.picture}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            onError={() => {
              setIsError(true);
              setIsLoading(false);
            }}
            testID="swatch-picture"
          />
          {isLoading && covers}
        </>
      )}
      {children(colors)}
    </View>
  );
}

interface Props {
  color?: string;
  uri?: string;
  text?: string;
  isCentered?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  opaque?: boolean;
  isFailed?: boolean;
  children?: ReactNode;
}

export const swatchColorImageStyle = (colors: readonly string[], isCentered: boolean) => ({
  captionBox: [styles.captionBox, isCentered && styles.captionCentered] as StyleProp<ViewStyle>,
  caption: styles.caption,
  colors,
});

// The swatch of the grid, the comparison strip and the comparison screen.
export function SwatchColorImage({
  color,
  uri,
  text,
  isCentered = false,
  textStyle,
  style,
  opaque,
  isFailed,
  children,
}: Props) {
  return (
    <SwatchPicture
      color={color}
      uri={uri}
      splitWidth={1}
      style={style}
      opaque={opaque}
      isFailed={isFailed}
    >
      {(colors) => {
        const parts = captionParts(text, colors);
        const look = swatchColorImageStyle(colors, isCentered);
        return (
          <>
            {(parts.length === 1 || parts.length === 2) && (
              <View style={look.captionBox} pointerEvents="none">
                {parts.map((part, index) => (
                  <Text
                    key={index}
                    style={[look.caption, parts.length === 2 && styles.halfCaption, textStyle]}
                    numberOfLines={1}
                  >
                    {part}
                  </Text>
                ))}
              </View>
            )}
            {children}
          </>
        );
      }}
    </SwatchPicture>
  );
}

// The large swatch of the formulation screen: a lone part at the bottom right, two parts at
// the two bottom corners.
export function SwatchColorImageLarge({ color, uri, text }: Pick<Props, 'color' | 'uri' | 'text'>) {
  return (
    <SwatchPicture color={color} uri={uri} splitWidth={4}>
      {(colors) => {
        const parts = captionParts(text, colors);
        if (parts.length !== 1 && parts.length !== 2) return null;
        return (
          <View
            style={[styles.largeCaptions, parts.length === 1 && styles.largeSingle]}
            pointerEvents="none"
          >
            {parts.map((part, index) => (
              <Text key={index} style={styles.largeCaption} numberOfLines={1}>
                {part}
              </Text>
            ))}
          </View>
        );
      }}
    </SwatchPicture>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  coverRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  cover: { flex: 1, opacity: COVER_OPACITY },
  coverFill: { ...StyleSheet.absoluteFill, opacity: COVER_OPACITY },
  split: { height: '100%', backgroundColor: palette.primary2 },
  captionBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -3,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  captionCentered: {
    top: Platform.OS === 'ios' ? 8 : 3,
    bottom: Platform.OS === 'ios' ? -8 : -3,
    alignItems: 'center',
  },
  caption: {
    ...getFontCaption(),
    color: palette.primary,
    fontSize: fontSize.swatches.colorCaption,
    textAlign: 'center',
    marginBottom: 8,
  },
  // Each part of a two-part code over its own half, the split line between them.
  halfCaption: { flex: 1, flexBasis: 0 },
  largeCaptions: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  largeSingle: { justifyContent: 'flex-end' },
  largeCaption: {
    ...getFontCaption(),
    color: palette.primary,
    fontSize: fontSize.swatches.colorLargeCaption,
  },
});
