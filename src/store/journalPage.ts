/*
 * Holds the pages of the open album, in one list with the tile that adds a page. Create, update
 * and delete go through the shared list rules, with extra steps here: a page is listed once,
 * drawings are dropped on update, and orders are renumbered after a delete. Because the tile has
 * no id, code that treats entries as pages has to pass `isPage` first.
 */
import type { RootState } from './configureStore';
import type { PageOrder } from '../data/repositories/journalRepositories';
import type { JournalPage } from '../data/schemas/JournalSchemas';
import { listHandlers } from './journalItems';
import { actionType, createAction, createReducer } from './sliceFactory';

const PREFIX = 'JOURNAL_PAGE';

export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const CREATE_ITEM = actionType(PREFIX, 'CREATE_ITEM');
export const CREATE_ITEM_STORE = actionType(PREFIX, 'CREATE_ITEM_STORE');
export const UPDATE_ITEM = actionType(PREFIX, 'UPDATE_ITEM');
export const UPDATE_ORDER = actionType(PREFIX, 'UPDATE_ORDER');
export const DELETE_ITEM = actionType(PREFIX, 'DELETE_ITEM');
export const CAPTURE_CANVAS = actionType(PREFIX, 'CAPTURE_CANVAS');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export const ADD_PAGE_TILE_TYPE = 'new';
/**
 * A sort by `order` puts the tile behind every page whose order is below 200000.
 */
export const ADD_PAGE_TILE_ORDER = 200000;

// The album grid's add button: a marker without an id, which every page rule skips.
export interface AddPageTile {
  type: typeof ADD_PAGE_TILE_TYPE;
  order: number;
  id?: undefined;
}

export type JournalPageListItem = JournalPage | AddPageTile;

export const addPageTile = (): AddPageTile => ({
  type: ADD_PAGE_TILE_TYPE,
  order: ADD_PAGE_TILE_ORDER,
});

/**
 * The missing id is the test, not `type`; it also narrows the TypeScript type for the caller.
 */
export const isPage = (item: JournalPageListItem): item is JournalPage => item.id !== undefined;

export interface JournalPageState {
  items: JournalPageListItem[];
}

const initialState: JournalPageState = { items: [] };

export type PageUpdate = Partial<JournalPage> & { id: string };

export const setItems = createAction<JournalPageListItem[]>(SET_ITEMS);
/**
 * Carries only the album's id and has no handler in this reducer; a complete page enters the list
 * through `createItemStore`.
 */
export const createItem = createAction<{ bookId: string }>(CREATE_ITEM);
export const createItemStore = createAction<JournalPage>(CREATE_ITEM_STORE);
export const updateItem = createAction<PageUpdate>(UPDATE_ITEM);
export const updateOrder = createAction<PageOrder[]>(UPDATE_ORDER);
export const deleteItem = createAction<string>(DELETE_ITEM);
/**
 * The payload is an optional callback, not data, and this reducer has no handler for the action.
 */
export const captureCanvas = createAction<(() => void) | undefined>(CAPTURE_CANVAS);
export const clearStore = createAction(CLEAR_STORE);

const list = listHandlers<JournalPageState, JournalPageListItem>('items');

/**
 * The tile is returned as it is. For a page the result is a copy without the `imageCanvas` key,
 * not one with the key set to undefined.
 */
const withoutDrawing = (item: JournalPageListItem): JournalPageListItem => {
  if (!isPage(item)) return item;
  // The drawing is bound to a name only to keep it out of `page`.
  const { imageCanvas: _drawing, ...page } = item;
  return page;
};

// Drawings are held by the canvas alone, so an update drops them from every page of the list.
const updateItemById = (state: JournalPageState, fields: PageUpdate): JournalPageState => ({
  ...state,
  items: list.update(state, fields).items.map(withoutDrawing),
});

// The items keep their places, so the album grid's tiles stay where they were dropped; the
// first update naming an item wins.
export function reorderingItems<Item extends { id?: string; order: number }>(
  items: readonly Item[],
  updates: readonly PageOrder[],
): Item[] {
  // With a at 1 and b at 2, the updates b to 0 and a to 1 give a at 1 and b at 0, still listed a,
  // b. Entries without an update keep their reference.
  return items.map((item) => {
    // The check for an id keeps the tile from ever matching an update.
    const update = updates.find((entry) => item.id !== undefined && entry.itemId === item.id);
    return update ? { ...item, order: update.value } : item;
  });
}

/**
 * Closes the gap that a removed page leaves. Deleting the page at 2 from pages at 5, 0 and 2 sorts
 * the rest to 0, 5 and numbers them 1, 2; the tile keeps 200000 and isn't counted.
 */
const deleteAndRenumber = (state: JournalPageState, id: string): JournalPageState => {
  let position = 0;
  // The sort must come before the numbering, since a created page is appended behind the tile and
  // the list may not be in order. `sort` works in place, so it is given a copy.
  const items = [...list.remove(state, id).items]
    .sort((a, b) => a.order - b.order)
    .map((item) => (isPage(item) ? { ...item, order: (position += 1) } : item));
  return { ...state, items };
};

export const journalPageReducer = createReducer<JournalPageState>(
  initialState,
  {
    [SET_ITEMS]: list.set,
    // The page editor's load may already have listed the new page: it is listed once.
    [CREATE_ITEM_STORE]: (state, page: JournalPage) =>
      state.items.some((item) => item.id === page.id) ? state : list.create(state, page),
    [UPDATE_ITEM]: updateItemById,
    // Changes the `order` values alone; whoever needs the pages in sequence sorts by them.
    [UPDATE_ORDER]: (state, orders: PageOrder[]) => ({
      ...state,
      items: reorderingItems(state.items, orders),
    }),
    [DELETE_ITEM]: deleteAndRenumber,
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

export const journalPagesSelector = (state: Pick<RootState, 'journalPage'>) =>
  state.journalPage.items;
