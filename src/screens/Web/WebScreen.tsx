import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { Loader } from '../../components/Loader';
import { titledHeader, headerDefaultStyle } from '../../components/NavigatorHeader';
import { WebView } from '../../platform/webView';
import { showDialog } from '../../store/appDialog';
import { getItems } from '../../store/webContent';
import { noop } from '../../utils/appUtils';
import { strings } from '../../utils/i18n';
import { openExternalURL } from '../../utils/openURL';
import { routeScreen, type RouteScreen } from '../types';
import { LINK_SCRIPT } from './linkScript';
import { externalURLOf } from './pageMessage';
import { isWebAddress, upgradeScheme } from './webAddress';
import { SCREEN_WEB } from '../../utils/appConstants/routes';
import { color } from '../../utils/appConfig';

// The phone's view opens web pages only: no file, intent or app scheme.
const WEB_ORIGINS = ['http://*', 'https://*'];

// The confirmation names the address, so that the user sees where a page wants to send them.
const confirmExternalURL = (url: string) =>
  showDialog({
    title: strings('alert.externalURL.title'),
    body: `${strings('alert.externalURL.body')}\n\n${url}`,
    rejectBtnTitle: strings('button.cancel'),
    acceptBtnTitle: strings('button.ok'),
    onReject: noop,
    onAccept: () => openExternalURL(url),
    closeAfterInteract: true,
  });

// Shows the route's whole address, its scheme upgraded to https; the page's links go to the
// system browser after a confirmation. In the browser a page of another origin runs without
// the link script (a frame of another origin cannot be scripted), so its links open inside
// the frame.
const WebScreen: RouteScreen<typeof SCREEN_WEB> = ({ route }) => {
  const { url = '' } = route.params ?? {};
  const dispatch = useDispatch();
  const [address] = useState(() => upgradeScheme(url));
  const [hasLoaded, setHasLoaded] = useState(false);

  useEffect(() => {
    dispatch(getItems(address));
  }, [dispatch, address]);

  const onMessage = (text: string) => {
    const externalURL = externalURLOf(text);
    if (externalURL) dispatch(confirmExternalURL(externalURL));
  };

  return (
    <AppView style={styles.root} testID="screen-web">
      {isWebAddress(address) && (
        <View style={styles.root}>
          <WebView
            source={{ uri: address }}
            originWhitelist={WEB_ORIGINS}
            injectedJavaScript={LINK_SCRIPT}
            onLoad={() => setHasLoaded(true)}
            onMessage={onMessage}
            style={styles.root}
            testID="web-page"
          />
          {!hasLoaded && <Loader label={strings('accessibility.loadingPage')} />}
        </View>
      )}
    </AppView>
  );
};

WebScreen.navigationOptions = ({ route }) => {
  const { title } = route.params ?? {};
  return {
    gestureEnabled: false,
    ...(title ? titledHeader(title) : { headerTitle: () => null }),
    headerTitleAlign: 'center',
    headerStyle: headerDefaultStyle,
    headerTransparent: false,
  };
};

export default routeScreen(SCREEN_WEB, WebScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.screenBg },
});
