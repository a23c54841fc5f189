import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { SCREEN_HOME } from './appConstants';

type Params = Record<string, unknown> | undefined;
type Container = NavigationContainerRef<ParamListBase>;

export interface CurrentRoute {
  name: string;
  params?: Params;
}

let container: Container | null = null;

const routeExists = (nav: Container, name: string): boolean =>
  nav.getRootState()?.routeNames?.includes(name) ?? false;

export const NavigationService = {
  setTopLevelNavigator(next: Container | null): void {
    container = next;
  },

  navigate(routeName: string, params?: Params): void {
    console.warn('[ Navigate ] RouteName:', routeName);
    // A route without a screen leaves the stack as it is.
    if (!container?.isReady() || !routeExists(container, routeName)) return;
    container.dispatch(CommonActions.navigate({ name: routeName, params }));
  },

  getCurrentRoute(): CurrentRoute | undefined {
    if (!container?.isReady()) return undefined;
    const route = container.getCurrentRoute();
    return route ? { name: route.name, params: route.params as Params } : undefined;
  },

  resetToHomeScreen(): void {
    if (!container?.isReady()) return;
    container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN_HOME }] }));
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

// The menu id of the deepest focused route: its `menuId` param, or "home" without params.
export function getActiveRouteMenuId(
  state: AnyState | undefined | null,
): string | null | undefined {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  if (route.state && route.state.routes) return getActiveRouteMenuId(route.state as AnyState);
  if (!route.params) return 'home';
  return (route.params as { menuId?: string }).menuId;
}
