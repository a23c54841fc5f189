/*
 * Checks the info menu slice through a test store that holds this one reducer. The first test
 * follows the items from dispatch to the memoised selector; the second runs both ways of resetting
 * the slice against the same expectation.
 */
import type { InfoMenuItem } from '../data/parsers/homeParsers';
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import { clearStore, getMenuItems, infoMenuReducer, setIsVisible, setItems } from './infoMenu';
import { createTestStore } from './testing';

/**
 * Leaving out `isVisible` gives an item whose flag is undefined, which is a different case from
 * false.
 */
const item = (id: string, isVisible?: boolean): InfoMenuItem => ({
  id,
  menuId: id,
  title: id,
  languageId: 'en-GB',
  order: 0,
  isVisible,
});

/**
 * A fresh store per test, so no items or open state carry over.
 */
const newStore = () => createTestStore([], { infoMenu: infoMenuReducer }).store;

describe('infoMenu', () => {
  it('keeps a copy of the items and lists the visible ones, memoised on the items', () => {
    const store = newStore();
    const received = [item('a', true), item('b', false), item('c'), item('d', true)];
    store.dispatch(setItems(received));
    // Shortens the sender's array after the dispatch; the stored list must still have 4 items,
    // which proves that the reducer copied the array.
    received.pop();
    expect(store.getState().infoMenu.items).toHaveLength(4);

    const visible = getMenuItems(store.getState());
    // Neither the item marked false nor the one without a flag is listed.
    expect(visible.map((entry) => entry.id)).toEqual(['a', 'd']);
    // This replaces the slice object but not its `items`, so the selector must return the very
    // same array, hence `toBe`.
    store.dispatch(setIsVisible(true));
    expect(getMenuItems(store.getState())).toBe(visible);
    store.dispatch(setItems([item('e', true)]));
    expect(getMenuItems(store.getState()).map((entry) => entry.id)).toEqual(['e']);
  });

  it.each([
    ['CLEAR_STORE', clearStore()],
    ['a region change', { type: ACTION_CLEAR_REGIONAL_DATA }],
  ])('empties and closes on %s', (_name, action) => {
    const store = newStore();
    store.dispatch(setItems([item('a', true)]));
    store.dispatch(setIsVisible(true));
    store.dispatch(action);
    expect(store.getState().infoMenu).toEqual({ items: [], isVisible: false });
  });
});
