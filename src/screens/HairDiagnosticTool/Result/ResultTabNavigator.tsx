import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ConfigRecord } from '../../../data/parsers/hairDiagnosticToolParsers';
import {
  CleanseScreen,
  ConditionScreen,
  StylingScreen,
  TreatmentScreen,
  type ProductTabScreen,
} from './ProductTabScreens';
import { TabBar } from './TabBar';
import type { TabRoute } from './Tab';

interface TabOptions {
  tabBarLabel?: string;
}

type TabEvents = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEvents,
  unknown
> &
  TabRouterOptions;

// Top tabs without swiping: a tab changes only through the bar; a tab screen is built on its
// first focus and kept, hidden, after it.
function TopTabNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEvents
  >(TabRouter, { id, initialRouteName, children, screenOptions });
  const focusedKey = state.routes[state.index].key;
  const [built, setBuilt] = useState<readonly string[]>([focusedKey]);
  if (!built.includes(focusedKey)) setBuilt([...built, focusedKey]);

  const onTabPress = ({ route }: { route: TabRoute }) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== focusedKey && !event.defaultPrevented) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    }
  };

  return (
    <NavigationContent>
      <TabBar
        routes={state.routes}
        index={state.index}
        getLabelText={({ route }) => descriptors[route.key].options.tabBarLabel ?? route.name}
        onTabPress={onTabPress}
        onTabLongPress={({ route }) => navigation.emit({ type: 'tabLongPress', target: route.key })}
      />
      <View style={styles.screens}>
        {state.routes.map((route) =>
          built.includes(route.key) ? (
            <View
              key={route.key}
              style={[styles.screen, route.key !== focusedKey && styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(TopTabNavigator)();

const TABS: readonly [string, ProductTabScreen][] = [
  ['Cleanse', CleanseScreen],
  ['Condition', ConditionScreen],
  ['Treatment', TreatmentScreen],
  ['Styling', StylingScreen],
];

export function ResultTabNavigator({ config }: { config: ConfigRecord | null }) {
  return (
    <Tabs.Navigator initialRouteName="Cleanse">
      {TABS.map(([name, Screen]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Screen}
          options={{ tabBarLabel: Screen.tabBarLabel(config) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
