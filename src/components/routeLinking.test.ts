/*
 * Checks the address written for a navigation state, with a small route table in place of the
 * app's.
 */
import { pathFromState } from './routeLinking';

const options = { screens: { Base: '', TryOnShade: 'TryOnShade', Result: 'Result' } };

it('writes plain params into the address and leaves records out', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'Base' },
      {
        name: 'TryOnShade',
        params: { menuId: 'tryonshade', count: 2, item: { id: 'c1' }, items: [{ id: 'c2' }] },
      },
    ],
  };
  // The number is written as text, both the record and the list are dropped, and Base adds no
  // segment.
  expect(pathFromState(state, options)).toBe('/TryOnShade?menuId=tryonshade&count=2');
  expect(
    pathFromState({ routes: [{ name: 'Result', params: { item: { id: 's' } } }] }, options),
  ).toBe('/Result');
});
