/*
 * Checks the starting-level step, which loads level, gray and formula swatches one after another
 * on timed waits, then asks for the standards and derives levels and grays from them and the
 * swatches already in state. Time is faked, so tests advance it by exact amounts and wait for
 * actions in between to let answers arrive. Lines must be in the store before the trigger, because
 * levels and grays are derived line by line. The last suite covers the loader check by itself, by
 * setting the finished flags directly.
 */
import { setIsOffline } from '../../store/common';
import { clearStore } from '../../store/formulaScreen';
import { checkAPIState, getItems, setAPIState } from '../../store/startingLevelScreen';
import type { CachedGray, CachedLevel } from '../repositories/levelGrayRepository';
import { GraySchema } from '../schemas/GraySchema';
import { LevelSchema } from '../schemas/LevelSchema';
import { SwatchFormulaSchema, SwatchGraySchema, SwatchLevelSchema } from '../schemas/SwatchSchemas';
import {
  LOCALE,
  cache,
  cached,
  connect,
  daysFromNow,
  choose,
  finderStore,
  finderStoreWithLines,
  loadStartingLevel,
  setUpFinderSuite,
  until,
} from './finderTesting';

jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const suite = setUpFinderSuite();

/**
 * Filters the trail to the loader, the three swatch triggers and the two derived lists, leaving
 * out the swatch answers, whose arrival depends on the service.
 */
const STAGES = [
  'START_LEVEL_SCREEN/SET_LOADING',
  'SWATCH_LEVEL/GET_ITEMS',
  'SWATCH_GRAY/GET_ITEMS',
  'SWATCH_FORMULA/GET_ITEMS',
  'LEVEL/SET_ITEMS',
  'GRAY/SET_ITEMS',
];

/**
 * Keeps the order of the list, so comparing the names also checks how the levels are sorted.
 */
const levelNamesOf = (levels: CachedLevel[], lineId: string) =>
  levels.filter((level) => level.lineId === lineId).map((level) => level.name);

