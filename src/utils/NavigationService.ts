import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { SCREEN_BASE, SCREEN_HOME, SCREEN_JOURNAL, SCREEN_TIMERS } from './appConstants/routes';
import type { RootStackParamList, RouteName } from '../screens/routeParams';

// A route whose params are all optional may be opened without them.
type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [routeName: R, params?: RootStackParamList[R]]
  : [routeName: R, params: RootStackParamList[R]];
type Container = NavigationContainerRef<ParamListBase>;

export interface CurrentRoute {
  name: string;
  params?: object;
}

let container: Container | null = null;

// Screens that show the device's own records and need nothing chosen before them: a reload on
// one of them keeps it. Any other screen would come back without what it was shown with.
const KEPT_ON_RELOAD: ReadonlySet<string> = new Set([SCREEN_TIMERS, SCREEN_JOURNAL]);

const routeExists = (nav: Container, name: string): boolean =>
  nav.getRootState()?.routeNames?.includes(name) ?? false;

export const NavigationService = {
  setTopLevelNavigator(next: Container | null): void {
    container = next;
  },

  navigate<R extends RouteName>(...[routeName, params]: NavigateArgs<R>): void {
    console.warn('[ Navigate ] RouteName:', routeName);
    // A route without a screen leaves the stack as it is.
    if (!container?.isReady() || !routeExists(container, routeName)) return;
    container.dispatch(CommonActions.navigate(routeName, params));
  },

  getCurrentRoute(): CurrentRoute | undefined {
    if (!container?.isReady()) return undefined;
    const route = container.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  },

  // At start-up a Home already on the stack (a reload on its address, over the base route)
  // keeps its key, so that the reset does not mount it a second time. A region change gets
  // a fresh Home. The start-up's own reset keeps a screen of `KEPT_ON_RELOAD` that a reload
  // restored from the address in front, with Home behind it.
  resetToHomeScreen({ keepRestored = false }: { keepRestored?: boolean } = {}): void {
    if (!container?.isReady()) return;
    const routes = container.getRootState()?.routes ?? [];
    const isStartUp = routes.some((route) => route.name === SCREEN_BASE);
    const home = isStartUp ? routes.find((route) => route.name === SCREEN_HOME) : undefined;
    const route = home
      ? { name: SCREEN_HOME, key: home.key, params: home.params }
      : { name: SCREEN_HOME };
    const restored =
      isStartUp && keepRestored
        ? routes
            .filter((kept) => KEPT_ON_RELOAD.has(kept.name))
            .map(({ name, key, params }) => ({ name, key, params }))
        : [];
    container.dispatch(
      CommonActions.reset({ index: restored.length, routes: [route, ...restored] }),
    );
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
  const params: { menuId?: unknown } = route.params;
  return typeof params.menuId === 'string' ? params.menuId : undefined;
}
