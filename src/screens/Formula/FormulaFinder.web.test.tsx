/*
 * Drives the formula finder through the root navigator in a browser-like page, from the choice of
 * a line over starting level, gray and desired level to the results and a formula. The tests check
 * the route stack, the route params, the choices in the store, the dispatched actions and the
 * reported events. openFinder builds a fresh store and lands on the Formula route; openStep then
 * taps onwards and waits for the next screen. Most steps must be opened in order, because the rows
 * of a screen depend on the choices stored before it. The navigation tracker and the event list
 * are shared and start afresh for each test.
 */
import '../../../jest/browserDatabase';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { RootNavigator } from '../../components/RootNavigator';
import { settingRepository } from '../../data/repositories/settingRepository';
import { analyticsService } from '../../platform/analytics';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { formulaSlice } from '../../store/finderRecords';
import { SET_USER_SELECTION, setUserSelection } from '../../store/formulaScreen';
import { sliceTable } from '../../store/reducers';
import {
  CLEAR_STORE as CLEAR_RESULT_LEVELS,
  GET_ITEMS as GET_RESULT_LEVELS,
} from '../../store/resultLevelScreen';
import { initialState as settingInitial } from '../../store/setting';
import { GET_ITEMS as GET_START_LEVELS } from '../../store/startingLevelScreen';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { releaseTapLock } from '../../utils/tapLock';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import { fakeLayoutObserver, trackNavigation } from '../webScreenTesting';
import { gray, level, line, resultLevel, swatch } from './finderTesting';
import { formulaRoutes } from './formulaRoutes';

// jsdom has no IndexedDB: the picture cache and the stored settings live in memory.

fakeLayoutObserver();

/**
 * One tracker serves all tests, so openFinder resets it first. The params are read through a
 * function because the top route changes during a test.
 */
const { stack, top, reset: resetNavigation } = trackNavigation();
const topParams = () => top()?.params;

/**
 * Only the finder's own routes are built from their real configuration; the three named screens
 * stand in as places to start from or to arrive at.
 */
const routes = buildScreenConfig(
  { Base: named('base'), Home: named('home'), RefColor: named('ref color') },
  [formulaRoutes],
);

// Choices left by an earlier visit.
const LEFT_OVER = {
  lineId: 'old',
  isGrayDisabled: true,
  levelStartId: 'old',
  levelGrayId: 'old',
  levelResultId: 'old',
  swatchTargetId: 'old',
  imagePath: 'swatch_images/old.jpg',
};

/**
 * Each line serves one case: 'withGray' has a level and a gray row, 'noGray' skips the gray step,
 * 'retired' must not be offered, and 'noGrays' has a level but no gray row, which leaves its gray
 * step empty. The ids tie the rows together: level 'l6' belongs to 'withGray' and takes its name
 * from swatch 's6', dark blonde. The fields passed in replace whole slices and are not merged into
 * them.
 */
const finderState = (fields: Record<string, unknown> = {}) => ({
  setting: {
    ...settingInitial,
    regionId: 'en-GB',
    regionName: 'United Kingdom',
    languageId: 'en-GB',
    domainName: 'media.test',
  },
  infoMenu: {
    items: [{ id: 'help-en-GB', menuId: 'help', languageId: 'en-GB' }],
    isVisible: false,
  },
  formulaScreen: { isLoading: false, userSelection: LEFT_OVER },
  dynamicMenu: {
    items: [
      menuEntry({
        id: 'formula-en-GB',
        menuId: 'Formula',
        backgroundImage: 'formula/phone.jpg',
        iPadBackgroundImage: 'formula/tablet.jpg',
      }),
    ],
  },
  line: {
    items: [
      line('withGray', { name: 'Velastra' }),
      line('noGray', { name: 'Aurelle', isGrayDisabled: true }),
      line('retired', { name: 'Retired', isDisabled: true, disabledNotice: 'Gone' }),
      line('noGrays', { name: 'Nuvola' }),
    ],
  },
  level: {
    items: [
      level('l6', 'withGray', 's6', '6'),
      level('n7', 'noGray', 's7', '7'),
      level('g5', 'noGrays', 's6', '5'),
    ],
  },
  swatchLevel: { items: [swatch('s6', 'dark blonde'), swatch('s7', 'medium blonde')] },
  gray: { items: [gray('g0', 'withGray', 'sg', 0, 25)] },
  swatchGray: { items: [swatch('sg', 'gray', 'GRAY')] },
  startingLevelScreen: {
    isLoading: false,
    apiState: {
      standardDataFinished: true,
      swatchLevelDataFinished: true,
      swatchGrayDataFinished: true,
      swatchFormulaDataFinished: true,
    },
  },
  resultLevelScreen: { isLoading: false, items: [resultLevel('r9', '9', 'very light blonde')] },
  ...fields,
});

