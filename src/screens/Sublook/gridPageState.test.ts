/*
 * Runs lists of actions through the look grid's reducer and checks the state that comes out,
 * without rendering anything. The cases cover new looks arriving, filters and sort being applied
 * or cleared, and the scroll lock shared by search, drawer and keyboard.
 */
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { SUBLOOK_SORT_OPTIONS } from '../../utils/appConstants/sublookSort';
import type { LookRun } from './gridRules';
import {
  gridPageReducer,
  initialGridPageState,
  type GridPageAction,
  type GridPageState,
} from './gridPageState';

/**
 * Takes the first and third sort options, so NEWEST belongs to sortIndex 0 and FEATURED to
 * sortIndex 2.
 */
const [NEWEST, , FEATURED] = SUBLOOK_SORT_OPTIONS.map((option) => option.value);
const LOOKS = [{ id: 'a' }, { id: 'b' }] as SublookFormula[];
const NEW_LOOKS = [{ id: 'c' }] as SublookFormula[];
const run = (fields: Partial<LookRun> = {}): LookRun => ({
  filterCount: 0,
  filters: {},
  sort: NEWEST,
  favorites: [],
  ...fields,
});
/**
 * Starting on page 3 tells a page that was kept from one that was set back to 1.
 */
const start = (fields: Partial<GridPageState> = {}): GridPageState => ({
  ...initialGridPageState({ looks: LOOKS, windowHeight: 800 }),
  pageNumber: 3,
  ...fields,
});
const reduce = (state: GridPageState, ...actions: GridPageAction[]) =>
  actions.reduce(gridPageReducer, state);

describe('the look grid page state', () => {
  // The check with toBe asks for the very same state object, which a copy with equal fields would
  // fail. Looks are also compared by identity, so a fresh array with the same looks would count as
  // new.
  it('keeps everything when the looks become empty or come again unchanged', () => {
    const state = start({ run: run({ term: 'ash' }) });
    expect(reduce(state, { type: 'looksArrived', looks: [], run: run() })).toBe(state);
    expect(reduce(state, { type: 'looksArrived', looks: LOOKS, run: run() })).toBe(state);
  });

  // Each row gives the fields laid over the start state, the run that arrives, whether that run is
  // kept, and the page expected. Any one of a term in the state, a filter count in the run or a
  // sort index other than 0 is enough for a new run.
  it.each([
    ['an untouched page shows them as they came, on its page', {}, run(), null, 3],
    ['a term runs again from the first page', { term: 'ash' }, run({ term: 'ash' }), 'run', 1],
    ['a filter runs again', {}, run({ filterCount: 1 }), 'run', 1],
    ['a chosen sort runs again', { sortIndex: 2 }, run({ sort: FEATURED }), 'run', 1],
  ])('with new looks, %s', (_case, fields, arrivedRun, shows, pageNumber) => {
    const next = reduce(start(fields), { type: 'looksArrived', looks: NEW_LOOKS, run: arrivedRun });
    expect(next.looks).toBe(NEW_LOOKS);
    expect(next.run).toBe(shows ? arrivedRun : null);
    expect(next.pageNumber).toBe(pageNumber);
  });

  // Choosing a sort changes only sortIndex; the sort itself arrives with the run when the filters
  // are applied. Clearing sets sortIndex back to 0, while the term survives because the cleared
  // run still carries it.
  it('applies filters and a sort, closing the drawer; clearing keeps the term', () => {
    const ticked = run({ term: 'ash', filterCount: 1, filters: { Tone: { Cool: true } } });
    const open = reduce(
      start(),
      { type: 'drawerExpanded', open: true },
      { type: 'sortChosen', index: 2 },
    );
    expect([open.drawerOpen, open.scrollLocked]).toEqual([true, true]);

    const applied = reduce(open, { type: 'filtersApplied', run: { ...ticked, sort: FEATURED } });
    expect(applied).toMatchObject({
      ticks: ticked.filters,
      sort: FEATURED,
      sortIndex: 2,
      term: 'ash',
      pageNumber: 1,
      drawerOpen: false,
      scrollLocked: false,
    });

    // The unticked group stays in the filters as false, and the count falls back to 0.
    const cleared = run({ term: 'ash', filters: { Tone: { Cool: false } } });
    expect(reduce(applied, { type: 'filtersCleared', run: cleared })).toMatchObject({
      ticks: cleared.filters,
      sort: NEWEST,
      sortIndex: 0,
      term: 'ash',
      run: cleared,
    });
  });

  it('locks the scrolling while the search or drawer is open, and the overlay unlocks both', () => {
    const open = reduce(
      start(),
      { type: 'searchExpanded', open: true },
      { type: 'drawerExpanded', open: true },
    );
    expect([open.searchOpen, open.drawerOpen, open.scrollLocked]).toEqual([true, true, true]);
    expect(reduce(open, { type: 'overlayClosed' })).toMatchObject({
      searchOpen: false,
      drawerOpen: false,
      scrollLocked: false,
    });
    // The keyboard unlocks as it comes and locks again once it has settled.
    const typing = reduce(
      open,
      { type: 'keyboardWillShow' },
      { type: 'keyboardShown', height: 300 },
    );
    // The height arrives while scrolling is still unlocked; keyboardShown leaves the lock alone,
    // and only the settled action sets it again.
    expect([typing.scrollLocked, typing.keyboardHeight]).toEqual([false, 300]);
    expect(reduce(typing, { type: 'keyboardSettled' }).scrollLocked).toBe(true);
  });
});
