import type {
  SublookBookTag,
  SublookFormula,
  SublookFormulaFooter,
  SublookMenu,
} from '../data/parsers/sublookParsers';
import { SET_IS_OFFLINE } from './common';
import { CLEAR_STORE as CLEAR_HOME_SCREEN } from './homeScreen';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'SUBLOOK';

export const GET_MENU = actionType(PREFIX, 'GET_MENU');
export const SET_MENU = actionType(PREFIX, 'SET_MENU');
export const GET_FORMULAS = actionType(PREFIX, 'GET_FORMULAS');
export const SET_FORMULAS = actionType(PREFIX, 'SET_FORMULAS');
export const GET_FORMULA = actionType(PREFIX, 'GET_FORMULA');
export const SET_FORMULA = actionType(PREFIX, 'SET_FORMULA');
export const GET_FOOTER = actionType(PREFIX, 'GET_FOOTER');
export const SET_FOOTER = actionType(PREFIX, 'SET_FOOTER');
export const GET_TAGS = actionType(PREFIX, 'GET_TAGS');
export const SET_TAGS = actionType(PREFIX, 'SET_TAGS');
export const TAGS_SETTLED = actionType(PREFIX, 'TAGS_SETTLED');
export const GET_FAVORITES = actionType(PREFIX, 'GET_FAVORITES');
export const SET_FAVORITES = actionType(PREFIX, 'SET_FAVORITES');
export const ADD_FAVORITE = actionType(PREFIX, 'ADD_FAVORITE');
export const REMOVE_FAVORITE = actionType(PREFIX, 'REMOVE_FAVORITE');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// A look the user marked, kept on the device only.
export interface SublookFavorite {
  id: string;
  languageId: string;
}

export interface SublookState {
  menus: SublookMenu[];
  formulas: SublookFormula[];
  footer: SublookFormulaFooter | null;
  tags: SublookBookTag;
  // From a tag load's trigger until it has published or failed: a look list answered meanwhile
  // waits for the tags before it is joined to them.
  tagsLoading: boolean;
  // From a look-list load's trigger until it has published: an empty list shown meanwhile is
  // not yet the answer.
  formulasLoading: boolean;
  favorites: SublookFavorite[];
}

// A function, so that no reset ever hands out lists that an earlier state shared.
const initialState = (): SublookState => ({
  menus: [],
  formulas: [],
  footer: null,
  tags: { labelAndSynonyms: [], tagGroups: {}, tagObjects: [] },
  tagsLoading: false,
  formulasLoading: false,
  favorites: [],
});

export const getMenu = createAction(GET_MENU);
export const setMenu = createAction<SublookMenu[]>(SET_MENU);
export const getFormulas = createAction(GET_FORMULAS);
export const setFormulas = createAction<SublookFormula[]>(SET_FORMULAS);
export const getFormula = createAction<string>(GET_FORMULA);
export const setFormula = createAction<SublookFormula>(SET_FORMULA);
export const getFooter = createAction(GET_FOOTER);
export const setFooter = createAction<SublookFormulaFooter>(SET_FOOTER);
export const getTags = createAction(GET_TAGS);
export const setTags = createAction<SublookBookTag>(SET_TAGS);
export const tagsSettled = createAction(TAGS_SETTLED);
export const getFavorites = createAction(GET_FAVORITES);
export const setFavorites = createAction<SublookFavorite[]>(SET_FAVORITES);
export const addFavorite = createAction<SublookFavorite>(ADD_FAVORITE);
export const removeFavorite = createAction<string>(REMOVE_FAVORITE);
export const clearStore = createAction(CLEAR_STORE);

// A look loaded alone takes the place of the same look, or joins the end of the list.
const upsertFormula = (formulas: readonly SublookFormula[], look: SublookFormula) =>
  formulas.some((held) => held.id === look.id)
    ? formulas.map((held) => (held.id === look.id ? look : held))
    : [...formulas, look];

export const sublookReducer = createReducer<SublookState>(
  initialState(),
  {
    [SET_MENU]: setField('menus'),
    [GET_FORMULAS]: (state) => ({ ...state, formulasLoading: true }),
    [SET_FORMULAS]: (state, looks: SublookFormula[]) => ({
      ...state,
      formulas: [...looks],
      formulasLoading: false,
    }),
    [SET_FORMULA]: (state, look: SublookFormula) => ({
      ...state,
      formulas: upsertFormula(state.formulas, look),
    }),
    [SET_FOOTER]: setField('footer'),
    [GET_TAGS]: (state) => ({ ...state, tagsLoading: true }),
    [SET_TAGS]: (state, tags: SublookBookTag) => ({ ...state, tags, tagsLoading: false }),
    [TAGS_SETTLED]: (state) => ({ ...state, tagsLoading: false }),
    // Both cancel a running tag or look-list load.
    [CLEAR_HOME_SCREEN]: (state) => ({ ...state, tagsLoading: false, formulasLoading: false }),
    [SET_IS_OFFLINE]: (state, offline: boolean) =>
      offline ? { ...state, tagsLoading: false, formulasLoading: false } : state,
    [SET_FAVORITES]: setField('favorites'),
    [ADD_FAVORITE]: (state, favorite: SublookFavorite) => ({
      ...state,
      favorites: [...state.favorites, favorite],
    }),
    [REMOVE_FAVORITE]: (state, id: string) => ({
      ...state,
      favorites: state.favorites.filter((favorite) => favorite.id !== id),
    }),
    [CLEAR_STORE]: () => initialState(),
  },
  { regional: () => initialState() },
);
