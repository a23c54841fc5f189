/*
 * Checks the two selectors that share the name getFormulaResult, imported here as getResultRows
 * for the list and getResultRecord for the single formula, and the count text of the menu. The
 * builders make a state whose selection matches the default formula in every field, so each test
 * changes only the field it is about. Both selectors read the same kind of state, which shows
 * where they differ: the rows ignore the chosen target swatch, the record requires it.
 */
import type { Formula, Swatch } from '../../data/parsers/finderParsers';
import { sliceTable } from '../../store/reducers';
import { createTestStore } from '../../store/testing';
import { getFormulaResult as getResultRecord } from './formulaResultSelectors';
import { getFormulaResult as getResultRows } from './swatchTargetSelectors';
import { resultsCountText } from './SwatchResultMenu';

/**
 * The recipe id gets a "c" prefix, so T1 carries "cT1" and an expectation can tell the recipe from
 * its swatch.
 */
const swatch = (id: string, name: string, baseColor: string) =>
  ({ id, name, colorization: { id: `c${id}`, type: 'FORMULA', baseColor } }) as Swatch;

/**
 * Both lists are JSON text, as in the cache, so the record tests also cover the decoding.
 * Overrides come last and can replace any field.
 */
const formula = (id: string, fields: Partial<Formula> = {}) =>
  ({
    id,
    uuid: `${id}-en-GB`,
    regionId: 'en-GB',
    lineId: 'L1',
    levelStartId: 'S5',
    levelGrayId: 'G1',
    levelResultId: 'S7',
    swatchTargetId: 'T1',
    name: `Gold ${id}`,
    ingredients: JSON.stringify([
      { id: 'x', amount: 1.5, name: 'Clear' },
      { id: 'y', amount: 0.25, name: '7G' },
    ]),
    refresh: JSON.stringify([]),
    ...fields,
  }) as unknown as Formula;

/**
 * Starts from a real store's initial state and replaces only the slices the selectors read. The
 * selection argument is spread last, over a choice that is otherwise complete.
 */
const state = (selection: object, formulas: Formula[], metricType = 'IMPERIAL') => {
  const base = createTestStore([], sliceTable).store.getState() as Record<string, any>;
  return {
    ...base,
    setting: { ...base.setting, metricType },
    formulaScreen: {
      ...base.formulaScreen,
      userSelection: {
        ...base.formulaScreen.userSelection,
        lineId: 'L1',
        levelStartId: 'S5',
        levelGrayId: 'G1',
        levelResultId: 'S7',
        swatchTargetId: 'T1',
        isGrayDisabled: false,
        ...selection,
      },
    },
    formula: { items: formulas },
    swatchFormula: { items: [swatch('T1', 'Gold', '#c90'), swatch('T2', 'Ash', '#999')] },
    line: { items: [{ id: 'L1', name: 'Base Line' }] },
    level: {
      items: [
        { id: 'S5', name: 5, swatchId: 'S5' },
        { id: 'S7', name: 7, swatchId: 'S7' },
      ],
    },
    swatchLevel: { items: [swatch('S5', 'Light Brown', '#654'), swatch('S7', 'Blonde', '#a85')] },
    gray: { items: [{ id: 'G1', start: 25, end: 50 }] },
  } as never;
};

