/*
 * Walks the colour converter through its routes in a browser DOM. The tests publish levels, tones,
 * lines and formulas by dispatching slice actions, then read the rows, the current route, the
 * store and the log of actions. The first test is one long journey in which each step builds on
 * the state left by the one before, so its parts cannot be reordered. The formula tests instead
 * seed the store as if level and tone were already chosen and open the last step directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RootNavigator } from '../../components/RootNavigator';
import type {
  ColorConverterFormula,
  ColorConverterLevel,
  ColorConverterLine,
  ColorConverterTone,
} from '../../data/parsers/colorConverterParsers';
import {
  colorConverterFormulaSlice,
  colorConverterLevelSlice,
  colorConverterLineSlice,
  colorConverterToneSlice,
  setAPIState,
  setLoading,
} from '../../store/colorConverter';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { releaseTapLock } from '../../utils/tapLock';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen } from '../testScreens';
import { colorConverterRoutes } from './index';

/**
 * Spread into the records and the setting slice alike, so that both agree on region and language.
 */
const locale = { regionId: 'en-GB', languageId: 'en-GB' };
const level = (id: string, order: number, parentId: string | null = null): ColorConverterLevel => ({
  id,
  parentId,
  order,
  level: id,
  name: `level ${id}`,
  color: '#8f6a43',
  image: null,
  ...locale,
});
const tone = (id: string, levelId: string, shade: string, order: number): ColorConverterTone => ({
  id,
  levelId,
  shade,
  order,
  color: '#94704a',
  image: null,
  ...locale,
});
const line = (id: string, order: number, isHighlighted = false): ColorConverterLine => ({
  id,
  name: `${id} line`,
  order,
  isHighlighted,
  ...locale,
});
/**
 * The defaults give one ingredient, no refresh and no notes, for the tone t6N. The fields come
 * last, so a test can override any of them.
 */
const formula = (
  id: string,
  lineId: string,
  fields: Partial<ColorConverterFormula> = {},
): ColorConverterFormula => ({
  id,
  toneId: 't6N',
  lineId,
  ingredients: [{ ratio: 1, shade: `${id} shade` }],
  refresh: [],
  ...locale,
  ...fields,
});

/**
 * Given out of order on purpose: the list is expected as 6, 4, 8. The two levels of order 1 keep
 * their given sequence, 8 follows with order 2, and 7 is left out although its order is lowest,
 * because it has a parent.
 */
const LEVELS = [level('8', 2), level('6', 1), level('7', 0, '8'), level('4', 1)];
const TONES = [tone('t6R', '6', 'R', 2), tone('t6N', '6', 'N', 1), tone('t7C', '7', 'C', 3)];

/**
 * Collects rows in document order from every mounted screen, including those lower in the stack,
 * and throws when there is no row at all.
 */
const rowIds = () =>
  screen.getAllByTestId(/^list-item-/).map((row) => row.dataset.testid!.slice('list-item-'.length));

const setup = (metricType: 'METRIC' | 'IMPERIAL' = 'METRIC', converter: object = {}) => {
  // Silences warnings for the test; afterEach restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The converter state is spread first, so the setting and menu given here win over keys of the
  // same name.
  const test = createTestWrapper(sliceTable, [], {
    ...converter,
    setting: { ...settingInitial, ...locale, metricType },
    dynamicMenu: {
      items: [
        menuEntry({
          id: 'home-cc',
          menuId: 'ColorConverter',
          backgroundImage: 'home/cc-phone.jpg',
          iPadBackgroundImage: 'home/cc-tablet.jpg',
        }),
      ],
    },
  });
  const routes = buildScreenConfig({ Base: namedScreen('base'), Home: namedScreen('home') }, [
    colorConverterRoutes,
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: test.wrapper });
  // Several actions share one act, so the assertions that follow see the screen after the whole
  // batch.
  const dispatch = (...actions: Action[]) => act(() => actions.forEach(test.store.dispatch));
  // Takes the actions logged after a mark and keeps their type and payload, so other fields cannot
  // upset an equality check. A mark is the log's length just before a tap.
  const since = (mark: number) =>
    test.actions.slice(mark).map(({ type, payload }) => ({ type, payload }));
  const shown = (testID: string) =>
    screen.getAllByTestId(testID).find((element) => element.checkVisibility?.() !== false)!;
  return { ...test, dispatch, since, shown, state: () => test.store.getState() };
};

