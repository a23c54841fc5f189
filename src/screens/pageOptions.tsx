import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  IconRight,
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
    <IconRight
      params={{ ...(route.params as HeaderParams | undefined), isVisibleRegionIcon: false }}
      navigation={navigation}
    />
  ),
});
