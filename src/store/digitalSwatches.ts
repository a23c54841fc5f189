/*
 * Holds the swatch browser's data: the lines, the levels and tones of one line, the shades of
 * several lines, the chosen ids and a short list of compared cells. A line's content arrives with
 * its line id, which the reducer uses to filter levels and tones and to file shades. Shades are
 * given their rows on the way in, from the levels then stored, so a line's levels must be set
 * before its shades. The compared list is changed through two pure helpers that can also be called
 * without the reducer.
 */
import {
  assignRowPropToShades,
  type ChildTone,
  type DigitalSwatchLevel,
  type DigitalSwatchLine,
  type DigitalSwatchShade,
  type DigitalSwatchTone,
} from '../data/parsers/swatchParsers';
import { byOrder, sortedBy } from '../data/parsers/parserHelpers';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'DIGITAL_SWATCHES';

export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const GET_LINES = actionType(PREFIX, 'GET_LINES');
export const SET_LINES = actionType(PREFIX, 'SET_LINES');
export const SET_LEVELS = actionType(PREFIX, 'SET_LEVELS');
export const SET_TONES = actionType(PREFIX, 'SET_TONES');
export const SET_SHADES = actionType(PREFIX, 'SET_SHADES');
export const SET_PARENT_LINE_ID = actionType(PREFIX, 'SET_PARENT_LINE_ID');
export const SET_CHILD_LINE_ID = actionType(PREFIX, 'SET_CHILD_LINE_ID');
// Loads the current line again (a retry, or the connection back); the slice does not change.
export const RELOAD_LINE = actionType(PREFIX, 'RELOAD_LINE');
export const SET_USER_SELECTION = actionType(PREFIX, 'SET_USER_SELECTION');
export const SET_IS_COMPARABLE_MODE = actionType(PREFIX, 'SET_IS_COMPARABLE_MODE');
export const ADD_COMPARABLE_ITEM = actionType(PREFIX, 'ADD_COMPARABLE_ITEM');
export const REMOVE_COMPARABLE_ITEM = actionType(PREFIX, 'REMOVE_COMPARABLE_ITEM');
export const REMOVE_COMPARABLE_ITEMS = actionType(PREFIX, 'REMOVE_COMPARABLE_ITEMS');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export const MAX_COMPARABLE_ITEMS = 10;

export type SwatchTone = DigitalSwatchTone | ChildTone;

// One cell of the grid, in row-major order: a shade's fields over its place, or an empty place.
export type GridCell = Partial<DigitalSwatchShade> & {
  /**
   * Names the place in the grid, such as `blank-7`, and stays the same when a shade fills that
   * place.
   */
  key: string;
  /**
   * Counted from 1, starting again in each row.
   */
  column: number;
  levelObj?: DigitalSwatchLevel;
  /**
   * Set on blank places and absent on filled ones, so a plain truth test tells them apart.
   */
  empty?: true;
};

export type ComparableItem = GridCell & { text1?: string; text2?: string };

export interface DigitalSwatchesState {
  lines: DigitalSwatchLine[];
  levels: DigitalSwatchLevel[];
  tones: SwatchTone[];
  /**
   * Keyed by line id, so shades of lines loaded earlier stay; `levels` and `tones` have no such
   * key and hold one line's content at a time.
   */
  shades: Record<string, DigitalSwatchShade[]>;
  /**
   * True from the start, so that a reader sees loading, not an empty result, before the first data
   * arrives.
   */
  isLoading: boolean;
  parentLineId: string | null;
  childLineId: string | null;
  isComparableMode: boolean;
  comparableItems: ComparableItem[];
  /**
   * Written by `SET_USER_SELECTION` alone; setting the parent or child line id does not touch it.
   */
  currentLine: string | null;
}

export const initialState: DigitalSwatchesState = {
  lines: [],
  levels: [],
  tones: [],
  shades: {},
  isLoading: true,
  parentLineId: null,
  childLineId: null,
  isComparableMode: false,
  comparableItems: [],
  currentLine: null,
};

/**
 * The line id travels with the content, because the reducer does not assume that the content
 * belongs to the line chosen at that moment.
 */
interface LinePayload {
  lineId: string;
}
export interface LevelsPayload extends LinePayload {
  levels: DigitalSwatchLevel[];
}
export interface TonesPayload extends LinePayload {
  tones: SwatchTone[];
}
export interface ShadesPayload extends LinePayload {
  shades: DigitalSwatchShade[];
}

/**
 * "7NA 8G 9V" gives "7NA" and "8G", and further parts are dropped. A cell without a code gets an
 * empty `text1` and an undefined `text2`. Both texts derive from `code` alone, so running this
 * again on entries already in the list changes nothing.
 */
