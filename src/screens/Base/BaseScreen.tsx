import { StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';
import type { ScreenComponent } from '../types';

const BaseScreen: ScreenComponent = () => <View style={styles.root} testID="screen-base" />;

BaseScreen.navigationOptions = () => ({ headerShown: false });

export default BaseScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.mainBg },
});
