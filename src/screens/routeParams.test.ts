import { SCREEN_BASE, SCREEN_HOME } from '../utils/appConstants/routes';
import type { RouteName } from './routeParams';
import { LATER_ROUTES, screenConfig } from './screenConfig';

// Typed as a record of the param list, so the compiler keeps these names equal to its routes.
const PARAM_LIST_ROUTES: Record<RouteName, true> = {
  [SCREEN_BASE]: true,
  [SCREEN_HOME]: true,
  ...LATER_ROUTES,
};

it('gives every route of the screen table, and only those, a place in the param list', () => {
  expect(Object.keys(screenConfig).sort()).toEqual(Object.keys(PARAM_LIST_ROUTES).sort());
});
