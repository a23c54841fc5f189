import type { ComponentType } from 'react';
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
