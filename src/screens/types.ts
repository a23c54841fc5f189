import type { ComponentType } from 'react';
import type { RootStackParamList, RouteName } from './routeParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export type RouteParams = Record<string, unknown>;

// The props of a screen that may stand on any route of the param list.
export type ScreenProps = RouteScreenProps<RouteName>;

export type OptionsArgs = ScreenProps;

// What the stack itself hands a screen: a route known by name only.
export interface StackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: (args: OptionsArgs) => NativeStackNavigationOptions;
};

export type RouteMap = Record<string, ScreenComponent>;

// The stack as screens and their parts use it: route names and params checked.
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

// A screen of one route: its params are those the param list gives that route.
export interface RouteScreenProps<R extends RouteName> {
  route: RouteProp<RootStackParamList, R>;
  navigation: NativeStackNavigationProp<RootStackParamList, R>;
}

export type RouteScreen<R extends RouteName> = ComponentType<RouteScreenProps<R>> & {
  navigationOptions?: (args: RouteScreenProps<R>) => NativeStackNavigationOptions;
};

// The stack hands a screen the route it is registered under, so a screen typed for its route
// joins the route table as it is.
export const routeScreen = <R extends RouteName>(_name: R, screen: RouteScreen<R>) =>
  screen as ScreenComponent;
