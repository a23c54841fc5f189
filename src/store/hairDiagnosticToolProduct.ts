/*
 * Holds a product list and a page index for each of four product types, beside one loading flag.
 * `SET_ALL` replaces the lists of the types it is given and starts them at index 0, after which
 * the index is moved for one type at a time. The selectors at the end return the stored arrays
 * themselves, so moving an index gives no list a new identity.
 */
import { createSelector } from 'reselect';
import type { ProductRecord, ProductType } from '../data/parsers/hairDiagnosticToolParsers';
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../utils/appConstants/kinds';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'HAIR_DIAGNOSTIC_TOOL_PRODUCT';

export const GET_ALL = actionType(PREFIX, 'GET_ALL');
export const SET_ALL = actionType(PREFIX, 'SET_ALL');
export const SET_CURRENT_INDEX_BY_TYPE = actionType(PREFIX, 'SET_CURRENT_INDEX_BY_TYPE');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface ProductPages {
  all: ProductRecord[];
  currentIndex: number;
}

export type HairDiagnosticToolProductState = { isLoading: boolean } & Record<
  ProductType,
  ProductPages
>;

/**
 * The four types start on this same object. That holds only while the handlers replace a type's
 * entry and never write into it; a write in place would show up under every type.
 */
const noPages: ProductPages = { all: [], currentIndex: 0 };

export const initialState: HairDiagnosticToolProductState = {
  isLoading: false,
  [CLEANSE]: noPages,
  [CONDITION]: noPages,
  [TREATMENT]: noPages,
  [STYLING]: noPages,
};

export const getAll = createAction(GET_ALL);
export const setAll = createAction<Partial<Record<ProductType, ProductRecord[]>>>(SET_ALL);
export const setCurrentIndexByType = createAction<{ type: ProductType; value: number }>(
  SET_CURRENT_INDEX_BY_TYPE,
);
export const setLoading = createAction<boolean>(SET_LOADING);
export const clearStore = createAction(CLEAR_STORE);

export const hairDiagnosticToolProductReducer = createReducer<HairDiagnosticToolProductState>(
  initialState,
  {
    // Types missing from the payload keep both their list and their index. A payload with only a
    // `CLEANSE` list of two products sets that entry to those two at index 0 and leaves the other
    // three as they were.
    [SET_ALL]: (state, lists: Partial<Record<ProductType, ProductRecord[]>>) => ({
      ...state,
      ...Object.fromEntries(
        Object.entries(lists).map(([type, all]) => [type, { all, currentIndex: 0 }]),
      ),
    }),
    // Only the index changes; `all` is carried over by reference, so the memoised list selectors
    // keep returning the same array.
    [SET_CURRENT_INDEX_BY_TYPE]: (
      state,
      { type, value }: { type: ProductType; value: number },
    ) => ({
      ...state,
      [type]: { ...state[type], currentIndex: value },
    }),
    [SET_LOADING]: setField('isLoading'),
    [CLEAR_STORE]: () => initialState,
  },
);

export const getProductsBase = (state: {
  hairDiagnosticToolProduct: HairDiagnosticToolProductState;
}) => state.hairDiagnosticToolProduct;

/**
 * Runs once per type at load, which gives each type a selector with a cache of its own.
 */
const productsOf = (type: ProductType) =>
  createSelector(getProductsBase, (products) => products[type].all);

export const getCleanseProducts = productsOf(CLEANSE);
export const getConditionProducts = productsOf(CONDITION);
export const getTreatmentProducts = productsOf(TREATMENT);
export const getStylingProducts = productsOf(STYLING);
