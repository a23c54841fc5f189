import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { defaultHeaderLeft, titledHeader, IconRight } from '../../components/NavigatorHeader';
import { strings } from '../../utils/i18n';
import type { OptionsArgs } from '../types';
import type { StepNavigate } from './List';
import { color } from '../../utils/appConfig';
import { openNamedRoute } from '../namedRoutes';

// The header of a converter step: its title, and the home icon beside the back control.
export const stepOptions =
  (titleKey: string) =>
  ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    const params = { ...route.params, isVisibleHomeIcon: true };
    return {
      gestureEnabled: true,
      headerTitleAlign: 'center',
      ...titledHeader(strings(titleKey).toUpperCase()),
      headerLeft: defaultHeaderLeft(navigation, { params }),
      headerRight: () => <IconRight params={params} navigation={navigation} />,
    };
  };

// A step opens the next one on top, and goes back to one already on the stack beneath.
export const stepNavigate =
  (navigation: OptionsArgs['navigation']): StepNavigate =>
  (route, params) =>
    openNamedRoute(navigation, route, params, { pop: true });

export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.screenBg },
});
