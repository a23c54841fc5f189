import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { headerTransparentStyle } from '../../components/NavigatorHeader';

// The hub's screens: swipe back, no title, a transparent bar with the navigator's own back
// control and nothing on the right.
export const sublookScreenOptions = (): NativeStackNavigationOptions => ({
  gestureEnabled: true,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerStyle: headerTransparentStyle,
});