/**
 * Starts at Base and goes on to Formula, so every test begins with the same two routes on the
 * stack. The returned helpers read the store and the recorded actions at the moment they are
 * called, never a copy taken at the start.
 */
async function openFinder(state = finderState()) {
  resetNavigation();
  // The browser address of the last test would open its route.
  window.history.replaceState(null, '', '/');
  const harness = createTestWrapper(sliceTable, [], state);
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  // The navigation below comes from outside the component tree, so the first route has to be in
  // place before it.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  // Both header flags are switched on here so that the header test can show that the finder
  // ignores them.
  act(() =>
    NavigationService.navigate('Formula', {
      menuId: 'formula',
      isVisibleInfoMenuIcon: true,
      isVisibleRegionIcon: true,
    }),
  );
  await waitFor(() => expect(stack()).toEqual(['Base', 'Formula']));
  // The drawer shows once the frame has reported its layout.
  if (state.dynamicMenu.items.length > 0) await screen.findByTestId('lines');
  const count = (type: string) => harness.typesSeen().filter((seen) => seen === type).length;
  const selection = () => harness.store.getState().formulaScreen.userSelection;
  // The changes keep their dispatch order. A test notes the length before a tap and slices from
  // there to see what that tap alone changed.
  const changes = () =>
    harness.actions
      .filter((action) => action.type === SET_USER_SELECTION)
      .map((action) => action.payload);
  return { ...harness, count, selection, changes };
}

/**
 * Covered screens stay in the page, so the same step menu entry can exist several times; a lookup
 * has to be limited to one screen.
 */
const on = (testID: string) => within(screen.getByTestId(testID));

/**
 * Waits for the route to reach the top of the stack before it looks up the screen, since the
 * navigation may finish after the tap returns. The returned queries see this screen only.
 */
async function openStep(route: string, testID: string, tap: () => void) {
  act(tap);
  await waitFor(() => expect(stack()?.at(-1)).toBe(route));
  return on(testID);
}

/**
 * Returns the tap instead of doing it, so that the caller can run it inside act; the row is looked
 * up only then.
 */
const tapLine = (id: string) => () => fireEvent.click(screen.getByTestId(`line-${id}`));
const tapRow = (testID: string, id: string) => () =>
  fireEvent.click(on(testID).getByTestId(`list-item-${id}`));
const tapMenu = (testID: string, id: string) => () =>
  fireEvent.click(on(testID).getByTestId(`step-menu-${id}`));

/**
 * The pattern leaves out the separators, whose test ids share the prefix, so a menu of three steps
 * gives three names.
 */
const menuNames = (testID: string) =>
  on(testID)
    .queryAllByTestId(/^step-menu-(?!separator)/)
    .map((entry) => entry.textContent);

// jsdom's window has no extent either: the tests give it one.
const realDimensions = Dimensions.get;
const onWindow = (width: number, height: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realDimensions(dim), width, height }));

/**
 * Filled by the analytics stub below with pairs of event name and payload, in the order they are
 * reported. A new array for each test keeps the events of the last one out.
 */
let events: [string, Record<string, unknown>][];
beforeEach(() => {
  onWindow(1024, 768);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Fixes the stored region to the one in the prepared state.
  jest.spyOn(settingRepository, 'getRegionId').mockResolvedValue('en-GB');
  events = [];
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, payload) => {
    events.push([name, payload as Record<string, unknown>]);
  });
});
// The browser's history follows a return to a stacked screen a moment later: that must land
// before the next test's navigator reads the address.
afterEach(async () => {
  const top = stack()?.at(-1);
  // The path is the name of the top route, such as /StartingLevel. The mocks are restored only
  // after this wait, so renders that happen meanwhile still see the stubbed window and services.
  if (top) await waitFor(() => expect(window.location.pathname).toBe(`/${top}`));
  jest.restoreAllMocks();
});

