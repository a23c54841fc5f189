import { actionType, createAction, createReducer } from './sliceFactory';

type Identified = { id?: string };

// The list rules that the journal's slices share: replace, append a copy, lay the given fields
// over the record of that id, remove by id.
export function listHandlers<S, Item extends Identified>(key: keyof S) {
  const list = (state: S) => state[key] as Item[];
  const next = (state: S, items: Item[]): S => ({ ...state, [key]: items });
  return {
    set: (state: S, items: Item[]) => next(state, [...items]),
    create: (state: S, record: Item) => next(state, [...list(state), { ...record }]),
    update: (state: S, fields: Partial<Item> & { id: string }) =>
      next(
        state,
        list(state).map((item) => (item.id === fields.id ? { ...item, ...fields } : item)),
      ),
    remove: (state: S, id: string) =>
      next(
        state,
        list(state).filter((item) => item.id !== id),
      ),
  };
}

export interface ItemsState<T> {
  items: T[];
}

// A slice of the open page's items (notes, textboxes): reset by its own clear and by a region
// change.
export function createJournalItemsSlice<T extends { id: string }>(prefix: string) {
  const SET_ITEMS = actionType(prefix, 'SET_ITEMS');
  const CREATE_ITEM = actionType(prefix, 'CREATE_ITEM');
  const UPDATE_ITEM = actionType(prefix, 'UPDATE_ITEM');
  const DELETE_ITEM = actionType(prefix, 'DELETE_ITEM');
  const CLEAR_STORE = actionType(prefix, 'CLEAR_STORE');
  const items = listHandlers<ItemsState<T>, T>('items');
  return {
    SET_ITEMS,
    CREATE_ITEM,
    UPDATE_ITEM,
    DELETE_ITEM,
    CLEAR_STORE,
    setItems: createAction<T[]>(SET_ITEMS),
    createItem: createAction<T>(CREATE_ITEM),
    updateItem: createAction<Partial<T> & { id: string }>(UPDATE_ITEM),
    deleteItem: createAction<string>(DELETE_ITEM),
    clearStore: createAction(CLEAR_STORE),
    reducer: createReducer<ItemsState<T>>(
      { items: [] },
      {
        [SET_ITEMS]: items.set,
        [CREATE_ITEM]: items.create,
        [UPDATE_ITEM]: items.update,
        [DELETE_ITEM]: items.remove,
        [CLEAR_STORE]: () => ({ items: [] }),
      },
      { regional: true },
    ),
  };
}
