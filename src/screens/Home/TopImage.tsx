import { Image, Platform, StyleSheet, View } from 'react-native';
import { OS_IOS } from '../../utils/appConstants/app';
import { isTabletWidth, windowWidth } from '../../utils/deviceClass';

// Fixed when the definitions load, like the other device-class sizes.
export const TOP_IMAGE_HEIGHT = isTabletWidth(windowWidth()) ? 170 : 100;
// The home drawer's extra height: room for the home indicator on iOS.
export const BOTTOM_SPACING = Platform.OS === OS_IOS ? 110 : 40;

const TOP_OFFSET = 40;
const BRAND_PICTURE = require('./images/coravel-to-menu.png');

// The brand picture at the top of the home drawer.
export function TopImage() {
  return (
    <View style={styles.frame} testID="top-image">
      <Image source={BRAND_PICTURE} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: TOP_OFFSET, width: '100%', height: TOP_IMAGE_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
