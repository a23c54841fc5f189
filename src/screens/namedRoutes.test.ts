/*
 * Checks that a route name known only at run time reaches the right navigator call, and that an
 * unknown one opens nothing and is reported to both the console and analytics.
 */
import * as analytics from '../utils/analytics';
import { openNamedRoute } from './namedRoutes';

/**
 * `routeNames` is the one part of the state that the lookup reads.
 */
const navigation = () => ({
  getState: jest.fn(() => ({ routeNames: ['Home', 'Formula'] })),
  push: jest.fn(),
  navigate: jest.fn(),
});

describe('opening a route named at run time', () => {
  it('pushes a known route, or navigates to it back down the stack', () => {
    const nav = navigation();
    expect(openNamedRoute(nav as never, 'Formula', { menuId: 'f' }, { push: true })).toBe(true);
    expect(nav.push).toHaveBeenCalledWith('Formula', { menuId: 'f' });
    expect(openNamedRoute(nav as never, 'Home', { menuId: 'h' }, { pop: true })).toBe(true);
    // The `push` flag is taken out before the other options go on, so `navigate` gets `pop` alone.
    expect(nav.navigate).toHaveBeenCalledWith('Home', { menuId: 'h' }, { pop: true });
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  // `constructor` and `toString` are found on any plain object, so a lookup by key would take them
  // for routes; a search in the list of names does not.
  it.each(['RefInfo', 'constructor', 'toString', ''])(
    'opens nothing for "%s" and reports it',
    (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const track = jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
      const nav = navigation();
      expect(openNamedRoute(nav as never, name, {}, { push: true })).toBe(false);
      expect(nav.push).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(`No screen for the route "${name}"`);
      expect(track).toHaveBeenCalledWith(`No screen for the route "${name}"`);
    },
  );
});