const openIntro = async () => {
  // The navigator has to be up on its first route before the service is asked to navigate.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() =>
    NavigationService.navigate('ColorConverter', {
      title: 'Colour Converter',
      description: 'From another brand to ours',
      menuId: 'colorconverter',
    }),
  );
  await screen.findByText('Colour Converter');
};

const currentRoute = () => NavigationService.getCurrentRoute()?.name;

// The browser address of one test would open the next one's navigator on that route.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => jest.restoreAllMocks());

describe('the colour converter in the browser', () => {
  it('leads from the intro through level and tone to the formulas, and back by the step menu', async () => {
    const run = setup();
    await openIntro();
    expect(screen.getByText('From another brand to ours')).toBeTruthy();
    // The phone picture of the converter's home entry lies behind the texts.
    expect(document.body.innerHTML).toContain('home/cc-phone.jpg');
    expect(document.body.innerHTML).not.toContain('cc-tablet');

    let mark = run.actions.length;
    fireEvent.click(screen.getByText('Start'));
    await waitFor(() => expect(currentRoute()).toBe('ColorConverterLevel'));
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ menuId: 'colorconverterlevel' });
    // Leaves the order open and allows further actions; the later steps compare the start of the
    // log exactly.
    expect(run.since(mark)).toEqual(
      expect.arrayContaining([
        { type: 'COLOR_CONVERTER_LEVEL/GET_ITEMS', payload: undefined },
        {
          type: 'COLOR_CONVERTER_SCREEN/SET_USER_SELECTION',
          payload: { levelId: null, toneId: null },
        },
      ]),
    );
    expect(screen.getByText('SELECT FORMULA LEVEL')).toBeTruthy();
    expect(screen.getByTestId('header-home')).toBeTruthy();

    // The loader waits for the lines as well as the levels, and hides the empty text.
    run.dispatch(colorConverterLevelSlice.setItems(LEVELS), setAPIState({ levelsFinished: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeNull();
    run.dispatch(setAPIState({ linesFinished: true }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowIds()).toEqual(['6', '4', '8']);
    expect(screen.getByText('LEVEL 6')).toBeTruthy();

    mark = run.actions.length;
    fireEvent.click(screen.getByTestId('list-item-6'));
    await waitFor(() => expect(currentRoute()).toBe('ColorConverterTone'));
    // Here the order counts: the chosen level is stored before the tones are requested.
    expect(run.since(mark).slice(0, 2)).toEqual([
      { type: 'COLOR_CONVERTER_SCREEN/SET_USER_SELECTION', payload: { levelId: '6' } },
      { type: 'COLOR_CONVERTER_TONE/GET_ITEMS', payload: undefined },
    ]);
    // The action carried just levelId. The null toneId remains from the reset at the start, so a
    // selection is merged into the old one, not put in its place.
    expect(run.state().colorConverterScreen.userSelection).toEqual({ levelId: '6', toneId: null });

    run.dispatch(colorConverterToneSlice.setItems(TONES), setLoading(false));
    // The level screen stays mounted below, so its three rows come first. The tones follow by
    // their order 1, 2, 3, and t7C is listed although it belongs to level 7 and not to the chosen
    // 6.
    expect(rowIds()).toEqual(['6', '4', '8', 't6N', 't6R', 't7C']);
    // The label joins the level's text and the tone's shade: "6" and "N". The next check does the
    // same for level 7, which has no row of its own in the level list.
    expect(within(screen.getByTestId('list-item-t6N')).getByText('6N')).toBeTruthy();
    expect(within(screen.getByTestId('list-item-t7C')).getByText('7C')).toBeTruthy();

    mark = run.actions.length;
    fireEvent.click(screen.getByTestId('list-item-t6N'));
    await waitFor(() => expect(currentRoute()).toBe('ColorConverterFormula'));
    expect(run.since(mark).slice(0, 3)).toEqual([
      { type: 'COLOR_CONVERTER_SCREEN/SET_USER_SELECTION', payload: { toneId: 't6N' } },
      { type: 'COLOR_CONVERTER_SCREEN/SET_LOADING', payload: true },
      { type: 'COLOR_CONVERTER_FORMULA/GET_ITEMS', payload: undefined },
    ]);
    // The third formula names a line that is not among the published ones, so no section may
    // appear for it.
    run.dispatch(
      colorConverterLineSlice.setItems([line('permanent', 2), line('velastra', 1, true)]),
      colorConverterFormulaSlice.setItems([
        formula('f-perm', 'permanent'),
        formula('f-vel', 'velastra'),
        formula('f-gone', 'retired'),
      ]),
      setLoading(false),
    );
    const headers = ['VELASTRA LINE', 'PERMANENT LINE'];
    // getByText throws when a title is missing or appears twice, so the mapping is the real check;
    // the order of the sections is not tested here.
    expect(headers.map((title) => screen.getByText(title))).toHaveLength(2);
    expect(screen.queryByText('RETIRED LINE')).toBeNull();
    expect(screen.getAllByText('FORMULA MATCHES FOR').length).toBeGreaterThan(0);
    // The step menu and the tone row take the height they need (a 0 basis leaves them 1 px).
    const stepList = screen.getAllByTestId('step-menu-ColorConverterFormula').at(-1)!.parentElement!
      .parentElement!;
    expect(getComputedStyle(stepList).flexBasis).toBe('auto');

    // The tone row leads nowhere; LEVEL goes back, closing the tone and formula steps.
    mark = run.actions.length;
    // The tone screen below still holds a row with this id, so the last match is taken to reach
    // the formula screen's own.
    fireEvent.click(screen.getAllByTestId('list-item-t6N').at(-1)!);
    fireEvent.click(screen.getAllByTestId('step-menu-ColorConverterFormula').at(-1)!);
    expect(run.since(mark)).toEqual([]);
    expect(currentRoute()).toBe('ColorConverterFormula');
    // A later tap, not the second of a double tap.
    act(() => releaseTapLock());
    fireEvent.click(screen.getAllByTestId('step-menu-ColorConverterLevel').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('ColorConverterLevel'));
    const closing = run.since(mark).map(({ type }) => type);
    expect(closing).toEqual(
      expect.arrayContaining([
        'COLOR_CONVERTER_FORMULA/CLEAR_STORE',
        'COLOR_CONVERTER_TONE/CLEAR_STORE',
      ]),
    );
    // Polled, because the route may change before the selection has been reset.
    await waitFor(() =>
      expect(run.state().colorConverterScreen.userSelection).toEqual({
        levelId: null,
        toneId: null,
      }),
    );
    expect(run.state().colorConverterScreen.isLoading).toBe(false);
    expect(run.state().colorConverterTone.items).toEqual([]);

    // Leaving the level step resets the flags: starting again waits for both loads.
    const back = screen.getAllByTestId('header-back').at(-1)!;
    fireEvent.mouseDown(back);
    fireEvent.mouseUp(back);
    await waitFor(() => expect(currentRoute()).toBe('ColorConverter'));
    await waitFor(() =>
      expect(run.state().colorConverterScreen.apiState).toEqual({
        levelsFinished: false,
        linesFinished: false,
      }),
    );
    expect(run.state().colorConverterLevel.items).toEqual([]);
    fireEvent.click(screen.getByText('Start'));
    await waitFor(() => expect(currentRoute()).toBe('ColorConverterLevel'));
    // Both flags had become true on the first visit. Had they stayed so, the emptied level list
    // would stand here without a loader.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('the formula step', () => {
  // The step opened over a chosen tone, with these formulas and lines published.
  const openFormulas = async (
    metricType: 'METRIC' | 'IMPERIAL',
    formulas: ColorConverterFormula[],
    lines: ColorConverterLine[] = [line('permanent', 2), line('velastra', 1, true)],
    toneId = 't6N',
  ) => {
    // Seeds what the earlier steps would have left behind, since this step is opened straight from
    // Base.
    const run = setup(metricType, {
      colorConverterLevel: { items: LEVELS },
      colorConverterTone: { items: TONES },
      colorConverterScreen: {
        isLoading: false,
        apiState: { levelsFinished: true, linesFinished: true },
        userSelection: { levelId: '6', toneId },
      },
    });
    await waitFor(() => expect(currentRoute()).toBe('Base'));
    act(() =>
      NavigationService.navigate('ColorConverterFormula', { menuId: 'colorconverterformula' }),
    );
    await screen.findByText('CORAVEL FORMULA');
    // Loading was seeded as false, so a loader here shows that opening the step turned it on; the
    // setLoading(false) below ends it.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    run.dispatch(
      colorConverterLineSlice.setItems(lines),
      colorConverterFormulaSlice.setItems(formulas),
      setLoading(false),
    );
    return run;
  };

  const volumeCells = () => screen.getAllByTestId('volume-cell');
  const cellTexts = () => volumeCells().map((cell) => cell.textContent);
  const insets = () => volumeCells().map((cell) => getComputedStyle(cell).paddingLeft);

  it('shows metric volumes as floored millilitres and insets every cell for one long volume', async () => {
    await openFormulas('METRIC', [
      formula('f-perm', 'permanent', {
        ingredients: [
          { ratio: 1, shade: '6N' },
          { ratio: 0.03, shade: 'Booster' },
        ],
        recommendationNotes: 'Apply to the roots',
        refresh: [{ ratio: 0.12345, shade: 'Gloss' }],
        refreshNotes: 'Twenty minutes',
      }),
      formula('f-vel', 'velastra', { ingredients: [{ ratio: 0.5, shade: '6N Velastra' }] }),
    ]);
    // A ratio of 1 is 30 ml, rounded down: 0.5 gives 15, 0.03 gives 0.9 and so 0, and 0.12345
    // gives 3.7 and so 3. The velastra cell is first because its line has order 1.
    expect(cellTexts()).toEqual(['15ml', '30ml', '0ml', '3ml']);
    // No printed text is longer than four characters; the longest number given is the refresh
    // ratio 0.12345. A set with one value proves that the four cells share the same inset.
    expect(new Set(insets())).toEqual(new Set(['30px']));
    expect(screen.getByText('Apply to the roots')).toBeTruthy();
    expect(screen.getByText('VELASTRA REFRESH FORMULA')).toBeTruthy();
    expect(screen.getByText('Twenty minutes')).toBeTruthy();
    // Only the highlighted line's section opens with the line's description.
    expect(
      screen.getAllByText(
        'Velastra acidic demi-permanent haircolor is the perfect refresh for any permanent color line',
      ),
    ).toHaveLength(1);
    // textContent joins volume and shade without a gap. The refresh row follows the ingredients of
    // its own formula.
    expect(screen.getAllByTestId('converter-ingredient').map((row) => row.textContent)).toEqual([
      '15ml6N Velastra',
      '30ml6N',
      '0mlBooster',
      '3mlGloss',
    ]);
  });

  it('shows ounces as they are, without inset for short volumes, refresh bar or empty notes', async () => {
    await openFormulas('IMPERIAL', [
      formula('f-perm', 'permanent', {
        ingredients: [
          { ratio: 0.25, shade: '6N' },
          { ratio: 1.5, shade: 'Developer' },
        ],
        recommendationNotes: '',
        refreshNotes: 'Never shown without a refresh',
      }),
    ]);
    // The ratio is printed unchanged with its unit: no factor and no rounding.
    expect(cellTexts()).toEqual(['0.25oz', '1.5oz']);
    expect(new Set(insets())).toEqual(new Set(['0px']));
    // The refresh list is empty by default, which hides both the bar and the notes, even though
    // notes were given.
    expect(screen.queryByText('VELASTRA REFRESH FORMULA')).toBeNull();
    expect(screen.queryByText('Never shown without a refresh')).toBeNull();
    // The velastra line is published and highlighted, but no formula uses it, so its section and
    // description do not appear.
    expect(screen.queryByText(/Velastra acidic/)).toBeNull();
  });

  it('shows the tone row and the empty text when no formula has a published line', async () => {
    // "retired" is not among the default lines, which leaves the step without a section to show.
    await openFormulas('METRIC', [formula('f-gone', 'retired')]);
    expect(screen.getByText('6N')).toBeTruthy();
    expect(screen.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();
    // Queried directly because volumeCells throws when nothing matches.
    expect(screen.queryAllByTestId('volume-cell')).toEqual([]);
    expect(screen.queryByText('RETIRED LINE')).toBeNull();
  });

  it('shows the empty text when the chosen tone is not in the tone list', async () => {
    // Passing undefined keeps the default lines, so the chosen tone is what differs.
    await openFormulas('METRIC', [formula('f-perm', 'permanent')], undefined, 'missing');
    // The two texts are expected together: an unknown tone brings the empty text, while the
    // formula's section is still drawn.
    expect(screen.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();
    expect(screen.getByText('PERMANENT LINE')).toBeTruthy();
  });
});
