import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { SUBLOOK_SORT_OPTIONS } from '../../utils/appConstants/sublookSort';
import type { LookRun, LookSort } from './gridRules';
import type { FilterState } from './lookSearch';

export const DEFAULT_SORT = SUBLOOK_SORT_OPTIONS[0].value;

interface Size {
  width: number;
  height: number;
}

// What the look grid page holds; its items, index, filters and results are worked out from it.
export interface GridPageState {
  // The last list that held a look: an empty one leaves the page as it was.
  looks: readonly SublookFormula[];
  term?: string;
  // The ticks applied with "Done"; the groups come from the tags known now.
  ticks: FilterState;
  sort: LookSort;
  sortIndex: number;
  // The last run, which a new index runs again; none shows the items as they came.
  run: LookRun | null;
  pageNumber: number;
  searchOpen: boolean;
  drawerOpen: boolean;
  scrollLocked: boolean;
  keyboardHeight: number;
  layout: Size;
  viewport: { top: number; height: number };
}

export type GridPageAction =
  // `run` is the run of the page's term, filters and sort, made when the looks arrive.
  | { type: 'looksArrived'; looks: readonly SublookFormula[]; run: LookRun }
  | { type: 'ran'; run: LookRun }
  | { type: 'filtersApplied'; run: LookRun }
  | { type: 'filtersCleared'; run: LookRun }
  | { type: 'sortChosen'; index: number }
  | { type: 'morePaged' }
  | { type: 'scrolled'; top: number; height: number }
  | { type: 'laidOut'; layout: Size }
  | { type: 'searchExpanded'; open: boolean }
  | { type: 'drawerExpanded'; open: boolean }
  | { type: 'overlayClosed' }
  | { type: 'keyboardWillShow' }
  | { type: 'keyboardShown'; height: number }
  | { type: 'keyboardSettled' };

export const initialGridPageState = ({
  looks,
  windowHeight,
}: {
  looks: readonly SublookFormula[] | undefined;
  windowHeight: number;
}): GridPageState => ({
  looks: looks ?? [],
  ticks: {},
  sort: DEFAULT_SORT,
  sortIndex: 0,
  run: null,
  pageNumber: 1,
  searchOpen: false,
  drawerOpen: false,
  scrollLocked: false,
  keyboardHeight: 0,
  layout: { width: 0, height: 0 },
  viewport: { top: 0, height: windowHeight },
});

const ran = (state: GridPageState, run: LookRun): GridPageState => ({
  ...state,
  term: run.term,
  run,
  pageNumber: 1,
});

// Applying or clearing closes the drawer and unlocks the scrolling.
const applied = (state: GridPageState, run: LookRun): GridPageState => ({
  ...ran(state, run),
  ticks: run.filters,
  sort: run.sort,
  drawerOpen: false,
  scrollLocked: false,
});

export function gridPageReducer(state: GridPageState, action: GridPageAction): GridPageState {
  switch (action.type) {
    case 'looksArrived': {
      const { looks, run } = action;
      if (looks.length === 0 || looks === state.looks) return state;
      // Untouched, the page shows the new items as they came and stays on its page.
      if (!state.term && run.filterCount === 0 && state.sortIndex === 0)
        return { ...state, looks, run: null };
      return { ...ran(state, run), looks };
    }
    case 'ran':
      return ran(state, action.run);
    case 'filtersApplied':
      return applied(state, action.run);
    case 'filtersCleared':
      return { ...applied(state, action.run), sortIndex: 0 };
    case 'sortChosen':
      return { ...state, sortIndex: action.index };
    case 'morePaged':
      return { ...state, pageNumber: state.pageNumber + 1 };
    case 'scrolled':
      return { ...state, viewport: { top: action.top, height: action.height } };
    case 'laidOut':
      return { ...state, layout: action.layout };
    // An open search field or drawer locks the scrolling; only closing them unlocks it.
    case 'searchExpanded':
      return { ...state, searchOpen: action.open, scrollLocked: action.open };
    case 'drawerExpanded':
      return { ...state, drawerOpen: action.open, scrollLocked: action.open };
    case 'overlayClosed':
      return { ...state, searchOpen: false, drawerOpen: false, scrollLocked: false };
    case 'keyboardWillShow':
      return { ...state, scrollLocked: false };
    case 'keyboardShown':
      return { ...state, keyboardHeight: action.height };
    case 'keyboardSettled':
      return { ...state, scrollLocked: true };
  }
}
