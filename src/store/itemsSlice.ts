import { actionType, createAction, createReducer } from './sliceFactory';

export interface ItemsState<T> {
  items: T[];
}

// The finder's record slices all share one shape: a list replaced whole on each publish,
// emptied by their own clear and, unless `regional` is false, by a region change.
export function createItemsSlice<T>(prefix: string, { regional = true } = {}) {
  const GET_ITEMS = actionType(prefix, 'GET_ITEMS');
  const SET_ITEMS = actionType(prefix, 'SET_ITEMS');
  const CLEAR_STORE = actionType(prefix, 'CLEAR_STORE');
  const initialState: ItemsState<T> = { items: [] };
  return {
    GET_ITEMS,
    SET_ITEMS,
    CLEAR_STORE,
    getItems: createAction<unknown>(GET_ITEMS),
    setItems: createAction<T[]>(SET_ITEMS),
    clearStore: createAction(CLEAR_STORE),
    reducer: createReducer<ItemsState<T>>(
      initialState,
      {
        [SET_ITEMS]: (state, items: T[]) => ({ ...state, items: [...items] }),
        [CLEAR_STORE]: (state) => ({ ...state, items: [] }),
      },
      regional ? { regional: (state) => ({ ...state, items: [] }) } : {},
    ),
  };
}
