import { Platform, StyleSheet, View } from 'react-native';
import { OS_ANDROID } from '../../utils/appConstants';
import { getHeaderWidth } from '../../utils/appUtils';
import { Logo } from './images/Logo';

const LOGO_HEIGHT = 40;

// The navigator's default title.
export function HeaderLogo() {
  return (
    <View style={styles.frame} testID="header-logo">
      <View style={[styles.box, { width: getHeaderWidth() + 30 }]}>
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
