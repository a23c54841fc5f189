/*
 * Sets up the app and draws its navigator inside the store, gesture and safe-area providers. The
 * module-level calls run once on import, ahead of any render. Until the text faces are ready the
 * component draws nothing, and the splash screen stays up.
 */
import { useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { GestureRoot } from './platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { connectivity } from './platform/connectivity';
import { useTextFaces } from './platform/textFaces';
// Analytics switches collection on and attaches crash reporting before the store exists.
import { trackNavigator } from './utils/analytics';
import { store } from './store';
import { configureNotifications } from './store/notifications';
import { addNavigationStateListener, RootNavigator } from './components/RootNavigator';
import { screenConfig } from './screens/screenConfig';
import { textFonts } from './utils/fonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
connectivity.configure();
addNavigationStateListener(trackNavigator);

export default function App() {
  // Passed uncalled, as a lazy initialiser: it runs during the first render, before any child
  // mounts, and not on later renders.
  useState(configureNotifications);
  const ready = useTextFaces(textFonts);
  useEffect(() => {
    if (!ready) return;
    // Effects run after the commit, so the tree is already mounted when the splash screen goes.
    SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;

  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <RootNavigator routes={screenConfig} />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
