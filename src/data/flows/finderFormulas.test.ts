/*
 * Runs the desired-level step against a store and a mocked content API, and checks which levels it
 * recommends, which formulas it publishes and what stays cached. A test seeds cached formulas if
 * it needs them, brings the finder to the step, sets a choice, dispatches the load and reads
 * state, the action trail and the request log. The shared suite object holds that log, the
 * injected faults and the means to hold an answer back. Order matters: faults and lost connections
 * come after the setup, because the setup itself loads lines, levels and swatches through the same
 * service.
 */
import { setIsOffline } from '../../store/common';
import { clearStore } from '../../store/formulaScreen';
import {
  clearStore as clearResultLevelScreen,
  getItems,
  type ResultLevel,
} from '../../store/resultLevelScreen';
import { formulaRepository, type CachedFormula } from '../repositories/formulaRepository';
import { FormulaSchema } from '../schemas/FormulaSchema';
import {
  LOCALE,
  cache,
  cached,
  choose,
  connect,
  finderStoreWithLines,
  loadStartingLevel,
  setUpFinderSuite,
  until,
} from './finderTesting';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const suite = setUpFinderSuite();

/**
 * Builds ids such as level-swatch-standard-1-5 for level(1, 5). Recommendations compare ids
 * strictly, so these texts must match the mocked content exactly.
 */
const level = (standard: number, value: number) => `level-swatch-standard-${standard}-${value}`;
const GRAY_50_75 = 'gray-swatch-standard-1-50-75';
/**
 * Leaves the gray range out on purpose: tests add levelGrayId themselves, because null and a range
 * select different formulas.
 */
const PERMANENT_FROM_5 = { lineId: 'line-permanent', levelStartId: level(1, 5) };

// The finder as far as the desired-level step: lines, levels, grays and swatches loaded.
async function atDesiredLevel() {
  const harness = await finderStoreWithLines();
  await loadStartingLevel(harness);
  await harness.waitFor('GRAY/SET_ITEMS');
  // Empties the log of the setup's requests, so that requests[0] is the formula request and
  // waiting for a non-empty log means waiting for that request.
  suite.service.requests.length = 0;
  return harness;
}

type Harness = Awaited<ReturnType<typeof atDesiredLevel>>;

async function loadDesiredLevels(harness: Harness) {
  // Remembers where this load starts in the action list. Without it a second load in the same test
  // would find the first load's loader-off action and end its wait at once.
  const from = harness.actions.length;
  harness.store.dispatch(getItems());
  // Loader off is the last action the flow puts when it publishes, after levels and formulas, so
  // both lists are in state once it is seen.
  await until(() =>
    harness.actions
      .slice(from)
      .some((action) => action.type === 'RESULT_LEVEL_SCREEN/SET_LOADING' && !action.payload),
  );
  // The trail covers the harness's whole life, hence the cut to four entries: loader on, levels,
  // formulas, loader off. A load that skips the loader adds three, and the first of the four then
  // belongs to the load before it.
  return {
    recommended: (harness.state().resultLevelScreen.items as ResultLevel[]).map((item) => item.id),
    formulas: harness.state().formula.items as CachedFormula[],
    trail: harness
      .trail(
        'RESULT_LEVEL_SCREEN/SET_LOADING',
        'RESULT_LEVEL_SCREEN/SET_ITEMS',
        'FORMULA/SET_ITEMS',
      )
      .slice(-4),
  };
}

/**
 * By default the row fits the permanent line from level 5 with gray 50-75 and reaches level 9. The
 * mocked answer reaches levels 6 and 7 from there, so a recommended level 9 can come from a seeded
 * row alone.
 */
const cachedFormula = (id: string, fields: Partial<CachedFormula>): CachedFormula => ({
  uuid: `${id}-${LOCALE}`,
  id,
  lineId: 'line-permanent',
  regionId: LOCALE,
  languageId: LOCALE,
  levelStartId: level(1, 5),
  levelGrayId: GRAY_50_75,
  levelResultId: level(1, 9),
  swatchTargetId: 'formula-swatch-9N',
  name: id,
  ingredients: '[]',
  refresh: '[]',
  ...fields,
});

