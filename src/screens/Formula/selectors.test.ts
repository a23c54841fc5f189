/*
 * Checks the selectors that turn stored finder records into step rows: filtering by the chosen
 * line, joining with swatches, the texts of titles and subtitles, and memoisation. Each test
 * passes a small state whose slices are empty unless it names them. Comparisons with toBe are
 * deliberate, because the screens rely on unchanged input giving the same array.
 */
import { initialState as settingInitial } from '../../store/setting';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { gray, level, line, recipe, resultLevel, swatch } from './finderTesting';
import { getGrayLevels, getLines, getMenuData, getResultLevels, getStartLevels } from './selectors';

/**
 * Line "lineA" is chosen by default. Given fields replace whole slices, so nothing of a default
 * slice is merged in.
 */
const state = (fields: Record<string, unknown> = {}) =>
  ({
    setting: settingInitial,
    formulaScreen: { isLoading: false, userSelection: { lineId: 'lineA' } },
    dynamicMenu: { items: [] },
    line: { items: [] },
    level: { items: [] },
    gray: { items: [] },
    swatchLevel: { items: [] },
    swatchGray: { items: [] },
    resultLevelScreen: { isLoading: false, items: [] },
    ...fields,
  }) as unknown as Parameters<typeof getStartLevels>[0] & Parameters<typeof getMenuData>[0];

/**
 * Level b6 shares name and swatch with l6 but belongs to another line, so only the line filter can
 * remove it. Level l8 points to a swatch that is absent from SWATCHES.
 */
const LEVELS = [
  level('l6', 'lineA', 's6', '6'),
  level('b6', 'lineB', 's6', '6'),
  level('l7', 'lineA', 's7', '7'),
  level('l8', 'lineA', 'unloaded', '8'),
];
/**
 * The id s6 occurs twice: the first entry has to win, so "x" must never show up as a subtitle.
 */
const SWATCHES = [swatch('s6', 'dark blonde'), swatch('s7', 'medium blonde'), swatch('s6', 'x')];

describe('finder selectors', () => {
  it('offers the enabled lines in store order', () => {
    // The order b, a is not alphabetical, which would reveal any sorting.
    const lines = [line('b'), line('off', { isDisabled: true }), line('a')];
    expect(getLines(state({ line: { items: lines } })).map(({ id }) => id)).toEqual(['b', 'a']);
  });

  it('finds the first home-menu entry of the finder, and none without one', () => {
    const items = [menuEntry({ id: 'x' }), menuEntry({ id: 'f1', menuId: 'Formula' })];
    expect(getMenuData(state({ dynamicMenu: { items } }))?.id).toBe('f1');
    expect(getMenuData(state())).toBeUndefined();
  });

  it('makes the starting levels of the chosen line from their first matching swatches', () => {
    const rows = getStartLevels(
      state({ level: { items: LEVELS }, swatchLevel: { items: SWATCHES } }),
    );
    // Level l8 keeps its row and title although its swatch is missing; only subtitle and picture
    // are undefined.
    expect(rows).toEqual([
      {
        id: 'l6',
        title: '6',
        subtitle: 'DARK BLONDE',
        regionId: 'en-GB',
        imageData: recipe('s6'),
      },
      {
        id: 'l7',
        title: '7',
        subtitle: 'MEDIUM BLONDE',
        regionId: 'en-GB',
        imageData: recipe('s7'),
      },
      { id: 'l8', title: '8', subtitle: undefined, regionId: 'en-GB', imageData: undefined },
    ]);
  });

  it('gives one and the same empty list while no level swatch is loaded', () => {
    const first = getStartLevels(state({ level: { items: LEVELS } }));
    // The slice is a new array, so the selector has to recompute and must still return the very
    // same empty list.
    const second = getStartLevels(state({ level: { items: LEVELS.slice(1) } }));
    expect(first).toEqual([]);
    expect(second).toBe(first);
  });

  it('titles the gray ranges of the chosen line by their bounds, without a subtitle', () => {
    // Both ranges use the same swatch, so g2 can drop out only because of its line. The bounds 0
    // and 25 give "0-25 %", which also shows that a zero bound is printed.
    const rows = getGrayLevels(
      state({
        gray: { items: [gray('g1', 'lineA', 'sg1', 0, 25), gray('g2', 'lineB', 'sg1', 25, 50)] },
        swatchGray: { items: [swatch('sg1', 'gray', 'GRAY')] },
      }),
    );
    expect(rows).toEqual([
      { id: 'g1', title: '0-25 %', regionId: 'en-GB', imageData: recipe('sg1', 'GRAY') },
    ]);
  });

  it('makes the desired levels from the matched items', () => {
    // The item belongs to line "any" while "lineA" is chosen, and it still yields a row: these
    // items are not filtered by line again.
    const rows = getResultLevels(
      state({ resultLevelScreen: { isLoading: false, items: [resultLevel('r9', '9', 'light')] } }),
    );
    expect(rows).toEqual([
      {
        id: 'r9',
        title: '9',
        subtitle: 'LIGHT',
        regionId: 'en-GB',
        imageData: recipe('swatch-r9'),
      },
    ]);
  });

  it('recomputes only when its inputs change', () => {
    const base = state({ level: { items: LEVELS }, swatchLevel: { items: SWATCHES } });
    const rows = getStartLevels(base);
    // Starting levels do not read the grays, so replacing that slice must return the cached array.
    expect(getStartLevels({ ...base, gray: { items: [] } })).toBe(rows);
    const otherLine = {
      ...base,
      formulaScreen: { ...base.formulaScreen, userSelection: { lineId: 'lineB' } },
    };
    // Changing the line alone forces a new result, now with the one level of lineB.
    expect(getStartLevels(otherLine as typeof base).map(({ id }) => id)).toEqual(['b6']);
  });
});
