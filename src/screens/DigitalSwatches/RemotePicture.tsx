/*
 * Hands a picture's address, style and load handlers straight to the platform's image view,
 * keeping no state; a missing or empty address gives no source, and the props type also serves the
 * web variant.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

// A swatch's remote picture, scaled to cover its box.
export function RemotePicture({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: RemotePictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode="cover"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
    />
  );
}
