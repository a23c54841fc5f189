/*
 * Builds the store slices behind the try-on screen: a list of categories, a list of shades, and
 * the screen's own loading flags and selection. One factory makes both lists, so they follow the
 * same rules and differ only in action prefix and item type. The screen slice stores just the
 * chosen ids, and nothing here checks them against the lists. All three are marked regional and
 * also have their own clear action.
 */
import type { RootState } from './configureStore';
import type { TryOnCategory, TryOnShade } from '../data/parsers/tryOnParsers';
import { actionType, createAction, createReducer, merge } from './sliceFactory';

interface ItemsState<T> {
  items: T[];
}

// The category and shade lists share one shape; a region change empties both.
function tryOnItemsSlice<T extends { id: string; name?: string }>(prefix: string) {
  const GET_ITEMS = actionType(prefix, 'GET_ITEMS');
  const SET_ITEMS = actionType(prefix, 'SET_ITEMS');
  const CREATE_ITEM = actionType(prefix, 'CREATE_ITEM');
  const UPDATE_ITEM = actionType(prefix, 'UPDATE_ITEM');
  const DELETE_ITEM = actionType(prefix, 'DELETE_ITEM');
  const CLEAR_STORE = actionType(prefix, 'CLEAR_STORE');
  const initialState: ItemsState<T> = { items: [] };
  return {
    GET_ITEMS,
    SET_ITEMS,
    CREATE_ITEM,
    UPDATE_ITEM,
    DELETE_ITEM,
    CLEAR_STORE,
    // The shade list's trigger may carry a payload, which nothing reads.
    getItems: createAction<Record<string, unknown> | undefined>(GET_ITEMS),
    setItems: createAction<T[]>(SET_ITEMS),
    createItem: createAction<T>(CREATE_ITEM),
    updateItem: createAction<Pick<T, 'id' | 'name'>>(UPDATE_ITEM),
    deleteItem: createAction<string>(DELETE_ITEM),
    clearStore: createAction(CLEAR_STORE),
    reducer: createReducer<ItemsState<T>>(
      initialState,
      {
        // A missing or null payload counts as an empty list, so the action can be dispatched
        // without one.
        [SET_ITEMS]: (state, items?: T[]) => ({ ...state, items: [...(items ?? [])] }),
        // The item is appended without an id check; a repeated id gives two entries, which later
        // updates and deletes treat alike.
        [CREATE_ITEM]: (state, item: T) => ({ ...state, items: [...state.items, { ...item }] }),
        // Only `name` is taken over, so fields such as the image stay as they were. A payload
        // without a name sets the stored name to undefined, and an unknown id changes no item.
        [UPDATE_ITEM]: (state, { id, name }: Pick<T, 'id' | 'name'>) => ({
          ...state,
          items: state.items.map((item) => (item.id === id ? { ...item, name } : item)),
        }),
        [DELETE_ITEM]: (state, id: string) => ({
          ...state,
          items: state.items.filter((item) => item.id !== id),
        }),
        [CLEAR_STORE]: () => initialState,
      },
      { regional: true },
    ),
  };
}

/**
 * The prefix becomes part of each action type, so an action for one list does not reach the other.
 * Two slices with the same prefix would react to each other's actions.
 */
export const tryOnCategorySlice = tryOnItemsSlice<TryOnCategory>('TRY_ON_CATEGORY');
export const tryOnShadeSlice = tryOnItemsSlice<TryOnShade>('TRY_ON_SHADE');

const PREFIX = 'TRY_ON_SCREEN';

export const SET_LOADING_CATEGORIES = actionType(PREFIX, 'SET_LOADING_CATEGORIES');
export const SET_LOADING_SHADES = actionType(PREFIX, 'SET_LOADING_SHADES');
export const SET_REMOVING_CACHED_IMAGES = actionType(PREFIX, 'SET_REMOVING_CACHED_IMAGES');
export const SET_USER_SELECTION = actionType(PREFIX, 'SET_USER_SELECTION');
export const RESET_USER_SELECTION = actionType(PREFIX, 'RESET_USER_SELECTION');
export const RESET_ALL_USER_SELECTION = actionType(PREFIX, 'RESET_ALL_USER_SELECTION');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface TryOnUserSelection {
  categoryId: string | null;
  shadeId: string | null;
}

export interface TryOnScreenState {
  isLoadingCategories: boolean;
  isLoadingShades: boolean;
  isRemovingCachedImages: boolean;
  userSelection: TryOnUserSelection;
}

/**
 * The same object serves as the start value and as the result of a full reset, so it must not be
 * changed in place. The handlers copy it by spreading instead.
 */
const noSelection: TryOnUserSelection = { categoryId: null, shadeId: null };

// Every list counts as loading until its first load has ended.
const initialState: TryOnScreenState = {
  isLoadingCategories: true,
  isLoadingShades: true,
  isRemovingCachedImages: true,
  userSelection: noSelection,
};

export const setLoadingCategories = createAction<boolean>(SET_LOADING_CATEGORIES);
export const setLoadingShades = createAction<boolean>(SET_LOADING_SHADES);
export const setRemovingCachedImages = createAction<boolean>(SET_REMOVING_CACHED_IMAGES);
export const setUserSelection = createAction<Partial<TryOnUserSelection>>(SET_USER_SELECTION);
export const clearStore = createAction(CLEAR_STORE);

/**
 * Binds the flag's key first and returns a handler that replaces this one flag. The key type
 * admits only the three booleans, so the selection cannot be overwritten by it.
 */
const setFlag =
  (key: 'isLoadingCategories' | 'isLoadingShades' | 'isRemovingCachedImages') =>
  (state: TryOnScreenState, flag: boolean): TryOnScreenState => ({ ...state, [key]: flag });

export const tryOnScreenReducer = createReducer<TryOnScreenState>(
  initialState,
  {
    [SET_LOADING_CATEGORIES]: setFlag('isLoadingCategories'),
    [SET_LOADING_SHADES]: setFlag('isLoadingShades'),
    [SET_REMOVING_CACHED_IMAGES]: setFlag('isRemovingCachedImages'),
    // The payload may hold just one of the ids: `blonde` as category followed by `honey` as shade
    // ends with both set.
    [SET_USER_SELECTION]: (state, selection: Partial<TryOnUserSelection>) => ({
      ...state,
      userSelection: merge<TryOnUserSelection>()(state.userSelection, selection),
    }),
    // The payload is the name of the id to drop, not its value. With `blonde` and `honey` chosen,
    // `shadeId` leaves `blonde` and null.
    [RESET_USER_SELECTION]: (state, selName: keyof TryOnUserSelection) => ({
      ...state,
      userSelection: { ...state.userSelection, [selName]: null },
    }),
    [RESET_ALL_USER_SELECTION]: (state) => ({ ...state, userSelection: noSelection }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

export interface TryOnState {
  tryOnCategory: ItemsState<TryOnCategory>;
  tryOnShade: ItemsState<TryOnShade>;
  tryOnScreen: TryOnScreenState;
}

export const tryOnScreenSelector = (state: Pick<RootState, 'tryOnScreen'>) => state.tryOnScreen;

/**
 * These keys become the state's keys once the reducers are combined, so they have to agree with
 * `TryOnState` and with the key that `tryOnScreenSelector` reads.
 */
export const tryOnReducers = {
  tryOnCategory: tryOnCategorySlice.reducer,
  tryOnShade: tryOnShadeSlice.reducer,
  tryOnScreen: tryOnScreenReducer,
};
