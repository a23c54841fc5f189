/*
 * Builds what surrounds the content of a try-on screen: header options, the text for an empty list
 * and a page style. `tryOnOptions` works in two steps: a title function and flags give back a
 * function that turns a route and its navigation into the options.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import {
  defaultHeaderLeft,
  titledHeader,
  headerDefaultStyle,
  IconRight,
  type HeaderParams,
} from '../../components/NavigatorHeader';
import { strings } from '../../utils/i18n';
import type { OptionsArgs } from '../types';
import { color } from '../../utils/appConfig';

// The header of a try-on screen: its title, swipe back, and the route's header flags with the
// screen's own over them.
export const tryOnOptions =
  (title: (params: HeaderParams | undefined) => string, flags: HeaderParams) =>
  ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    const routeParams = route.params;
    // Both header sides get these merged params, while the title function gets the route's own,
    // which may be undefined. Spreading undefined adds nothing.
    const params = { ...routeParams, ...flags };
    return {
      gestureEnabled: true,
      headerTitleAlign: 'center',
      ...titledHeader(title(routeParams)),
      headerStyle: headerDefaultStyle,
      headerLeft: defaultHeaderLeft(navigation, { params }),
      headerRight: () => <IconRight params={params} navigation={navigation} />,
    };
  };

/**
 * A function, so the text is looked up at each call and not once at import.
 */
export const noDataText = () => strings('notification.noData').toUpperCase();

export const tryOnStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.screenBg },
});