describe('formula screen', () => {
  it('clears the choices but the picture path, and asks for the lines on every focus', async () => {
    const { count, selection } = await openFinder();
    // The prepared state holds 'old' in the id fields and true for the gray flag; all of these
    // must be null once the screen has opened.
    expect(selection()).toEqual({
      lineId: null,
      isGrayDisabled: null,
      levelStartId: null,
      levelGrayId: null,
      levelResultId: null,
      swatchTargetId: null,
      imagePath: 'swatch_images/old.jpg',
    });
    expect(count(formulaSlice.GET_ITEMS)).toBe(1);
    await openStep('StartingLevel', 'screen-starting-level', tapLine('withGray'));
    // The top screen's header comes last; the covered screens stay in the page.
    act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(stack()).toEqual(['Base', 'Formula']));
    // Coming back focuses the screen a second time, which asks for the lines again.
    expect(count(formulaSlice.GET_ITEMS)).toBe(2);
    // The return keeps the line tapped before: clearing belongs to the opening of the finder, not
    // to every focus.
    expect(selection().lineId).toBe('withGray');
  });

  it('offers the enabled lines over the background, with the introduction and the help link', async () => {
    await openFinder();
    expect(screen.getByText('DISCOVER YOUR CLIENT\u2019S POSSIBILITIES')).toBeTruthy();
    // The pattern needs the dash, so the 'lines' container itself is not counted. The three rows
    // keep the order of the store, with 'retired' left out.
    expect(screen.getAllByTestId(/^line-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'line-withGray',
      'line-noGray',
      'line-noGrays',
    ]);
    expect(screen.queryByText('Gone')).toBeNull();
    // A window 1,024 wide is a tablet; the frame's layout of no extent counts as the window.
    await waitFor(() =>
      expect(screen.getByTestId('screen-image').innerHTML).toContain(
        'https://media.test/formula/tablet.jpg?w=2048&amp;h=1536',
      ),
    );

    // The link leaves the finder's own steps but stacks its screen above Formula, so going back
    // returns to the lines.
    act(() => fireEvent.click(screen.getByText('Need help deciding what colour to use?')));
    await waitFor(() => expect(stack()).toEqual(['Base', 'Formula', 'RefColor']));
    expect(topParams()).toEqual({
      menuId: 'refcolor',
      title: 'COLOUR REFERENCE',
      isVisibleHomeIcon: true,
    });
  });

  it('shows neither background nor lines without its home-menu entry', async () => {
    // Without the menu entry the drawer never appears, so openFinder skips its wait for the lines.
    await openFinder(finderState({ dynamicMenu: { items: [] } }));
    expect(screen.queryByTestId('lines')).toBeNull();
    expect(screen.queryByTestId('screen-bg-carousel')).toBeNull();
    expect(screen.queryByText('DISCOVER YOUR CLIENT\u2019S POSSIBILITIES')).toBeNull();
  });

  it('stores a tapped line, opens its first step once, and reports the line', async () => {
    const { changes } = await openFinder();
    act(tapLine('withGray'));
    // The second tap falls within the same tap lock. Had it passed, the changes below would hold
    // four entries instead of two.
    act(tapLine('withGray'));
    await waitFor(() => expect(stack()).toEqual(['Base', 'Formula', 'StartingLevel']));
    expect(topParams()).toEqual({ menuId: 'startinglevel', isVisibleHomeIcon: true });
    // The gray flag is written even when the line does not define it, so a flag left by an earlier
    // line cannot survive; for 'withGray' the value is undefined.
    expect(changes()).toEqual([
      { selName: 'lineId', selValue: 'withGray' },
      { selName: 'isGrayDisabled', selValue: undefined },
    ]);
    await waitFor(() =>
      expect(events).toContainEqual([
        'SelectLine',
        { clientEntityName: 'Velastra', clientEntityId: 'withGray', clientRegionId: 'en-GB' },
      ]),
    );
  });
});

