import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { trackException } from '../utils/analytics';
import type { RouteName } from './routeParams';
import type { AppNavigation } from './types';

type Navigation = Pick<AppNavigation, 'getState' | 'push' | 'navigate'>;
type ByName = Pick<NativeStackNavigationProp<ParamListBase>, 'push' | 'navigate'>;

// A route named at run time (a menu entry from content, a row of a step table) is only a
// string until the navigator is seen to hold it.
export const isKnownRoute = (
  navigation: Pick<AppNavigation, 'getState'>,
  name: string,
): name is RouteName => (navigation.getState().routeNames as readonly string[]).includes(name);

export interface NamedRouteOptions {
  // Opens a new screen even when the route is on the stack already.
  push?: boolean;
  // Goes back to the route when it is on the stack beneath.
  pop?: boolean;
  merge?: boolean;
}

// Content may name a screen this build does not have: such a name opens nothing and is
// reported. The params come with the name, so they cannot be checked against its route: they
// go to the stack as it takes routes by name.
export function openNamedRoute(
  navigation: Navigation,
  name: string,
  params?: object,
  { push = false, ...options }: NamedRouteOptions = {},
): boolean {
  if (!isKnownRoute(navigation, name)) {
    const text = `No screen for the route "${name}"`;
    console.warn(text);
    trackException(text);
    return false;
  }
  const stack = navigation as unknown as ByName;
  const route: string = name;
  if (push) stack.push(route, params);
  else stack.navigate(route, params, options);
  return true;
}