const withCodeParts = (item: ComparableItem): ComparableItem => {
  const [text1, text2] = (item.code ?? '').split(' ');
  return { ...item, text1, text2 };
};

// A full list takes no more entries, silently.
export const addComparable = (list: readonly ComparableItem[], cell: GridCell): ComparableItem[] =>
  list.length >= MAX_COMPARABLE_ITEMS ? [...list] : [...list, cell].map(withCodeParts);

/**
 * Takes out all entries with the id, repeated ones included; an id that is not in the list leaves
 * the content as it was.
 */
export const removeComparable = (
  list: readonly ComparableItem[],
  item: { id?: string },
): ComparableItem[] => list.filter((entry) => entry.id !== item.id);

export const setLoading = createAction<boolean>(SET_LOADING);
/**
 * The reducer has no case for this action, so dispatching it leaves the slice unchanged.
 */
export const getLines = createAction(GET_LINES);
export const setLines = createAction<DigitalSwatchLine[]>(SET_LINES);
/**
 * The list may mix several lines: the reducer keeps those of `lineId`, so callers need not filter
 * first.
 */
export const setLevels = (levels: DigitalSwatchLevel[], lineId: string) =>
  createAction<LevelsPayload>(SET_LEVELS)({ levels, lineId });
export const setTones = (tones: SwatchTone[], lineId: string) =>
  createAction<TonesPayload>(SET_TONES)({ tones, lineId });
export const setShades = (shades: DigitalSwatchShade[], lineId: string) =>
  createAction<ShadesPayload>(SET_SHADES)({ shades, lineId });
export const setParentLineId = createAction<string | null>(SET_PARENT_LINE_ID);
export const setChildLineId = createAction<string | null>(SET_CHILD_LINE_ID);
export const reloadLine = createAction(RELOAD_LINE);
export const setUserSelection = createAction<string | null>(SET_USER_SELECTION);
export const setIsComparableMode = createAction<boolean>(SET_IS_COMPARABLE_MODE);
export const addComparableItem = createAction<GridCell>(ADD_COMPARABLE_ITEM);
export const removeComparableItem = createAction<{ id?: string }>(REMOVE_COMPARABLE_ITEM);
export const removeComparableItems = createAction(REMOVE_COMPARABLE_ITEMS);
export const clearStore = createAction(CLEAR_STORE);

type State = DigitalSwatchesState;

// The slice keeps its content over a region change: the region dialog clears it itself.
export const digitalSwatchesReducer = createReducer<State>(initialState, {
  [SET_LOADING]: setField('isLoading'),
  [SET_LINES]: setField('lines'),
  // Replaces the former levels, even with an empty list when none belongs to the line. Rows of
  // shades already stored are not worked out again here.
  [SET_LEVELS]: (state, { levels, lineId }: LevelsPayload) => ({
    ...state,
    levels: sortedBy(
      levels.filter((level) => level.lineId === lineId),
      byOrder,
    ),
  }),
  // Filters like the levels but does not sort: tones stay in the order in which they came.
  [SET_TONES]: (state, { tones, lineId }: TonesPayload) => ({
    ...state,
    tones: tones.filter((tone) => tone.lineId === lineId),
  }),
  // Rows come from the levels already in the slice: the flows publish a line's levels first.
  [SET_SHADES]: (state, { shades, lineId }: ShadesPayload) => ({
    ...state,
    shades: { ...state.shades, [lineId]: assignRowPropToShades(shades, state.levels) },
  }),
  [SET_PARENT_LINE_ID]: setField('parentLineId'),
  [SET_CHILD_LINE_ID]: setField('childLineId'),
  [SET_USER_SELECTION]: setField('currentLine'),
  [SET_IS_COMPARABLE_MODE]: setField('isComparableMode'),
  // A repeated cell is added again, since nothing here compares ids; the limit of ten applies to
  // repeats too.
  [ADD_COMPARABLE_ITEM]: (state, cell: GridCell) => ({
    ...state,
    comparableItems: addComparable(state.comparableItems, cell),
  }),
  [REMOVE_COMPARABLE_ITEM]: (state, item: { id?: string }) => ({
    ...state,
    comparableItems: removeComparable(state.comparableItems, item),
  }),
  // Empties the list but leaves `isComparableMode` alone, so comparing can go on with a fresh
  // list.
  [REMOVE_COMPARABLE_ITEMS]: (state) => ({ ...state, comparableItems: [] }),
  // Drops the shades of all lines and the compared list too, and sets `isLoading` back to true.
  [CLEAR_STORE]: () => initialState,
});
