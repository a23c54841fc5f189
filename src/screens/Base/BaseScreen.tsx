import { StyleSheet } from 'react-native';
import { AppView } from '../../components/AppView/AppView';
import { color } from '../../utils/appConfig';
import type { ScreenComponent } from '../types';

const BaseScreen: ScreenComponent = () => <AppView style={styles.root} testID="screen-base" />;

BaseScreen.navigationOptions = () => ({ headerShown: false });

export default BaseScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.mainBg },
});
