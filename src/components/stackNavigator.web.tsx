import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

// The browser's stack lays out screens as the native stack's web view does, without that view's
// script and the stock header parts it carries, which this app never draws: every screen brings
// its own header.

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const TRANSPARENT_PRESENTATIONS: (string | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (descriptor: StackDescriptor | undefined) =>
  TRANSPARENT_PRESENTATIONS.includes(descriptor?.options.presentation);

// The title the previous screen's back control names, as the stack's own header computes it.
const backTitle = ({ options, route }: StackDescriptor) =>
  typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);

function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { buildHref } = useLinkBuilder();

  // Every route stays mounted; a transparent screen leaves the ones under it in sight, down to
  // the nearest opaque one.
  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isTransparent(descriptors[route.key]));

  return render(
    <View style={styles.fill}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const previousKey = state.routes[i - 1]?.key;
        return (
          <Scene
            key={route.key}
            descriptor={descriptors[route.key] ?? describe(route, true)}
            previous={previousKey ? descriptors[previousKey] : undefined}
            buildHref={buildHref}
            focused={state.index === i}
            visible={i >= lastOpaqueIndex && i <= state.index}
          />
        );
      })}
    </View>,
  );
}

interface SceneProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  buildHref: ReturnType<typeof useLinkBuilder>['buildHref'];
  focused: boolean;
  visible: boolean;
}

// Only the scenes whose place in the stack changed draw again on a navigation.
const Scene = memo(function Scene({
  descriptor,
  previous,
  buildHref,
  focused,
  visible,
}: SceneProps) {
  const { options, navigation, route, render } = descriptor;
  const back = previous && {
    title: backTitle(previous),
    href: buildHref(previous.route.name, previous.route.params),
  };
  const { colors } = useTheme();
  const { header, headerShown = true, headerTransparent, contentStyle } = options;
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
        isTransparent(descriptor) && styles.transparent,
      ]}
    >
      {headerShown && header && (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={[styles.header, headerTransparent && styles.overContent]}>
            {header({ back, options, route, navigation })}
          </View>
        </NavigationProvider>
      )}
      <View style={styles.content}>
        <View style={[styles.fill, contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

export const createStackNavigator: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(StackNavigator)(config);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: StyleSheet.absoluteFill,
  transparent: { backgroundColor: 'transparent' },
  header: { zIndex: 1 },
  overContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A numeric flex would take a percentage basis in the browser.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
