/*
 * Checks the try-on reducers through a combined store state, without a real store. Action lists
 * are folded over the start state, and the tests compare the state that comes out.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import {
  RESET_ALL_USER_SELECTION,
  RESET_USER_SELECTION,
  setLoadingCategories,
  setUserSelection,
  tryOnCategorySlice,
  tryOnReducers,
  tryOnShadeSlice,
} from './tryOn';

const reducer = combineReducers(tryOnReducers);
/**
 * The reducer is first called with undefined, which makes each slice give its initial state. The
 * actions are then applied from left to right.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

const record = (id: string, name = id) => ({
  id,
  name,
  image: `${id}.jpg`,
  order: 1,
  regionId: 'en-GB',
  languageId: 'en-GB',
});

describe('try-on slices', () => {
  it('starts with both lists loading and no choice', () => {
    expect(run().tryOnScreen).toEqual({
      isLoadingCategories: true,
      isLoadingShades: true,
      isRemovingCachedImages: true,
      userSelection: { categoryId: null, shadeId: null },
    });
  });

  // The ids go from a, b to a, b, c; then b is renamed and a is removed. That leaves b and c in
  // their old order, with c still named after its id by the default in `record`.
  it('edits a list by id and stores an empty shade list for a missing payload', () => {
    const state = run(
      tryOnCategorySlice.setItems([record('a'), record('b')]),
      tryOnCategorySlice.createItem(record('c')),
      tryOnCategorySlice.updateItem({ id: 'b', name: 'Brunette' }),
      tryOnCategorySlice.deleteItem('a'),
      tryOnShadeSlice.setItems([{ ...record('s'), shine: 1, categoryId: 'b' }]),
      { type: tryOnShadeSlice.SET_ITEMS },
    );
    expect(state.tryOnCategory.items.map(({ id, name }) => `${id}:${name}`)).toEqual([
      'b:Brunette',
      'c:c',
    ]);
    expect(state.tryOnShade.items).toEqual([]);
  });

  it('merges, resets and clears the choice', () => {
    const chosen = run(
      setUserSelection({ categoryId: 'blonde' }),
      setUserSelection({ shadeId: 'honey' }),
    );
    expect(chosen.tryOnScreen.userSelection).toEqual({ categoryId: 'blonde', shadeId: 'honey' });
    // Both resets start from `chosen`, which works because the reducers build new objects and
    // leave the old state as it was.
    const one = reducer(chosen, { type: RESET_USER_SELECTION, payload: 'shadeId' });
    expect(one.tryOnScreen.userSelection).toEqual({ categoryId: 'blonde', shadeId: null });
    const all = reducer(chosen, { type: RESET_ALL_USER_SELECTION });
    expect(all.tryOnScreen.userSelection).toEqual({ categoryId: null, shadeId: null });
  });

  it('returns all three slices to their start on a region change', () => {
    const state = run(
      tryOnCategorySlice.setItems([record('a')]),
      tryOnShadeSlice.setItems([{ ...record('s'), shine: 1, categoryId: 'a' }]),
      setLoadingCategories(false),
      setUserSelection({ categoryId: 'a' }),
      { type: ACTION_CLEAR_REGIONAL_DATA },
    );
    // `run()` without actions is the start state, so this one comparison covers both lists, the
    // loading flag and the choice.
    expect(state).toEqual(run());
  });
});