describe('results rows', () => {
  it('lists every formula of the choice in list order, with its target swatch recipe', () => {
    // Formula 3 differs in its gray and formula 4 in its starting level, so both drop out. Formula
    // 2 differs only in its target swatch and stays, since the list offers the targets to choose
    // from.
    const formulas = [
      formula('1'),
      formula('2', { swatchTargetId: 'T2', name: 'ash 2' }),
      formula('3', { levelGrayId: 'G2' }),
      formula('4', { levelStartId: 'S6' }),
    ];
    expect(getResultRows(state({}, formulas))).toEqual([
      {
        id: '1',
        regionId: 'en-GB',
        swatchTargetId: 'T1',
        subtitle: 'GOLD 1',
        imageData: { id: 'cT1', type: 'FORMULA', baseColor: '#c90' },
      },
      expect.objectContaining({ id: '2', subtitle: 'ASH 2', swatchTargetId: 'T2' }),
    ]);
  });

  // With true the gray is ignored and formula 3 with G2 also matches; null behaves like an enabled
  // gray step, leaving only formula 1.
  it.each([
    [true, ['1', '3']],
    [null, ['1']],
  ])('with the gray step disabled %s matches grays %s', (isGrayDisabled, ids) => {
    const formulas = [formula('1'), formula('3', { levelGrayId: 'G2' })];
    const rows = getResultRows(state({ isGrayDisabled }, formulas));
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  it('is memoised on its three inputs', () => {
    const input = state({}, [formula('1')]);
    // The spread makes a new state object around the same slices, so toBe passes only if the
    // cached rows are returned.
    expect(getResultRows(input)).toBe(getResultRows({ ...(input as object) } as never));
  });
});

describe('result record', () => {
  it('takes the first formula of the full choice and names its line, levels and gray', () => {
    // Formulas 1 and 2 both fit the choice, so the expected id 1 proves that the first one wins;
    // formula 3 has another target.
    const record = getResultRecord(
      state({}, [
        formula('1', { extra: undefined }),
        formula('2'),
        formula('3', { swatchTargetId: 'T2' }),
      ]),
    );
    // The level names 5 and 7 and the bounds 25 and 50 are numbers in the state and must come out
    // as text. The ingredient ids "x" and "y" become 0 and 1.
    expect(record).toMatchObject({
      id: '1',
      extra: '',
      lineName: 'Base Line',
      startingLevelName: '5',
      startingLevelSwatchName: 'Light Brown',
      grayLevelStart: '25',
      grayLevelEnd: '50',
      desiredLevelName: '7',
      desiredLevelSwatchName: 'Blonde',
      refresh: [],
      ingredients: [
        { id: 0, amount: 1.5, name: 'Clear' },
        { id: 1, amount: 0.25, name: '7G' },
      ],
      ingredientsHTML: '<ul><li>1.5 oz Clear</li><li>0.25 oz 7G</li></ul>',
      swatchColorization: { id: 'cT1', baseColor: '#c90' },
    });
  });

  it('lists metric amounts floored, never the refresh, and skips the gray when it is disabled', () => {
    const refresh = {
      id: 'r',
      name: 'Refresh',
      ingredients: [{ id: 'q', amount: 1, name: 'Gloss' }],
    };
    // G9 matches neither the chosen gray nor a loaded one, so finding the formula at all shows
    // that the disabled gray is left out of the match.
    const record = getResultRecord(
      state(
        { isGrayDisabled: true },
        [formula('1', { levelGrayId: 'G9', refresh: JSON.stringify(refresh) } as never)],
        'METRIC',
      ),
    );
    // The amount 1.5 gives 45 ml, which fits 30 ml to the ounce; 0.25 would then be 7.5 and reads
    // 7, so it is floored, not rounded. "Gloss" shows in the refresh but not in the HTML.
    expect(record).toMatchObject({
      grayLevelStart: '',
      grayLevelEnd: '',
      refresh: { name: 'Refresh', ingredients: [{ name: 'Gloss' }] },
      ingredientsHTML: '<ul><li>45 ml Clear</li><li>7 ml 7G</li></ul>',
    });
  });

  it('is nothing when no formula matches the target', () => {
    expect(getResultRecord(state({ swatchTargetId: 'T9' }, [formula('1')]))).toBeUndefined();
  });
});

describe('results count', () => {
  // Zero takes the singular word, since the plural starts above 1.
  it.each([
    [0, '0 RESULT'],
    [1, '1 RESULT'],
    [3, '3 RESULTS'],
  ])('%s rows read %s', (count, text) => {
    expect(resultsCountText(count)).toBe(text);
  });
});
