/*
 * Keeps what the journal page editor works with: which page and album are open, the loading,
 * saving and disabled flags, the screen size, the layout and the drawing settings. Most actions
 * replace a single field, while the brush settings are merged so that several can change in one
 * dispatch. Its own clear and a region change both put back the initial state, brush included.
 * `getItems` has no handler in this reducer.
 */
import type { RootState } from './configureStore';
import { BACKGROUND_TYPE_CLEAN_BOOK } from '../utils/appConstants/kinds';
import { actionType, createAction, createReducer, merge, setField } from './sliceFactory';

const PREFIX = 'JOURNAL_PAGE_SCREEN';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_SAVING = actionType(PREFIX, 'SET_SAVING');
export const SET_PAGE_ID = actionType(PREFIX, 'SET_PAGE_ID');
export const SET_BOOK_ID = actionType(PREFIX, 'SET_BOOK_ID');
export const SET_SCREEN_SIZE = actionType(PREFIX, 'SET_SCREEN_SIZE');
export const SET_IS_DISABLED = actionType(PREFIX, 'SET_IS_DISABLED');
export const SET_LAYOUT_TYPE = actionType(PREFIX, 'SET_LAYOUT_TYPE');
export const SET_BRUSH_CONFIG = actionType(PREFIX, 'SET_BRUSH_CONFIG');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// The drawing settings; only the brush bar writes them.
export interface BrushConfig {
  brushLevelDrawing: number;
  brushLevelSelected: number;
  brushThickness: number;
  brushAlpha: number;
  brushColorIndex: number;
  isDashed: boolean;
  isErasing: boolean;
}

/**
 * Both sides are null until a size has been set, so a reader must handle null before calculating
 * with them.
 */
export interface ScreenSize {
  width: number | null;
  height: number | null;
}

/**
 * The brush settings lie flat beside the other fields rather than in an object of their own, which
 * is what lets a partial `BrushConfig` be merged straight into the state.
 */
export interface JournalPageScreenState extends BrushConfig {
  isLoading: boolean;
  isSaving: boolean;
  pageId: string | null;
  bookId: string | null;
  screenSize: ScreenSize;
  isDisabled: boolean;
  layoutType: string;
}

// The brush values are brush level 1's, in black.
export const initialState: JournalPageScreenState = {
  isLoading: false,
  isSaving: false,
  pageId: null,
  bookId: null,
  screenSize: { width: null, height: null },
  isDisabled: false,
  layoutType: BACKGROUND_TYPE_CLEAN_BOOK,
  brushLevelDrawing: 1,
  brushLevelSelected: 1,
  brushThickness: 5,
  brushAlpha: 1,
  brushColorIndex: 9,
  isDashed: false,
  isErasing: false,
};

/**
 * Needs both ids, but sending it stores neither of them: `pageId` and `bookId` have actions of
 * their own.
 */
export const getItems = createAction<{ pageId: string; bookId: string }>(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setSaving = createAction<boolean>(SET_SAVING);
export const setPageId = createAction<string>(SET_PAGE_ID);
export const setBookId = createAction<string>(SET_BOOK_ID);
/**
 * Width and height travel together because the handler replaces `screenSize` as a whole; one side
 * alone would lose the other.
 */
export const setScreenSize = createAction<{ width: number; height: number }>(SET_SCREEN_SIZE);
export const setIsDisabled = createAction<boolean>(SET_IS_DISABLED);
export const setLayoutType = createAction<string>(SET_LAYOUT_TYPE);
/**
 * Send only the settings that change. A payload of `isErasing: true` leaves level, thickness and
 * colour as they were, so drawing can go on with the same brush afterwards.
 */
export const setBrushConfig = createAction<Partial<BrushConfig>>(SET_BRUSH_CONFIG);
export const clearStore = createAction(CLEAR_STORE);

export const journalPageScreenReducer = createReducer<JournalPageScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    [SET_SAVING]: setField('isSaving'),
    [SET_PAGE_ID]: setField('pageId'),
    [SET_BOOK_ID]: setField('bookId'),
    [SET_SCREEN_SIZE]: setField('screenSize'),
    [SET_IS_DISABLED]: setField('isDisabled'),
    [SET_LAYOUT_TYPE]: setField('layoutType'),
    [SET_BRUSH_CONFIG]: merge<JournalPageScreenState>(),
    // Resets the brush along with the page, so settings chosen on one page don't survive a clear.
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

/**
 * Returns the whole slice, so a reader of one field sees a new object on a change to any other
 * field too.
 */
export const journalPageScreenSelector = (state: Pick<RootState, 'journalPageScreen'>) =>
  state.journalPageScreen;
