/*
 * Runs the two swatch flows in a test store against a content service that can fail, delay or
 * stall. The tests compare the order and size of the published lists, the requests, the cached
 * records and the grid built by the selectors. A line's tones and shades follow its levels after a
 * fixed delay, so many tests use a fake clock that they move by hand, while the service itself
 * answers in real time. Several tests call setup twice over the same storage: the second store
 * starts empty but finds the records cached by the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setIsOffline } from '../../store/common';
import {
  clearStore,
  getLines,
  reloadLine,
  SET_LEVELS,
  SET_LINES,
  SET_LOADING,
  SET_SHADES,
  SET_TONES,
  setChildLineId,
} from '../../store/digitalSwatches';
import { gridCellsSelector, numOfTonesSelector } from '../../store/digitalSwatchesSelectors';
import { sliceTable } from '../../store/reducers';
import { errorMessage, setErrorReporter } from '../../store/reportError';
import { initialState as settingInitial } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import { digitalSwatchesEntities } from '../schemas/digitalSwatches';
import { createDigitalSwatchesFlows, STAGE_DELAY_MS } from './digitalSwatches';
import { connect, until } from './flowTesting';

const PERMANENT = 'ds-line-permanent';
/**
 * The types shown by swatchActions. Triggers such as setChildLineId are left out, so the expected
 * lists hold only what the flows put.
 */
const SWATCH_TYPES = [SET_LINES, SET_LEVELS, SET_TONES, SET_SHADES, SET_LOADING];

let reported: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  connect(true);
  reported = [];
  // Collects the messages of reported errors. The callback reads the variable when it is called,
  // so it fills the list made for the current test.
  setErrorReporter((error) => reported.push(errorMessage(error)));
  for (const level of ['log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  // Many tests switch to the fake clock; without this the next test would start with a clock that
  // stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setErrorReporter(null);
});

/**
 * Reads one kind of record straight from the store, past the flows. Sorting makes two results
 * comparable whatever order they were saved in.
 */
const cachedIds = async (kind: keyof typeof digitalSwatchesEntities) =>
  (await entityStore.objects<{ id: string }>(digitalSwatchesEntities[kind]))
    .map((record) => record.id)
    .sort();

