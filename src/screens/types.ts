import type { ComponentType } from 'react';
import type { RootStackParamList, RouteName } from './routeParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export type RouteParams = Record<string, unknown>;

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type OptionsArgs = ScreenProps;

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: (args: OptionsArgs) => NativeStackNavigationOptions;
};

export type RouteMap = Record<string, ScreenComponent>;

// A screen of one route: its params are those the param list gives that route.
export interface RouteScreenProps<R extends RouteName> {
  route: RouteProp<RootStackParamList, R>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type RouteScreen<R extends RouteName> = ComponentType<RouteScreenProps<R>> & {
  navigationOptions?: (args: RouteScreenProps<R>) => NativeStackNavigationOptions;
};

// The stack hands a screen the route it is registered under, so a screen typed for its route
// joins the route table as it is.
export const routeScreen = <R extends RouteName>(_name: R, screen: RouteScreen<R>) =>
  screen as ScreenComponent;
