/*
 * Checks the look slice by running its reducer directly on actions, without a store or workflows.
 * The cases cover replacing or appending a look, copying a published list, both resets and
 * removing favourites.
 */
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import type { SublookFormula } from '../data/parsers/sublookParsers';
import {
  addFavorite,
  clearStore,
  removeFavorite,
  setFavorites,
  setFormula,
  setFormulas,
  setMenu,
  sublookReducer,
  type SublookState,
} from './sublook';

const look = (id: string, name = id) => ({ id, name }) as SublookFormula;
/**
 * With no state and a type it does not handle, the reducer returns its starting state. That is the
 * same object on each call, so a test must not change its lists.
 */
const initial = () => sublookReducer(undefined, { type: '@@init' });

describe('sublook slice', () => {
  it.each([
    ['appends a look to an empty list', [], look('a'), ['a:a']],
    [
      'replaces a held look in place',
      [look('a'), look('b'), look('c')],
      look('b', 'new'),
      ['a:a', 'b:new', 'c:c'],
    ],
    ['appends a look it does not hold', [look('a')], look('b'), ['a:a', 'b:b']],
  ])('upsert %s', (_case, held, loaded, expected) => {
    const state = sublookReducer({ ...initial(), formulas: held }, setFormula(loaded));
    expect(state.formulas.map((each) => `${each.id}:${each.name}`)).toEqual(expected);
    expect(state.formulas).not.toBe(held);
  });

  it('keeps its own copy of a published look list', () => {
    const looks = [look('a')];
    const state = sublookReducer(initial(), setFormulas(looks));
    // Changes the caller's array after publishing; the state still holds one look because the
    // reducer copied the list.
    looks.push(look('b'));
    expect(state.formulas).toHaveLength(1);
  });

  it.each([
    ['"CLEAR_REGIONAL_DATA"', { type: ACTION_CLEAR_REGIONAL_DATA }],
    ['its own clear', clearStore()],
  ])('empties all five fields on %s with fresh lists', (_case, reset) => {
    const favorite = { id: 'a', languageId: 'en-GB' };
    let state: SublookState = [
      setMenu([{ id: 'm', languageId: 'en-GB', hero: {}, items: [] } as never]),
      setFormulas([look('a')]),
      setFavorites([favorite]),
      addFavorite(favorite),
    ].reduce(sublookReducer, initial());
    state = sublookReducer(state, reset);
    expect(state).toEqual(initial());
    // Changes the reset state on purpose: if resets handed out a shared list, this favourite would
    // show up after the next one.
    state.favorites.push(favorite);
    expect(sublookReducer(state, reset).favorites).toEqual([]);
  });

  it('removes every favourite of an id and returns the same state for other actions', () => {
    const favorite = { id: 'a', languageId: 'en-GB' };
    // Adding does not look for duplicates, so the list is a, b, a and the removal has to take both
    // a entries.
    const state = [
      addFavorite(favorite),
      addFavorite({ id: 'b', languageId: 'fr-CA' }),
      addFavorite(favorite),
    ].reduce(sublookReducer, initial());
    expect(sublookReducer(state, removeFavorite('a')).favorites).toEqual([
      { id: 'b', languageId: 'fr-CA' },
    ]);
    // Compares the reference, not the content: an action without a handler must give back the very
    // same object.
    expect(sublookReducer(state, { type: 'HOME_SCREEN/SET_LOADING', payload: true })).toBe(state);
  });
});
