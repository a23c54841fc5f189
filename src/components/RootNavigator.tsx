import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { hideDialog } from '../store/appDialog';
import { hideModal } from '../store/modal';
import { APP_NAME } from '../utils/appConstants/app';
import { SCREEN_BASE } from '../utils/appConstants/routes';
import { color } from '../utils/appConfig';
import { NavigationService } from '../utils/NavigationService';
import { tapLockNavigation } from '../utils/tapLock';
import { AppViewRoot } from './AppViewRoot';
import { ErrorBoundary } from './ErrorBoundary/ErrorBoundary';
import { pathFromState, stateFromAddress } from './routeLinking';
import { createStackNavigator } from './stackNavigator';
// The header's parts one by one: the whole set would bring the later screens' icons (and the
// state they read) into the start script.
import { defaultHeaderLeft } from './NavigatorHeader/headerLeft';
import { HeaderLogo } from './NavigatorHeader/HeaderLogo';
import { renderStackHeader } from './NavigatorHeader/StackHeader';
import { headerDefaultStyle } from './NavigatorHeader/styles';

const Stack = createStackNavigator();

export type NavigationStateListener = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
) => void;

const navigationListeners: NavigationStateListener[] = [];

// The screen tracker and other observers of navigation subscribe here.
export const addNavigationStateListener = (listener: NavigationStateListener): void => {
  navigationListeners.push(listener);
};

// The page is titled as its header is; a screen without a title of its own, Home among
// them, gives the app's name.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};

const emptyHeaderRight = () => <View />;

interface StackScreenArgs {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

// What the stack needs of a route; the app hands in its table of screens.
export interface StackRoute {
  screen: ComponentType<StackScreenArgs>;
  options: (args: StackScreenArgs) => NativeStackNavigationOptions;
}

const tapLockListeners = {
  transitionStart: tapLockNavigation.transitionStart,
  transitionEnd: tapLockNavigation.transitionEnd,
};

// A screen's own options apply over these.
export const defaultScreenOptions = ({
  route,
  navigation,
}: StackScreenArgs): NativeStackNavigationOptions => ({
  header: renderStackHeader,
  headerTitle: () => <HeaderLogo />,
  headerTitleAlign: 'center',
  headerLeft: defaultHeaderLeft(navigation, route),
  headerRight: emptyHeaderRight,
  headerStyle: headerDefaultStyle,
  headerTransparent: false,
  headerTintColor: color.white,
  gestureEnabled: false,
  contentStyle: { backgroundColor: color.mainBg },
});

// Paths follow route names so that the browser's address and Back button follow the stack;
// the base route sits under any deep-linked route, so a reload still runs start-up.
const buildLinking = (routes: Record<string, StackRoute>): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  config: {
    initialRouteName: SCREEN_BASE,
    screens: Object.fromEntries(
      Object.keys(routes).map((name) => [name, name === SCREEN_BASE ? '' : name]),
    ),
  },
  getStateFromPath: stateFromAddress(Object.keys(routes)),
  getPathFromState: pathFromState,
});

interface Props {
  routes: Record<string, StackRoute>;
}

// Each screen fails on its own: its header, and with it the way Home, stays.
const screenLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <ErrorBoundary name={route.name}>{children}</ErrorBoundary>
);

export function RootNavigator({ routes }: Props) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const previousState = useRef<NavigationState | undefined>(undefined);
  const [linking] = useState(() => buildLinking(routes));
  // The root's boundary starts the navigator afresh and then goes Home. The layers over the
  // screens are closed too: one that failed would otherwise fail again over Home.
  const dispatch = useDispatch();
  const [generation, setGeneration] = useState(0);
  const homeWhenReady = useRef(false);
  const restartAtHome = useCallback(() => {
    dispatch(hideModal());
    dispatch(hideDialog());
    homeWhenReady.current = true;
    setGeneration((count) => count + 1);
  }, [dispatch]);

  return (
    <View style={styles.container}>
      <ErrorBoundary name="root" onHome={restartAtHome}>
        <AppViewRoot>
          <NavigationContainer
            key={generation}
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onReady={() => {
              NavigationService.setTopLevelNavigator(navigationRef);
              previousState.current = navigationRef.getRootState();
              if (homeWhenReady.current) {
                homeWhenReady.current = false;
                NavigationService.resetToHomeScreen();
              }
            }}
            onStateChange={(state) => {
              const previous = previousState.current;
              previousState.current = state;
              navigationListeners.forEach((listener) => listener(previous, state));
              tapLockNavigation.stateChanged();
            }}
          >
            <Stack.Navigator
              initialRouteName={SCREEN_BASE}
              screenOptions={defaultScreenOptions}
              screenListeners={tapLockListeners}
              screenLayout={screenLayout}
            >
              {Object.entries(routes).map(([name, entry]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={entry.screen}
                  options={entry.options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppViewRoot>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
