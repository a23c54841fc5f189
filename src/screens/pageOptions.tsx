import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  defaultHeaderLeft,
  titledHeader,
  IconRight,
  headerDefaultStyle,
  headerTransparentStyle,
  type HeaderParams,
} from '../components/NavigatorHeader';
import type { OptionsArgs } from './types';

// The content pages over a full-page picture: swipe back, no title, a transparent bar, and
// the header icons of the route's params, never the region pill.
export const transparentPageOptions = ({
  route,
  navigation,
}: OptionsArgs): NativeStackNavigationOptions => ({
  gestureEnabled: true,
  headerTitle: () => null,
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerStyle: headerTransparentStyle,
  headerRight: () => (
    <IconRight params={{ ...route.params, isVisibleRegionIcon: false }} navigation={navigation} />
  ),
});

// A black bar titled with the route's `title` (or the default), swipe back, and the header
// icons of the route's params with the given flags laid over them: never the info toggle or
// the region pill unless the flags ask for them. The back control sees the same flags.
export const titledPageOptions =
  (defaultTitle: string, flags: HeaderParams = {}) =>
  ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    const params: HeaderParams = {
      ...route.params,
      isVisibleInfoMenuIcon: false,
      isVisibleRegionIcon: false,
      ...flags,
    };
    return {
      gestureEnabled: true,
      ...titledHeader(params.title || defaultTitle),
      headerTitleAlign: 'center',
      headerStyle: headerDefaultStyle,
      headerTransparent: false,
      headerLeft: defaultHeaderLeft(navigation, { params }),
      headerRight: () => <IconRight params={params} navigation={navigation} />,
    };
  };