describe('getResultLevelScreenData', () => {
  it('requests the formulas of the choice and recommends each desired level they reach once', async () => {
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: GRAY_50_75 });
    const { recommended, formulas, trail } = await loadDesiredLevels(harness);

    // The first filter is skipped; the remaining four carry the language and the three parts of
    // the choice.
    expect(JSON.parse(suite.service.requests[0].body).filterBy.slice(1)).toEqual([
      { path: '/locale', value: LOCALE },
      { path: '/line_id/id', value: 'line-permanent' },
      { path: '/level_id/id', value: level(1, 5) },
      { path: '/gray_id/id', value: GRAY_50_75 },
    ]);
    expect(trail).toEqual([
      'RESULT_LEVEL_SCREEN/SET_LOADING true',
      'RESULT_LEVEL_SCREEN/SET_ITEMS',
      'FORMULA/SET_ITEMS',
      'RESULT_LEVEL_SCREEN/SET_LOADING false',
    ]);
    // Four formulas reach two levels: 6N and 6G both end at level 6, 7N and 7G at level 7. The
    // flow filters the line's levels, not the formulas, so no level appears twice and level order
    // is kept.
    expect(recommended).toEqual([level(1, 6), level(1, 7)]);
    const [six] = harness.state().resultLevelScreen.items as ResultLevel[];
    const swatch = harness
      .state()
      .swatchLevel.items.find((item: { id: string }) => item.id === level(1, 6));
    expect(six).toMatchObject({ lineId: 'line-permanent', swatchName: 'Level 6' });
    expect(six.swatchColorization).toEqual(swatch.colorization);
    // Equal content but another object: the flow spreads the swatch's colorization into the item,
    // so the two share no top-level object.
    expect(six.swatchColorization).not.toBe(swatch.colorization);

    const byId = Object.fromEntries(formulas.map((formula) => [formula.id, formula]));
    expect(Object.keys(byId).sort()).toEqual([
      'formula-permanent-5-6G-50-75',
      'formula-permanent-5-6N-50-75',
      'formula-permanent-5-7G-50-75',
      'formula-permanent-5-7N-50-75',
    ]);
    // Ingredients and refresh are stored as JSON text. A formula without a refresh holds an empty
    // list, one with a refresh holds an object, as 6G below shows.
    const sixN = byId['formula-permanent-5-6N-50-75'];
    expect(sixN.refresh).toBe('[]');
    expect(JSON.parse(sixN.ingredients)).toEqual([
      expect.objectContaining({ amount: 1, name: '6N' }),
      expect.objectContaining({ amount: 0.5, name: '6N' }),
      expect.objectContaining({ amount: 1.5, name: 'Developer 20 vol' }),
    ]);
    expect(JSON.parse(byId['formula-permanent-5-6G-50-75'].refresh)).toMatchObject({
      name: 'Refresh mids and ends',
      ingredients: [{ name: '6G' }, { name: 'Demi activator' }],
    });
  });

  it.each([
    [
      'a gray range that only other grays’ formulas start from',
      { ...PERMANENT_FROM_5, levelGrayId: 'gray-swatch-standard-1-0-25' },
      [],
    ],
    [
      'no gray range: formulas of any gray',
      { ...PERMANENT_FROM_5, levelGrayId: null },
      [level(1, 6), level(1, 7)],
    ],
    [
      'a line without gray coverage',
      { lineId: 'line-lightener', levelStartId: level(2, 5), levelGrayId: null },
      [level(2, 8), level(2, 9)],
    ],
  ])('recommends by %s', async (_case, choice, expected) => {
    // This row starts from gray 50-75 and reaches level 9. In the first case the gray comparison
    // rejects it. In the second it would match, since a null gray is not compared, so the missing
    // level 9 shows that clearing by a choice without gray removes rows of any gray.
    await cache(FormulaSchema, [cachedFormula('of-another-gray', {})]);
    const harness = await atDesiredLevel();
    choose(harness, choice);
    expect((await loadDesiredLevels(harness)).recommended).toEqual(expected);
  });

  it('replaces the cached formulas of the choice and keeps those of other choices', async () => {
    await cache(FormulaSchema, [
      cachedFormula('withdrawn', {}),
      cachedFormula('other-choice', { lineId: 'line-demi', levelStartId: level(1, 6) }),
    ]);
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: GRAY_50_75 });
    const { recommended, formulas } = await loadDesiredLevels(harness);
    // The withdrawn row was the one path from this choice to level 9. The other row also ends
    // there, but differs in line and start level.
    expect(recommended).not.toContain(level(1, 9));
    const ids = formulas.map((formula) => formula.id);
    expect(ids).toContain('other-choice');
    expect(ids).not.toContain('withdrawn');
    expect((await cached<CachedFormula>('Formula')).map((formula) => formula.id)).not.toContain(
      'withdrawn',
    );
  });

  it('keeps the loader off when the cache already recommends a level, and still requests', async () => {
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: GRAY_50_75 });
    await loadDesiredLevels(harness);
    const second = await loadDesiredLevels(harness);
    // The second load finds levels in the cache and puts no loader-on action, so three entries
    // describe it.
    expect(second.trail.slice(-3)).toEqual([
      'RESULT_LEVEL_SCREEN/SET_ITEMS',
      'FORMULA/SET_ITEMS',
      'RESULT_LEVEL_SCREEN/SET_LOADING false',
    ]);
    // Three in all: on and off from the first load, off from the second.
    expect(harness.ofType('RESULT_LEVEL_SCREEN/SET_LOADING')).toHaveLength(3);
    expect(suite.requested().filter((type) => type === 'ZaveRad-Formula').length).toBeGreaterThan(
      1,
    );
  });

  it.each([
    ['offline', () => connect(false)],
    ['after a request error', () => void (suite.faults['ZaveRad-Formula'] = { status: 500 })],
  ])('recommends from the cached formulas %s', async (_case, arrange) => {
    await cache(FormulaSchema, [cachedFormula('cached', {})]);
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: GRAY_50_75 });
    // Applied after the setup, which needs working answers to fill lines, levels and swatches.
    arrange();
    const { recommended, formulas } = await loadDesiredLevels(harness);
    expect(recommended).toEqual([level(1, 9)]);
    expect(formulas.map((formula) => formula.id)).toEqual(['cached']);
  });

  it('publishes what the cache holds when the save fails', async () => {
    await cache(FormulaSchema, [cachedFormula('withdrawn', {})]);
    jest.spyOn(formulaRepository, 'saveCollection').mockRejectedValueOnce(new Error('disk full'));
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: GRAY_50_75 });
    const { recommended, formulas } = await loadDesiredLevels(harness);
    expect(console.log).toHaveBeenCalledWith('error', 'disk full');
    // Clearing runs before saving, so the old formula is already gone when the save is rejected,
    // and nothing has taken its place.
    expect(recommended).toEqual([]);
    expect(formulas).toEqual([]);
  });

  it('stores the answer by the choice current when it arrives', async () => {
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: null });
    const release = suite.hold('ZaveRad-Formula');
    harness.store.dispatch(getItems());
    // The request has to be out, built from start level 5, before the choice moves to level 6.
    await until(() => suite.requested().length > 0);
    choose(harness, { levelStartId: level(1, 6) });
    release();
    // Formulas are put after levels, so the level list is final here. It is empty because the
    // stored formulas start from level 5 while the choice now says 6.
    await harness.waitFor('FORMULA/SET_ITEMS');
    expect(harness.state().resultLevelScreen.items).toEqual([]);
    expect(harness.state().formula.items.length).toBeGreaterThan(0);
  });

  // Cut off by going offline, the step shows the device's formulas (none here) instead.
  it.each([
    ['going offline', 'drops', setIsOffline(true), true],
    ['clearing the formula screen', 'drops', clearStore(), false],
    ['closing the desired-level step', 'keeps', clearResultLevelScreen(), true],
  ])('%s %s the answer of the request', async (_case, outcome, action, publishes) => {
    // Publishing and storing are separate outcomes: going offline publishes the device's list yet
    // stores no answer, clearing does neither, closing the step does both.
    const stored = outcome === 'keeps';
    const harness = await atDesiredLevel();
    choose(harness, { ...PERMANENT_FROM_5, levelGrayId: GRAY_50_75 });
    const release = suite.hold('ZaveRad-Formula');
    harness.store.dispatch(getItems());
    await until(() => suite.requested().length > 0);
    harness.store.dispatch(action);
    release();
    // Waits until the released answer has been delivered; checking earlier would let the dropped
    // cases pass merely because nothing had arrived yet.
    await suite.service.exchangesEnded();
    expect(harness.seen('FORMULA/SET_ITEMS')).toBe(publishes);
    expect((await cached('Formula')).length > 0).toBe(stored);
  });
});