describe('digital swatch data flows', () => {
  const { service } = withContentService();

  // Each call makes a new client, new flows and a new store, while the storage stays. Calling it
  // again within a test therefore gives an empty state over a filled cache.
  const setup = () => {
    const client = service().client();
    const flows = createDigitalSwatchesFlows(client.cmsAPI, client.graphQLClient.forgetInFlight);
    const harness = createTestStore([flows.getSwatches, flows.getSwatchesMenu], sliceTable, {
      setting: { ...settingInitial, regionId: 'en-GB', languageId: 'en-GB' },
    });
    // The swatch actions in order, a published list shown by its size.
    const swatchActions = () =>
      harness.actions
        .filter((action: Action) => SWATCH_TYPES.includes(action.type))
        .map(({ type, payload }) => {
          // A payload comes as a list, as an object with a list inside, or as a boolean. The first
          // two are shown by the list's length and the last as text, for example the loading type
          // followed by 'true'.
          const list = (payload as Record<string, unknown[]> | unknown[] | boolean) ?? null;
          if (Array.isArray(list)) return `${type} ${list.length}`;
          if (list && typeof list === 'object') {
            // Takes the first list among the object's values, so other fields such as an id do not
            // matter. An object without a list would throw here.
            const [records] = Object.values(list).filter(Array.isArray);
            return `${type} ${records.length}`;
          }
          return `${type} ${String(list)}`;
        });
    const swatches = () => harness.store.getState().digitalSwatches;
    return { ...harness, swatchActions, swatches };
  };

  // Runs a line's load to its end on the fake clock, with real waits for the service: with the
  // line cached, its cache shows first (its own levels and loader end) and the answer after it.
  async function loadLine(
    harness: ReturnType<typeof setup>,
    lineId: string,
    trigger?: Action,
    publishes = 1,
  ) {
    // Without a payload it counts every action of the type; with one, only those equal to it. The
    // ends of loads are counted as SET_LOADING with false.
    const count = (type: string, payload?: unknown) =>
      harness.actions.filter(
        (action) => action.type === type && (payload === undefined || action.payload === payload),
      ).length;
    // The recorded actions pile up over several loads, so the waits compare with the counts from
    // before the dispatch. Otherwise an earlier load would satisfy them at once.
    const levelsBefore = count(SET_LEVELS);
    const endsBefore = count(SET_LOADING, false);
    harness.store.dispatch(trigger ?? setChildLineId(lineId));
    // Pass publishes as 2 when the line is cached and the device online: the cache and the answer
    // each publish levels and end the loader. The default of 1 fits an uncached line or an offline
    // load.
    await until(() => count(SET_LEVELS) >= levelsBefore + publishes, 'the levels');
    // On the fake clock nothing moves the delay between the levels and the rest but this call, so
    // it must come after the levels are out.
    await jest.advanceTimersByTimeAsync(STAGE_DELAY_MS);
    await until(() => count(SET_LOADING, false) >= endsBefore + publishes, 'the end of the load');
  }

  it('asks for the lines once while the store lives, then publishes the cached ones', async () => {
    const harness = setup();
    harness.store.dispatch(getLines());
    await until(() => harness.swatches().isLoading === false, 'the lines');
    expect(harness.swatchActions()).toEqual([
      `${SET_LOADING} true`,
      `${SET_LINES} 7`,
      `${SET_LOADING} false`,
    ]);
    expect(await cachedIds('LINES')).toHaveLength(7);

    harness.store.dispatch(getLines());
    // Three actions from the first opening plus two from the second make five.
    await until(() => harness.swatchActions().length === 5, 'the second opening');
    // No 'true' this time: the cached lines are published without putting the loader on, and the
    // request count stays at one.
    expect(harness.swatchActions().slice(3)).toEqual([`${SET_LINES} 7`, `${SET_LOADING} false`]);
    expect(service().requests).toHaveLength(1);
  });

  it('publishes a line’s levels first and its tones and shades a second later', async () => {
    // With advanceTimers off, fake time moves only when the test says so, which makes the two
    // checks around the delay exact to the millisecond.
    jest.useFakeTimers({ advanceTimers: false });
    const harness = setup();
    harness.store.dispatch(setChildLineId(PERMANENT));
    await until(() => harness.typesSeen().includes(SET_LEVELS), 'the levels');
    expect(service().requests).toHaveLength(4); // shades on two pages, tones, levels
    // One millisecond short of the delay the tones must still be missing; the next millisecond
    // lets them through.
    await jest.advanceTimersByTimeAsync(STAGE_DELAY_MS - 1);
    expect(harness.typesSeen()).not.toContain(SET_TONES);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => harness.swatches().isLoading === false, 'the end of the load');

    expect(harness.swatchActions()).toEqual([
      `${SET_LOADING} true`,
      `${SET_LEVELS} 24`,
      `${SET_TONES} 12`,
      `${SET_SHADES} 60`,
      `${SET_LOADING} false`,
    ]);
    const state = harness.store.getState();
    // 24 levels were published, but the state ends with the 10 that belong to this line. With 6
    // tones in use the grid has 10 × 6 = 60 cells, matching the 60 shades, so none is empty.
    expect(harness.swatches().levels).toHaveLength(10);
    expect(numOfTonesSelector(state)).toBe(6);
    const cells = gridCellsSelector(state);
    expect(cells).toHaveLength(60);
    expect(cells.filter((cell) => cell.empty)).toEqual([]);
    // The cells run row by row: the first six are level 1 across the six tones.
    expect(cells.slice(0, 6).map((cell) => cell.code)).toEqual([
      '1N',
      '1A',
      '1G',
      '1C',
      '1R',
      '1V',
    ]);
  });

  it('replaces a line’s cached records when it loads again', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    // One shade of the line about to load and one of another line. The load must remove the first
    // and leave the second alone.
    await entityStore.save({ name: digitalSwatchesEntities.SHADES, primaryKey: 'id' }, [
      { id: 'stale', lineId: 'ds-line-demi-clear' },
      { id: 'other-line', lineId: PERMANENT },
    ]);
    const harness = setup();
    // The seeded shade already counts as a cache for this line, so even the first load publishes
    // twice.
    await loadLine(harness, 'ds-line-demi-clear', undefined, 2);
    const first = await cachedIds('SHADES');
    expect(first).not.toContain('stale');
    expect(first).toContain('other-line');
    await loadLine(harness, 'ds-line-demi-clear', undefined, 2);
    // Equal lists after a second load show that records are neither doubled nor lost.
    expect(await cachedIds('SHADES')).toEqual(first);
  });

  it('with a stalled service, shows the cached lines and line without the loader while asking', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    const earlier = setup();
    earlier.store.dispatch(getLines());
    await until(() => earlier.typesSeen().includes(SET_LINES), 'the lines');
    await loadLine(earlier, 'ds-line-veil-gloss');
    // The service's delay runs on the real clock from here.
    jest.useRealTimers();
    // Forgets the requests that filled the cache, so the count below starts from zero.
    service().requests.length = 0;
    service().faults['/graphql'] = { delay: 1500, times: 4 };
    const harness = setup();
    harness.store.dispatch(getLines());
    harness.store.dispatch(setChildLineId('ds-line-veil-gloss'));
    // One request for the lines and three for the line: its shades, tones and levels.
    await until(() => service().requests.length === 4, 'the requests');
    expect(harness.swatchActions()).toEqual([
      `${SET_LINES} 7`,
      `${SET_LOADING} false`,
      `${SET_LEVELS} 4`,
      `${SET_TONES} 6`,
      `${SET_SHADES} 15`,
      `${SET_LOADING} false`,
    ]);
    // The answers, once in, are published a stage apart: the run ends with their shades.
    await service().exchangesEnded();
    const shadesPublished = () => harness.typesSeen().filter((type) => type === SET_SHADES).length;
    // The first shades came from the cache, so the second publication is the answer's. Waiting for
    // it keeps the run from ending in the middle of a load.
    await until(() => shadesPublished() === 2, 'the answered shades');
  });

  it('publishes nothing for a line without active shades, reporting "No shades"', async () => {
    const harness = setup();
    harness.store.dispatch(setChildLineId('ds-line-demi'));
    await until(() => harness.swatches().isLoading === false, 'the end of the load');
    // The loader goes on and off with no list between, so a line without shades does not publish
    // its levels or tones either.
    expect(harness.swatchActions()).toEqual([`${SET_LOADING} true`, `${SET_LOADING} false`]);
    expect(reported).toEqual(['No shades']);
    expect(console.log).toHaveBeenCalledWith('Get digital swatches data failed', 'No shades');
  });

  it('falls back to the line’s cached records, levels first, when a request fails', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    await loadLine(setup(), 'ds-line-veil-gloss');
    const harness = setup();
    // Only one of the line's requests fails, and that is enough to send the whole load back to the
    // cache.
    service().faults['/graphql'] = { status: 500, times: 1 };
    await loadLine(harness, 'ds-line-veil-gloss', undefined, 2);
    // Shown while the request ran, without the loader, and again once it failed.
    const shown = [`${SET_LEVELS} 4`, `${SET_TONES} 6`, `${SET_SHADES} 15`, `${SET_LOADING} false`];
    expect(harness.swatchActions().slice(0, 4)).toEqual(shown);
    // The second group is compared sorted because the fallback does not promise the order of tones
    // and shades; the offline test below sees the shades first.
    expect(harness.swatchActions().slice(4).sort()).toEqual([...shown].sort());
    expect(gridCellsSelector(harness.store.getState()).filter((cell) => !cell.empty)).toHaveLength(
      15,
    );
  });

  // Every level of the locale is cached with any line's load; tones and shades by line.
  it('reads the cache offline, the tones and shades a second after the levels', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    // Fills the cache while still online. The second line of the loop is not loaded here, which is
    // why it later shows levels but no tones or shades.
    await loadLine(setup(), 'ds-line-pure-pastels');
    connect(false);
    const harness = setup();
    for (const lineId of ['ds-line-pure-pastels', 'ds-line-vivid-brights']) {
      await loadLine(harness, lineId);
    }
    expect(harness.swatchActions()).toEqual([
      `${SET_LOADING} true`,
      `${SET_LEVELS} 2`,
      `${SET_SHADES} 6`,
      `${SET_TONES} 5`,
      `${SET_LOADING} false`,
      `${SET_LOADING} true`,
      `${SET_LEVELS} 3`,
      `${SET_SHADES} 0`,
      `${SET_TONES} 0`,
      `${SET_LOADING} false`,
    ]);
  });

  // Cut off by going offline, a line shows what the cache holds for it (here nothing), never
  // the levels of the line loaded before; after a region change the slice stays empty.
  it.each([
    ['the slice is cleared', clearStore(), []],
    [
      'the device goes offline',
      setIsOffline(true),
      [`${SET_LEVELS} 0`, `${SET_TONES} 0`, `${SET_SHADES} 0`],
    ],
  ])('ends a load cut off when %s during it', async (_case, cancelling, published) => {
    service().faults['/graphql'] = { stall: 300 };
    const harness = setup();
    harness.store.dispatch(setChildLineId(PERMANENT));
    // Three and not four: the second page of shades is asked for only after the first has been
    // answered.
    await until(() => service().requests.length === 3, 'the requests');
    harness.store.dispatch(setIsOffline(false));
    harness.store.dispatch(cancelling);
    // The two dispatches above come after the opening SET_LOADING, so finding that type last again
    // means that the load has ended.
    await until(() => harness.typesSeen().at(-1) === SET_LOADING, 'the end of the load');
    expect(harness.swatchActions()).toEqual([
      `${SET_LOADING} true`,
      ...published,
      `${SET_LOADING} false`,
    ]);
    // A load that was cut off must not leave part of its answer in the cache.
    expect(await cachedIds('SHADES')).toEqual([]);
  });

  // The stalled answers never end while the test runs: the reload must not wait for them.
  it('loads a line cut off by going offline again when asked, without waiting for it', async () => {
    service().faults['/graphql'] = { stall: 60_000 };
    const harness = setup();
    harness.store.dispatch(setChildLineId(PERMANENT));
    await until(() => service().requests.length === 3, 'the requests');
    harness.store.dispatch(setIsOffline(true));
    await until(() => harness.swatches().isLoading === false, 'the cut-off load');
    // New requests are answered normally from here, while those already stalled go on waiting.
    delete service().faults['/graphql'];
    harness.store.dispatch(setIsOffline(false));
    // The clock changes only now because the cut-off load ran in real time, and loadLine needs a
    // fake clock to move.
    jest.useFakeTimers({ advanceTimers: false });
    // The trigger replaces the line id, so the reload takes the line from the state. Nothing was
    // cached by the cut-off load, hence a single publication.
    await loadLine(harness, PERMANENT, reloadLine());
    expect(gridCellsSelector(harness.store.getState())).toHaveLength(60);
  });

  it('loads the current line again when asked, and nothing without a line', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    const harness = setup();
    harness.store.dispatch(reloadLine());
    // Moves no time but lets pending promises run, so a request started by mistake would have a
    // chance to show up.
    await jest.advanceTimersByTimeAsync(0);
    expect(service().requests).toEqual([]);
    await loadLine(harness, PERMANENT);
    await loadLine(harness, PERMANENT, reloadLine(), 2);
    // The first load put five actions: loader on, 24 levels, 12 tones, 60 shades, loader off. The
    // rest belongs to the reload: four from the cache, starting with the line's own 10 levels,
    // then four from the answer with all 24.
    const [first, second] = [harness.swatchActions().slice(0, 5), harness.swatchActions().slice(5)];
    // The reload shows the line's cache (its own levels) without the loader while it asks.
    expect(second).toEqual([`${SET_LEVELS} 10`, ...first.slice(2), ...first.slice(1)]);
    expect(gridCellsSelector(harness.store.getState())).toHaveLength(60);
  });
});