describe('getStartingLevelScreenData', () => {
  it('starts the swatch loads staged, derives every line’s levels and grays, then drops the loader', async () => {
    const harness = await finderStoreWithLines();
    harness.store.dispatch(getItems());
    await harness.waitFor('SWATCH_LEVEL/SET_ITEMS');
    // One millisecond short of the wait and then the last one, which pins the pause at exactly
    // 3,500 ms. The same pattern checks the 150 ms before the standards and the 1,500 ms before
    // the loader drops.
    await jest.advanceTimersByTimeAsync(3499);
    expect(harness.seen('SWATCH_GRAY/GET_ITEMS')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await harness.waitFor('SWATCH_GRAY/SET_ITEMS');
    await jest.advanceTimersByTimeAsync(3500);
    await harness.waitFor('SWATCH_FORMULA/SET_ITEMS');
    await jest.advanceTimersByTimeAsync(149);
    expect(suite.requested()).not.toContain('ZaveRad-Standard');
    await jest.advanceTimersByTimeAsync(1);
    await harness.waitFor('GRAY/SET_ITEMS');

    // Nothing cached: the loader comes as the standards are asked for.
    expect(harness.trail(...STAGES)).toEqual([
      'SWATCH_LEVEL/GET_ITEMS',
      'SWATCH_GRAY/GET_ITEMS',
      'SWATCH_FORMULA/GET_ITEMS',
      'START_LEVEL_SCREEN/SET_LOADING true',
      'LEVEL/SET_ITEMS',
      'GRAY/SET_ITEMS',
    ]);
    const { level, gray, startingLevelScreen } = harness.state();
    // Numeric order: sorting these names as text would put 10 right after 1.
    const tenLevels = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
    expect(levelNamesOf(level.items, 'line-permanent')).toEqual(tenLevels);
    expect(levelNamesOf(level.items, 'line-lightener')).toEqual(tenLevels);
    // The id equals the swatch id, so lines that share a standard have levels with equal ids. The
    // line id within the uuid keeps their rows apart, and a level has to be looked up by line as
    // well as by id.
    expect(level.items[0]).toMatchObject({
      id: 'level-swatch-standard-1-1',
      swatchId: 'level-swatch-standard-1-1',
      lineId: 'line-demi',
      uuid: `level-swatch-standard-1-1-line-demi-standard-1-1-${LOCALE}`,
    });
    const graysOf = (lineId: string) =>
      gray.items
        .filter((item: CachedGray) => item.lineId === lineId)
        .map((item: CachedGray) => [item.start, item.end]);
    // Neighbouring ranges share their boundary: 25 ends the first and starts the second.
    expect(graysOf('line-permanent')).toEqual([
      [0, 25],
      [25, 50],
      [50, 75],
      [75, 100],
    ]);
    expect(graysOf('line-lightener')).toEqual([]);
    expect(startingLevelScreen.apiState).toMatchObject({ standardDataFinished: true });
    // As many rows are stored as are published, so the lists cover the same number of levels.
    expect((await cached('Level')).length).toBe(level.items.length);

    await jest.advanceTimersByTimeAsync(1499);
    expect(harness.state().startingLevelScreen.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.state().startingLevelScreen.isLoading).toBe(false);
  });

  it('starts nothing for a trigger during its waits', async () => {
    const harness = await finderStoreWithLines();
    harness.store.dispatch(getItems());
    await harness.waitFor('SWATCH_LEVEL/SET_ITEMS');
    // This second trigger arrives during the first 3,500 ms wait and must be ignored, or the
    // counts below would be two.
    harness.store.dispatch(getItems());
    // The whole schedule at once: 3,500 + 3,500 + 150 ms.
    await jest.advanceTimersByTimeAsync(7150);
    await harness.waitFor('GRAY/SET_ITEMS');
    expect(harness.ofType('SWATCH_LEVEL/GET_ITEMS')).toHaveLength(1);
    expect(suite.requested().filter((type) => type === 'ZaveRad-Standard')).toHaveLength(1);
  });

  it('derives no level when the standards arrive before the level swatches', async () => {
    // The stages follow the clock, not the level swatches' answer, so holding that answer back
    // lets the standards overtake it.
    const release = suite.hold('ZaveRad-Level-Swatch');
    const harness = await finderStoreWithLines();
    harness.store.dispatch(getItems());
    await jest.advanceTimersByTimeAsync(3500);
    await harness.waitFor('SWATCH_GRAY/SET_ITEMS');
    // The second wait plus the short one before the standards: 3,500 + 150 ms.
    await jest.advanceTimersByTimeAsync(3650);
    await harness.waitFor('GRAY/SET_ITEMS');
    release();
    await harness.waitFor('SWATCH_LEVEL/SET_ITEMS');
    // One empty list and no second one: level swatches that arrive later do not derive the levels
    // again. Grays are present because their own swatches came in time.
    expect(harness.payloadsOf('LEVEL/SET_ITEMS')).toEqual([[]]);
    expect(harness.state().gray.items.length).toBeGreaterThan(0);
  });

  it('replaces the first line’s records and merges the others', async () => {
    // No derived record has this uuid, so saving cannot overwrite the row; if it disappears, it
    // was deleted. Its expiry lies ahead, so by default expiry is not the reason.
    const stale = (lineId: string, locale: string) => ({
      uuid: `stale-${lineId}-${locale}`,
      id: 'stale',
      lineId,
      regionId: locale,
      languageId: locale,
      expireAt: daysFromNow(3),
    });
    // The demi line is the first by name. Its row in the current language is to go and its en-US
    // row to stay, the permanent line's row is to survive the merge, and the old line's row goes
    // because it has expired.
    await cache(LevelSchema, [
      stale('line-demi', LOCALE),
      stale('line-demi', 'en-US'),
      stale('line-permanent', LOCALE),
      { ...stale('line-old', LOCALE), expireAt: daysFromNow(-1) },
    ]);
    await cache(GraySchema, [stale('line-demi', 'en-US'), stale('line-permanent', 'en-US')]);
    const harness = await finderStoreWithLines();
    await loadStartingLevel(harness);
    await harness.waitFor('GRAY/SET_ITEMS');
    const staleOnes = async (entity: string) =>
      (await cached<CachedLevel>(entity))
        .filter((record) => record.id === 'stale')
        .map((record) => record.uuid)
        .sort();
    expect(await staleOnes('Level')).toEqual([
      'stale-line-demi-en-US',
      `stale-line-permanent-${LOCALE}`,
    ]);
    // The first line's gray row goes although it is an en-US one, while the level row of that
    // language stays. The two tables are cleared by different rules.
    expect(await staleOnes('Gray')).toEqual(['stale-line-permanent-en-US']);
  });

  // One level and one gray for each of two lines, so a published list with a single entry shows
  // that the chosen line was applied.
  const cachedRecords = async () => {
    const record = (lineId: string, id: string) => ({
      uuid: `${id}-${lineId}-${LOCALE}`,
      id,
      swatchId: id,
      lineId,
      standardId: 'standard-1',
      regionId: LOCALE,
      languageId: LOCALE,
    });
    await cache(LevelSchema, [record('line-demi', 'level-a'), record('line-permanent', 'level-b')]);
    await cache(GraySchema, [record('line-demi', 'gray-a'), record('line-permanent', 'gray-b')]);
  };

  it.each([
    ['offline', () => connect(false)],
    ['after a standards error', () => void (suite.faults['ZaveRad-Standard'] = { status: 500 })],
  ])('publishes the chosen line’s cached levels and grays %s', async (_case, arrange) => {
    await cachedRecords();
    const harness = await finderStoreWithLines();
    // Cached records are published for the chosen line alone, whereas an answer publishes those of
    // all lines; without this choice the lists would be empty.
    choose(harness, { lineId: 'line-demi' });
    // Comes after the lines are loaded, since that load needs the connection.
    arrange();
    await loadStartingLevel(harness);
    await harness.waitFor('START_LEVEL_SCREEN/CHECK_API_STATE');
    await harness.waitFor('GRAY/SET_ITEMS');
    expect(harness.state().level.items.map((level: CachedLevel) => level.id)).toEqual(['level-a']);
    expect(harness.state().gray.items.map((gray: CachedGray) => gray.id)).toEqual(['gray-a']);
    // A failed or skipped request also counts as finished; otherwise the check that waits for all
    // four loads could never drop the loader.
    expect(harness.state().startingLevelScreen.apiState.standardDataFinished).toBe(true);
  });

  it('with every answer held back, shows the cached swatches, levels and grays and drops the loader', async () => {
    await cachedRecords();
    const swatch = (id: string) => ({
      id,
      uuid: id,
      name: id,
      regionId: LOCALE,
      languageId: LOCALE,
      colorization: '{}',
    });
    for (const schema of [SwatchLevelSchema, SwatchGraySchema, SwatchFormulaSchema]) {
      await cache(schema, [swatch(`${schema.name}-cached`)]);
    }
    const harness = await finderStoreWithLines();
    choose(harness, { lineId: 'line-demi' });
    // Held from here on, after the lines have been answered, so that just the four loads of this
    // step hang.
    const releases = ['Level-Swatch', 'Gray-Swatch', 'Formula-Swatch', 'Standard'].map((kind) =>
      suite.hold(`ZaveRad-${kind}`),
    );
    harness.store.dispatch(getItems());
    await jest.advanceTimersByTimeAsync(3500 + 3500 + 150);
    // Five entries in the log: the lines request of the setup and the four held ones.
    await until(() => suite.requested().length === 5, 'the four requests');
    await harness.waitFor('GRAY/SET_ITEMS');
    await jest.advanceTimersByTimeAsync(1500);

    const { level, swatchFormula, startingLevelScreen } = harness.state();
    expect(startingLevelScreen.isLoading).toBe(false);
    expect(level.items.map((item: CachedLevel) => item.id)).toEqual(['level-a']);
    expect(swatchFormula.items).toHaveLength(1);
    expect(harness.seen('START_LEVEL_SCREEN/SET_LOADING true')).toBe(false);
    releases.forEach((release) => release());
    // The first list was the cached one; the second comes from the released answer.
    await until(() => harness.ofType('LEVEL/SET_ITEMS').length === 2, 'the answered levels');
  });

  // The cache has records, but no line is chosen to select them by. Empty lists are still
  // published, so the load completes.
  it('publishes no cached level offline while no line is chosen', async () => {
    await cachedRecords();
    const harness = await finderStoreWithLines();
    connect(false);
    await loadStartingLevel(harness);
    await harness.waitFor('GRAY/SET_ITEMS');
    expect(harness.payloadsOf('LEVEL/SET_ITEMS')).toEqual([[]]);
    expect(harness.payloadsOf('GRAY/SET_ITEMS')).toEqual([[]]);
  });

  it.each([
    ['going offline', setIsOffline(true)],
    ['clearing the formula screen', clearStore()],
  ])('cancels the standards request on %s', async (_case, cancelling) => {
    const harness = await finderStoreWithLines();
    const release = suite.hold('ZaveRad-Standard');
    await loadStartingLevel(harness);
    // Cancelling earlier would stop the load during its waits and never touch a running request.
    await until(() => suite.requested().includes('ZaveRad-Standard'));
    harness.store.dispatch(cancelling);
    release();
    await suite.service.exchangesEnded();
    expect(harness.seen('LEVEL/SET_ITEMS')).toBe(false);
    // A cancelled load leaves its flag unset, unlike a failed one.
    expect(harness.state().startingLevelScreen.apiState.standardDataFinished).toBe(false);
  });

  it('keeps the loader off while all five lists are shown, and still requests', async () => {
    // One item is enough, as the loader decision asks whether the lists have entries, not what
    // they hold.
    const one = [{ id: 'x', uuid: 'x', lineId: 'line-demi', languageId: LOCALE }];
    const harness = await finderStoreWithLines({
      level: { items: one },
      gray: { items: one },
      swatchLevel: { items: one },
      swatchGray: { items: one },
      swatchFormula: { items: one },
    });
    await loadStartingLevel(harness);
    await harness.waitFor('GRAY/SET_ITEMS');
    // Neither on nor off has been dispatched yet: the loader was not needed, and the 1,500 ms wait
    // before the loader-off action is still to run.
    expect(harness.seen('START_LEVEL_SCREEN/SET_LOADING')).toBe(false);
    // More than the one seeded level, so the answer was requested and replaced it.
    expect(harness.state().level.items.length).toBeGreaterThan(1);
  });
});

describe('checkStartingLevelAPIState', () => {
  const allDone = {
    standardDataFinished: true,
    swatchLevelDataFinished: true,
    swatchGrayDataFinished: true,
    swatchFormulaDataFinished: true,
  };

  it('drops the loader 1,500 ms after a check finds all four loads done, once per wait', async () => {
    const harness = finderStore();
    // One unfinished load is enough to make the check do nothing, even after 2,000 ms.
    harness.store.dispatch(setAPIState({ ...allDone, swatchGrayDataFinished: false }));
    harness.store.dispatch(checkAPIState());
    await jest.advanceTimersByTimeAsync(2000);
    expect(harness.seen('START_LEVEL_SCREEN/SET_LOADING')).toBe(false);

    harness.store.dispatch(setAPIState(allDone));
    harness.store.dispatch(checkAPIState());
    await jest.advanceTimersByTimeAsync(1000);
    // A second check 1,000 ms into the wait. If it started a wait of its own, that would end at
    // 2,500 ms, within the 3,000 ms advanced in all, and a second loader-off would show in the
    // trail.
    harness.store.dispatch(checkAPIState());
    await jest.advanceTimersByTimeAsync(2000);
    expect(harness.trail('START_LEVEL_SCREEN/SET_LOADING')).toEqual([
      'START_LEVEL_SCREEN/SET_LOADING false',
    ]);
  });
});
