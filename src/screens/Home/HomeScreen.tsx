import { StyleSheet, Text } from 'react-native';
import { AppView } from '../../components/AppView/AppView';
import { color } from '../../utils/appConfig';
import { FONT_SIZE_USUAL } from '../../utils/appConstants';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';

// The route that start-up and every region change reset the stack to.
const HomeScreen: ScreenComponent = () => (
  <AppView style={styles.root} testID="screen-home">
    <Text style={styles.text}>{strings('notification.loadingData')}</Text>
  </AppView>
);

HomeScreen.navigationOptions = () => ({ headerShown: false, gestureEnabled: false });

export default HomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: color.defaultScreenBg },
  text: {
    ...getFontUsualNormal(),
    color: color.primary,
    textAlign: 'center',
    fontSize: FONT_SIZE_USUAL,
    marginHorizontal: 10,
  },
});
