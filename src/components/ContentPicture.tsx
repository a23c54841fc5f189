import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { SettingState } from '../store/setting';
import { getURLWithDomain } from '../utils/appUtils';
import { swatchPlaceholderImage } from './ImageGenerator/swatchPlaceholderImage';
import { color } from '../utils/appConfig';

interface Props {
  // A picture name on the media host, a full address or a data address.
  source: { uri?: string };
  thumbnailSource?: ImageSourcePropType;
  // With both, the media host is asked for the picture at twice this size.
  width?: number;
  height?: number;
  bgColor?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The small neutral picture that content pages show while their picture loads.
export const PLACEHOLDER_THUMBNAIL = { uri: swatchPlaceholderImage };

export const domainNameSelector = (state: { setting: SettingState }) =>
  state.setting.domainName ?? '';

// A content picture over its thumbnail, on a background colour; nothing without a name.
export function ContentPicture({
  source,
  thumbnailSource,
  width,
  height,
  bgColor = color.pictureBg,
  resizeMode,
  style,
  testID,
}: Props) {
  const domainName = useSelector(domainNameSelector);
  // The thumbnail stands in only until its picture has loaded: a picture that does not fill
  // the frame would show it around its edges.
  const [loadedUri, setLoadedUri] = useState<string>();
  if (!source.uri) return null;
  const uri = getURLWithDomain(source.uri, domainName, width, height);
  return (
    <View style={[{ backgroundColor: bgColor }, style]} testID={testID}>
      {thumbnailSource && loadedUri !== uri && (
        <Image source={thumbnailSource} style={styles.fill} resizeMode={resizeMode} />
      )}
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode={resizeMode}
        onLoad={() => setLoadedUri(uri)}
        testID={testID && `${testID}-source`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
