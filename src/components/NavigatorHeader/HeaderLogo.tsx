import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { getHeaderWidth } from '../../utils/appUtils';
import { isTabletWidth } from '../../utils/deviceClass';
import { Logo } from './images/Logo';

const LOGO_HEIGHT = 40;

// On a phone the logo keeps to the bar's middle part, so that the side controls beside it
// (the region pill and the info toggle) have room without covering it.
export const headerLogoWidth = (windowWidth: number): number =>
  isTabletWidth(windowWidth) ? getHeaderWidth() + 30 : getHeaderWidth();

// The navigator's default title.
export function HeaderLogo() {
  const width = headerLogoWidth(useWindowDimensions().width);
  return (
    <View style={styles.frame} testID="header-logo">
      <View style={[styles.box, { width }]}>
        <Logo />
      </View>
    </View>
  );
}

// The header slot spans the bar's whole height; on Android the logo stands 50 below its top.
const styles = StyleSheet.create({
  frame: Platform.OS === OS_ANDROID ? { height: '100%', paddingTop: 50 } : {},
  box: { height: LOGO_HEIGHT },
});
