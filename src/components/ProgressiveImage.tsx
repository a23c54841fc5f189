import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { SettingState } from '../store/setting';
import { getURLWithDomain } from '../utils/appUtils';
import { color } from '../utils/appConfig';

interface Props {
  // A picture name of the media host as {uri}, a data address as {uri}, or a local picture.
  source?: ImageSourcePropType | null;
  thumbnailSource?: ImageSourcePropType | null;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  bgColor?: string;
  isDisabledAnimation?: boolean;
  resizeProps?: Pick<ImageProps, 'resizeMode' | 'resizeMethod'>;
  testID?: string;
}

const isRecord = (source: unknown): source is { uri?: string } =>
  typeof source === 'object' && source !== null && !Array.isArray(source);

// The browser build hands a bundled picture over as a record whose address is a path of the
// app's own host; so do object and file addresses. None of them is a media-host name.
const LOCAL_ADDRESS = /^(\/|blob:|file:)/;

// A picture name is asked of the media host at twice the frame's size; anything else is shown
// as given. No source, or a record without a name, draws nothing.
export function resolveSource(
  source: ImageSourcePropType | null | undefined,
  domainName: string,
  width?: number,
  height?: number,
): ImageSourcePropType | null {
  if (isRecord(source)) {
    if (source.uri && LOCAL_ADDRESS.test(source.uri)) return source;
    return source.uri ? { uri: getURLWithDomain(source.uri, domainName, width, height) } : null;
  }
  if (Array.isArray(source)) return source.length > 0 ? source : null;
  return source || null;
}

const domainNameSelector = (state: { setting: SettingState }) => state.setting.domainName;

const useFade = (isDisabledAnimation: boolean) => {
  // Read once: a later change of the source or of the flag does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(isDisabledAnimation ? 1 : 0));
  const fadeIn = () => {
    if (isDisabledAnimation) return;
    Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
  };
  return [opacity, fadeIn] as const;
};

// A picture that fades in over its thumbnail once loaded; until then, or when it fails, the
// frame's colour shows.
export function ProgressiveImage({
  source,
  thumbnailSource,
  width,
  height,
  style,
  styleContainer,
  bgColor = color.pictureBg,
  isDisabledAnimation = false,
  resizeProps,
  testID,
}: Props) {
  const domainName = useSelector(domainNameSelector);
  const [thumbnailOpacity, fadeInThumbnail] = useFade(isDisabledAnimation);
  const [imageOpacity, fadeInImage] = useFade(isDisabledAnimation);
  const picture = resolveSource(source, domainName ?? '', width, height);
  if (!picture) return null;
  return (
    <View style={[{ width, height }, styleContainer, { backgroundColor: bgColor }]}>
      {thumbnailSource ? (
        <Animated.Image
          {...resizeProps}
          source={thumbnailSource}
          style={[style, { opacity: thumbnailOpacity }]}
          onLoad={fadeInThumbnail}
        />
      ) : null}
      <Animated.Image
        {...resizeProps}
        source={picture}
        style={[styles.overThumbnail, style, { opacity: imageOpacity }]}
        onLoad={fadeInImage}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overThumbnail: { position: 'absolute', top: 0, left: 0 },
});
