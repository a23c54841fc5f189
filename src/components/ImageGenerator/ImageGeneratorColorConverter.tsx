/*
 * Shows an item's own picture from the media host when it has one, and otherwise a built-in
 * picture under a translucent cover in the item's colour. The host comes from the setting slice.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { SettingState } from '../../store/setting';
import { getURLWithDomain } from '../../utils/appUtils';

const BASE_IMAGE = require('./base.jpg');

interface Props {
  item: { color?: string; image?: string | null };
}

// The cover keeps the colour the component was created with.
export function ImageGeneratorColorConverter({ item }: Props) {
  const domainName = useSelector((state: { setting: SettingState }) => state.setting.domainName);
  // The initializer runs on the first render alone, so a later item.color does not reach the
  // cover, though a later item.image is followed.
  const [coverStyle] = useState(() => [styles.cover, { backgroundColor: item.color }]);

  // A null, missing or empty image name leads to the built-in picture.
  if (item.image) {
    return (
      <ImageBackground
        source={{ uri: getURLWithDomain(item.image, domainName ?? '') }}
        resizeMode="cover"
        style={styles.fill}
      />
    );
  }
  return (
    <ImageBackground source={BASE_IMAGE} resizeMode="cover" style={styles.fill}>
      <View style={coverStyle} testID="color-cover" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});