describe('level steps', () => {
  it('leads a line with gray through starting level and gray to the desired level', async () => {
    const { count, selection, store } = await openFinder();
    // Planted after the finder has done its own clearing, so the nulls checked below can only come
    // from the step to the starting level.
    act(() => {
      store.dispatch(setUserSelection({ selName: 'levelStartId', selValue: 'stale' }));
      store.dispatch(setUserSelection({ selName: 'levelGrayId', selValue: 'stale' }));
    });
    const start = await openStep('StartingLevel', 'screen-starting-level', tapLine('withGray'));
    expect(selection()).toMatchObject({ levelStartId: null, levelGrayId: null });
    expect(count(GET_START_LEVELS)).toBe(1);
    expect(menuNames('screen-starting-level')).toEqual([
      'STARTING LEVEL',
      '% GRAY',
      'DESIRED LEVEL',
    ]);
    expect(start.getByText('DARK BLONDE')).toBeTruthy();

    const grayStep = await openStep(
      'GrayLevel',
      'screen-gray-level',
      tapRow('screen-starting-level', 'l6'),
    );
    // The name passed on is that of the tapped level, in capitals; the gray step gets it as a
    // route param.
    expect(topParams()).toEqual({
      menuId: 'graylevel',
      name: 'DARK BLONDE',
      isVisibleHomeIcon: true,
    });
    expect(selection().levelStartId).toBe('l6');
    // The text is built from the two bounds of gray row 'g0', 0 and 25.
    expect(grayStep.getByText('0-25 %')).toBeTruthy();

    await openStep('ResultLevel', 'screen-result-level', tapRow('screen-gray-level', 'g0'));
    // A gray row hands over no name. toEqual treats an undefined field like an absent one, so this
    // holds in either case.
    expect(topParams()).toEqual({
      menuId: 'resultlevel',
      name: undefined,
      isVisibleHomeIcon: true,
    });
    // The picture path, which opening the finder had kept, is gone by the time the desired level
    // is open.
    expect(selection()).toMatchObject({ levelGrayId: 'g0', levelResultId: null, imagePath: null });
    expect(count(GET_RESULT_LEVELS)).toBe(1);
    // The match ignores order and further events, so the event for the line may be among them.
    await waitFor(() =>
      expect(events.map(([name]) => name)).toEqual(
        expect.arrayContaining(['SelectStartLevel', 'SelectGrayLevel']),
      ),
    );
  });

  it('leaves the gray step out for a line without gray', async () => {
    await openFinder();
    await openStep('StartingLevel', 'screen-starting-level', tapLine('noGray'));
    // The menu is built from the chosen line: its gray flag removes the middle entry here and on
    // the desired level too.
    expect(menuNames('screen-starting-level')).toEqual(['STARTING LEVEL', 'DESIRED LEVEL']);
    await openStep('ResultLevel', 'screen-result-level', tapRow('screen-starting-level', 'n7'));
    // The gray route is never stacked, so going back from the desired level leads straight to the
    // starting level.
    expect(stack()).toEqual(['Base', 'Formula', 'StartingLevel', 'ResultLevel']);
    expect(menuNames('screen-result-level')).toEqual(['STARTING LEVEL', 'DESIRED LEVEL']);
  });

  it('jumps back through the step menu, clearing the later choices', async () => {
    const { count, changes, store } = await openFinder();
    await openStep('StartingLevel', 'screen-starting-level', tapLine('withGray'));
    await openStep('GrayLevel', 'screen-gray-level', tapRow('screen-starting-level', 'l6'));
    await openStep('ResultLevel', 'screen-result-level', tapRow('screen-gray-level', 'g0'));

    // Marks the end of the changes made on the way here; the checks below count only what the step
    // menu adds.
    const before = changes().length;
    // Tapping the entry of the step already shown must neither clear a choice nor navigate.
    act(tapMenu('screen-result-level', 'ResultLevel'));
    expect(changes()).toHaveLength(before);
    expect(stack()?.at(-1)).toBe('ResultLevel');

    // A later tap, not the second of a double tap.
    act(() => releaseTapLock());
    act(tapMenu('screen-result-level', 'StartingLevel'));
    // The jump goes back to the screen already on the stack and drops those above it, instead of
    // stacking a second starting level.
    await waitFor(() => expect(stack()).toEqual(['Base', 'Formula', 'StartingLevel']));
    // Only the choices after the starting level are cleared; levelStartId is not touched.
    expect(changes().slice(before)).toEqual([
      { selName: 'levelGrayId', selValue: null },
      { selName: 'levelResultId', selValue: null },
      { selName: 'swatchTargetId', selValue: null },
    ]);
    expect(count(CLEAR_RESULT_LEVELS)).toBe(1);
    // The clearing drops row 'r9' and sets loading to true, so the next visit does not begin with
    // the old rows or the empty text.
    expect(store.getState().resultLevelScreen).toEqual({ isLoading: true, items: [] });
    // Still the one request from the first opening: returning to the starting level does not load
    // its rows again.
    expect(count(GET_START_LEVELS)).toBe(1);
    expect(screen.getByTestId('screen-starting-level')).toBeTruthy();

    // On the starting level the later entries are disabled.
    act(tapMenu('screen-starting-level', 'GrayLevel'));
    expect(changes().slice(before)).toHaveLength(3);
    expect(stack()).toEqual(['Base', 'Formula', 'StartingLevel']);
  });

  it('returns from the desired level to the gray step, clearing the desired choice', async () => {
    const { changes } = await openFinder();
    await openStep('StartingLevel', 'screen-starting-level', tapLine('withGray'));
    await openStep('GrayLevel', 'screen-gray-level', tapRow('screen-starting-level', 'l6'));
    await openStep('ResultLevel', 'screen-result-level', tapRow('screen-gray-level', 'g0'));
    const before = changes().length;
    act(tapMenu('screen-result-level', 'GrayLevel'));
    await waitFor(() => expect(stack()).toEqual(['Base', 'Formula', 'StartingLevel', 'GrayLevel']));
    // One step back clears one choice fewer than the jump to the start: the gray choice stays as
    // it was.
    expect(changes().slice(before)).toEqual([
      { selName: 'levelResultId', selValue: null },
      { selName: 'swatchTargetId', selValue: null },
    ]);
    expect(topParams()).toMatchObject({ menuId: 'graylevel' });
  });

  it('shows the empty texts once loading has ended', async () => {
    // The desired level begins without rows and still loading, so both sides of the empty text can
    // be seen in one test.
    const { store } = await openFinder(
      finderState({ resultLevelScreen: { isLoading: true, items: [] } }),
    );
    await openStep('StartingLevel', 'screen-starting-level', tapLine('noGrays'));
    const grayStep = await openStep(
      'GrayLevel',
      'screen-gray-level',
      tapRow('screen-starting-level', 'g5'),
    );
    // 'noGrays' has level 'g5' but no gray row, so the step opens with its empty text.
    expect(grayStep.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();

    act(tapMenu('screen-gray-level', 'StartingLevel'));
    await waitFor(() => expect(stack()?.at(-1)).toBe('StartingLevel'));
    // The empty gray step has no row to tap, so the test navigates to the desired level directly.
    const desired = await openStep('ResultLevel', 'screen-result-level', () => {
      NavigationService.navigate('ResultLevel', { menuId: 'resultlevel' });
    });
    expect(desired.queryByText('THERE ARE NO DESIRED LEVELS')).toBeNull();
    // Ending the load with no rows is what brings the text up; while loading, an empty list says
    // nothing yet.
    act(() => void store.dispatch({ type: 'RESULT_LEVEL_SCREEN/SET_LOADING', payload: false }));
    expect(desired.getByText('THERE ARE NO DESIRED LEVELS')).toBeTruthy();
  });
});

describe('finder headers', () => {
  it('titles the steps and shows the home icon on the gray and desired steps', async () => {
    await openFinder();
    // Looked up anew on each call, because each opened step adds its own header and the last one
    // belongs to the top screen.
    const header = () => screen.getAllByTestId('navigator-header').at(-1)!;
    // Opened with both flags on, the finder's header still shows neither control.
    expect(within(header()).queryByText('United Kingdom')).toBeNull();
    expect(within(header()).queryByTestId('header-info-menu')).toBeNull();

    await openStep('StartingLevel', 'screen-starting-level', tapLine('withGray'));
    expect(within(header()).getByText('STARTING LEVEL')).toBeTruthy();
    // Reached by navigation alone: the title and the home icon come without a level having been
    // chosen.
    act(() => NavigationService.navigate('GrayLevel', { menuId: 'graylevel' }));
    await waitFor(() => expect(within(header()).getByText('PERCENTAGE GRAY')).toBeTruthy());
    expect(within(header()).getByTestId('header-home')).toBeTruthy();
    act(() => NavigationService.navigate('ResultLevel', { menuId: 'resultlevel' }));
    await waitFor(() => expect(within(header()).getByText('DESIRED LEVEL')).toBeTruthy());
    expect(within(header()).getByTestId('header-home')).toBeTruthy();
  });
});

describe('results and formula', () => {
  // The line, starting level and desired level are the ones openResults taps, so both formulas
  // match that path. The gray id 'any' lets them match although this line has no gray choice.
  // Ingredients and refresh are stored as JSON text, not as arrays.
  const formula = (id: string, swatchTargetId: string, name: string) => ({
    uuid: `${id}-en-GB`,
    id,
    lineId: 'noGray',
    levelStartId: 'n7',
    levelGrayId: 'any',
    levelResultId: 'r9',
    swatchTargetId,
    name,
    regionId: 'en-GB',
    languageId: 'en-GB',
    ingredients: JSON.stringify([{ id: 'i', amount: 1.5, name: 'Clear gloss' }]),
    refresh: JSON.stringify([]),
  });
  const withFormulas = () =>
    finderState({
      formula: { items: [formula('f1', 't1', 'Honey'), formula('f2', 't2', 'Amber glow')] },
      swatchFormula: {
        items: [swatch('t1', 'honey', 'FORMULA'), swatch('t2', 'amber', 'FORMULA')],
      },
    });

  // Takes the short path without gray: line 'noGray', level 'n7', desired level 'r9'. The tests
  // below get the finder's helpers together with queries limited to the results screen.
  async function openResults() {
    const finder = await openFinder(withFormulas());
    await openStep('StartingLevel', 'screen-starting-level', tapLine('noGray'));
    await openStep('ResultLevel', 'screen-result-level', tapRow('screen-starting-level', 'n7'));
    const results = await openStep(
      'SwatchTarget',
      'screen-swatch-target',
      tapRow('screen-result-level', 'r9'),
    );
    return { ...finder, results };
  }

  it('lists the matching formulas with their count and offers them to the camera', async () => {
    const { results, store } = await openResults();
    expect(results.getByText('2 RESULTS')).toBeTruthy();
    expect(results.getByText('HONEY')).toBeTruthy();
    // The results screen does not carry the step menu of the level steps; its way back to the
    // start is the restart button.
    expect(results.queryByTestId('step-menu-StartingLevel')).toBeNull();
    // The store receives the same rows in the order of the list, under their formula ids.
    expect(
      store.getState().formulaResultScreen.samples.map((row: { id: string }) => row.id),
    ).toEqual(['f1', 'f2']);
  });

  it('opens the formula of a tapped result, and RESTART goes back to the starting level', async () => {
    const { selection } = await openResults();
    act(tapRow('screen-swatch-target', 'f2'));
    await waitFor(() => expect(stack()?.at(-1)).toBe('FormulaResult'));
    // The row is found by the formula's id 'f2', but the choice stored is the id of its swatch,
    // 't2'.
    expect(selection().swatchTargetId).toBe('t2');
    expect(topParams()).toEqual({
      menuId: 'formularesult',
      name: 'AMBER GLOW',
      isVisibleHomeIcon: true,
      isVisibleEmailIcon: false,
    });
    expect(screen.getAllByText('AMBER GLOW').length).toBeGreaterThan(0);
    expect(screen.getByText('Clear gloss')).toBeTruthy();

    // The restart button is on the results screen, so the test first goes back from the formula to
    // it.
    act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchTarget'));
    act(() => fireEvent.click(on('screen-swatch-target').getByTestId('results-restart')));
    await waitFor(() => expect(stack()).toEqual(['Base', 'Formula', 'StartingLevel']));
    // Restarting keeps the line and its gray flag, which the starting level needs for its rows and
    // its menu, and clears the choices made after them.
    expect(selection()).toMatchObject({
      lineId: 'noGray',
      isGrayDisabled: true,
      levelStartId: null,
      levelResultId: null,
      swatchTargetId: null,
      imagePath: null,
    });
  });
});
