import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { connectivity } from './platform/connectivity';
// Analytics switches collection on and attaches crash reporting before the store exists.
import { trackNavigator } from './utils/analytics';
import { store } from './store';
import { configureNotifications } from './store/notifications';
import { addNavigationStateListener, RootNavigator } from './components/RootNavigator';
import { screenConfig } from './screens/screenConfig';
import { appFonts } from './utils/fonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
connectivity.configure();
addNavigationStateListener(trackNavigator);

export default function App() {
  useState(configureNotifications);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  // Texts measured before their face arrives would be laid out again: wait for the faces, or
  // go on with the platform's own when they cannot be loaded.
  if (!ready) return null;

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <RootNavigator routes={screenConfig} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
