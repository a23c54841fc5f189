/*
 * Runs the four converter flows in a test store against a content service whose answers, delays
 * and failures each test sets. A test seeds the cache where it needs one, dispatches a slice's
 * trigger, and waits until the expected action or request turns up. It then compares the recorded
 * actions, the filters of the requests, the store's state and the cached records. Since the flows
 * work in the background, each check of a result has to follow such a wait. The tests also cover
 * which actions cut a running request off and what is still published after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  clearStore,
  colorConverterFormulaSlice,
  colorConverterLevelSlice,
  colorConverterLineSlice,
  colorConverterToneSlice,
  setUserSelection,
} from '../../store/colorConverter';
import { setIsOffline } from '../../store/common';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { SCHEMA_URL, withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import {
  ColorConverterFormulaSchema,
  ColorConverterLevelSchema,
  ColorConverterLineSchema,
  ColorConverterToneSchema,
} from '../schemas/ColorConverterSchemas';
import { createColorConverterFlows } from './colorConverter';
import { until } from './flowTesting';

/**
 * jest.mocked only changes the type, so NetInfo.fetch must already be a mock when this runs. The
 * cast lets the answer carry isConnected alone.
 */
const connect = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

const GB = { regionId: 'en-GB', languageId: 'en-GB' };
const FR = { regionId: 'fr-CA', languageId: 'fr-CA' };
/**
 * The service's records carry the locale at the end of their ids: id('clrcnv-level-6') gives
 * 'clrcnv-level-6-en-GB'. Records that a test saves itself may use short ids such as 'top'.
 */
const id = (base: string, locale = 'en-GB') => `${base}-${locale}`;

const LOADING = 'COLOR_CONVERTER_SCREEN/SET_LOADING';
const API_STATE = 'COLOR_CONVERTER_SCREEN/SET_API_STATE';
/**
 * The four types that publish a list. The cancellation cases also use the values as a filter, to
 * pick the publications out of all recorded actions.
 */
const SET = {
  level: colorConverterLevelSlice.SET_ITEMS,
  tone: colorConverterToneSlice.SET_ITEMS,
  line: colorConverterLineSlice.SET_ITEMS,
  formula: colorConverterFormulaSlice.SET_ITEMS,
};
/**
 * Carries no payload, so brief shows a trigger as its type followed by 'undefined'.
 */
const trigger = (slice: { GET_ITEMS: string }): Action => ({ type: slice.GET_ITEMS });

// The converter's actions in order, a published list shown by its ids.
const brief = ({ type, payload }: Action) =>
  Array.isArray(payload)
    ? `${type} ${payload.map((record) => record.id).join(',')}`
    : `${type} ${JSON.stringify(payload)}`;

// Each test starts with empty storage and online, so neither cached records nor the offline answer
// of the test before can reach it.
beforeEach(async () => {
  await AsyncStorage.clear();
  connect(true);
  // Only log and error are silenced here; the test with an incomplete formula silences warn for
  // itself.
  for (const level of ['log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('colour converter data flows', () => {
  const { service } = withContentService();

  // Builds new flows and a new store per call, in British English. The selection is laid over null
  // ids, so a test names only what it needs: setup({ toneId: 't' }) leaves levelId null.
  const setup = (selection = {}) => {
    const flows = createColorConverterFlows(service().client().cmsAPI);
    const harness = createTestStore(
      [flows.formulas, flows.levels, flows.tones, flows.lines].map((flow) => flow.watcher),
      sliceTable,
      { setting: { ...settingInitial, ...GB } },
    );
    harness.store.dispatch(setUserSelection({ levelId: null, toneId: null, ...selection }));
    // Keeps the converter's own actions, in order. The user selection is dropped because the tests
    // dispatch it themselves, and actions such as setIsOffline fall out by their prefix.
    const converter = () =>
      harness.actions
        .filter((action) => action.type.startsWith('COLOR_CONVERTER'))
        .filter((action) => action.type !== 'COLOR_CONVERTER_SCREEN/SET_USER_SELECTION')
        .map(brief);
    // Matches the whole text of an action, not a part: a published list 'f1,f2' does not count as
    // having seen 'f1'.
    const seen = (text: string) => converter().includes(text);
    // Turns each request's filter list into one line, with the schema's address cut to its last
    // part, for example '/_meta/schema=ClrCnv-Level /locale=en-GB'. It expects every recorded body
    // to be JSON with a filterBy list.
    const filters = () =>
      service().requests.map(({ body }) =>
        (JSON.parse(body).filterBy as { path: string; value: unknown }[])
          .map(({ path, value }) => `${path}=${String(value).replace(`${SCHEMA_URL}/`, '')}`)
          .join(' '),
      );
    // state is a function, so a test that calls it after a wait gets the store as it is then, not
    // as it was at setup.
    return { ...harness, converter, seen, filters, state: () => harness.store.getState() };
  };

  it('loads the levels and then the lines of the language, and caches them', async () => {
    const run = setup();
    run.store.dispatch(trigger(colorConverterLevelSlice));
    // The test triggers only the levels. The line trigger comes from the levels' afterPublish, so
    // the lines' flag marks the end of both loads.
    await until(() => run.seen(`${API_STATE} {"linesFinished":true}`), 'the lines');

    expect(run.filters()).toEqual([
      '/_meta/schema=ClrCnv-Level /locale=en-GB',
      '/_meta/schema=ClrCnv-Line /locale=en-GB',
    ]);
    const levels = run.state().colorConverterLevel.items;
    expect(levels).toHaveLength(6);
    expect(levels.every((level: { languageId: string }) => level.languageId === 'en-GB')).toBe(
      true,
    );
    // slice(1) leaves out the test's own level trigger. With nothing cached there is no early
    // publication, so each list appears once, and the line trigger stands after the levels' flag.
    expect(run.converter().slice(1)).toEqual([
      `${SET.level} ${levels.map((level: { id: string }) => level.id).join(',')}`,
      `${API_STATE} {"levelsFinished":true}`,
      'COLOR_CONVERTER_LINE/GET_ITEMS undefined',
      `${SET.line} ${['permanent', 'velastra', 'highlift'].map((l) => id(`clrcnv-line-${l}`)).join(',')}`,
      `${API_STATE} {"linesFinished":true}`,
    ]);
    const cached = await entityStore.objects<{ id: string; expireAt: string }>(
      'ColorConverterLevel',
    );
    // Both sides are sorted because the check is about which records were cached, not the order in
    // which the store returns them.
    expect(cached.map((level) => level.id).sort()).toEqual(
      levels.map((level: { id: string }) => level.id).sort(),
    );
    // Checks only that an expiry was written with each record; its value depends on the clock.
    expect(cached.every((level) => typeof level.expireAt === 'string')).toBe(true);
  });

  it('loads the tones of the chosen level and the active formulas of the chosen tone', async () => {
    const run = setup({ levelId: id('clrcnv-level-6'), toneId: id('clrcnv-tone-6N') });
    run.store.dispatch(trigger(colorConverterToneSlice));
    await until(() => run.seen(`${LOADING} false`), 'the tones');
    run.store.dispatch(trigger(colorConverterFormulaSlice));
    // The tones have already put one 'false', so seen() would return at once here. Counting to two
    // waits for the formulas' own end.
    await until(() => run.converter().filter((a) => a === `${LOADING} false`).length === 2);

    expect(run.filters()).toEqual([
      `/_meta/schema=ClrCnv-Tone /locale=en-GB /level_id/id=${id('clrcnv-level-6')}`,
      `/_meta/schema=ClrCnv-Formula /locale=en-GB /tone_id/id=${id('clrcnv-tone-6N')}`,
    ]);
    // The tone flow puts the loader on itself. The formula flow only takes it off, as its screen
    // step puts its own, hence no second 'true' in the list.
    expect(run.converter()).toEqual([
      'COLOR_CONVERTER_TONE/GET_ITEMS undefined',
      `${LOADING} true`,
      `${SET.tone} ${['6N', '6R', '6C'].map((t) => id(`clrcnv-tone-${t}`)).join(',')}`,
      `${LOADING} false`,
      'COLOR_CONVERTER_FORMULA/GET_ITEMS undefined',
      `${SET.formula} ${['permanent', 'velastra'].map((l) => id(`clrcnv-formula-${l}-6N`)).join(',')}`,
      `${LOADING} false`,
    ]);
  });

  it('offline, publishes the cached records of the language, sub-level tones included', async () => {
    connect(false);
    await entityStore.save(ColorConverterLevelSchema, [
      { id: 'top', parentId: null, ...GB },
      { id: 'sub', parentId: 'top', ...GB },
      { id: 'top-fr', parentId: null, ...FR },
    ]);
    await entityStore.save(ColorConverterLineSchema, [{ id: 'line', ...GB }]);
    // With 'top' chosen, t-top matches directly and t-sub through its level's parent. t-fr drops
    // out by language and t-other by level, which leaves 't-top,t-sub'.
    await entityStore.save(ColorConverterToneSchema, [
      { id: 't-top', levelId: 'top', ...GB },
      { id: 't-sub', levelId: 'sub', ...GB },
      { id: 't-fr', levelId: 'top', ...FR },
      { id: 't-other', levelId: 'other', ...GB },
    ]);
    // Both formulas share line and language, so the chosen tone alone decides: f1 belongs to t-top
    // and is published, f2 to t-sub and is not.
    await entityStore.save(ColorConverterFormulaSchema, [
      { id: 'f1', toneId: 't-top', lineId: 'line', ...GB },
      { id: 'f2', toneId: 't-sub', lineId: 'line', ...GB },
    ]);
    const run = setup({ levelId: 'top', toneId: 't-top' });
    run.store.dispatch(trigger(colorConverterLevelSlice));
    await until(() => run.seen(`${API_STATE} {"linesFinished":true}`));
    run.store.dispatch(trigger(colorConverterToneSlice));
    await until(() => run.seen(`${LOADING} false`));
    run.store.dispatch(trigger(colorConverterFormulaSlice));
    await until(() => run.converter().filter((a) => a === `${LOADING} false`).length === 2);

    // Being offline must keep every step away from the service, including the line load that
    // follows the levels.
    expect(service().requests).toEqual([]);
    expect(run.converter()).toEqual([
      'COLOR_CONVERTER_LEVEL/GET_ITEMS undefined',
      `${SET.level} top,sub`,
      `${API_STATE} {"levelsFinished":true}`,
      'COLOR_CONVERTER_LINE/GET_ITEMS undefined',
      `${SET.line} line`,
      `${API_STATE} {"linesFinished":true}`,
      'COLOR_CONVERTER_TONE/GET_ITEMS undefined',
      `${LOADING} true`,
      `${SET.tone} t-top,t-sub`,
      `${LOADING} false`,
      'COLOR_CONVERTER_FORMULA/GET_ITEMS undefined',
      `${SET.formula} f1`,
      `${LOADING} false`,
    ]);
  });

  it('with a slow service, shows each step’s cache while its request runs; the answer replaces it', async () => {
    await entityStore.save(ColorConverterLevelSchema, [{ id: 'top', parentId: null, ...GB }]);
    await entityStore.save(ColorConverterToneSchema, [
      { id: id('clrcnv-tone-6N'), levelId: id('clrcnv-level-6'), ...GB },
    ]);
    await entityStore.save(ColorConverterFormulaSchema, [
      { id: 'f1', toneId: id('clrcnv-tone-6N'), lineId: 'line', ...GB },
    ]);
    await entityStore.save(ColorConverterLineSchema, [{ id: 'line', ...GB }]);
    // Without a times entry the delay holds for every request of this test, the later line request
    // included.
    service().faults['/content/filter'] = { delay: 1500 };
    const run = setup({ levelId: id('clrcnv-level-6'), toneId: id('clrcnv-tone-6N') });
    run.store.dispatch(trigger(colorConverterLevelSlice));
    run.store.dispatch(trigger(colorConverterToneSlice));
    run.store.dispatch(trigger(colorConverterFormulaSlice));
    // Three and not four: the lines wait for the levels' answer. Reaching three also shows that
    // the triggers do not wait for one another's requests.
    await until(() => service().requests.length === 3, 'the three requests');
    await until(() => run.seen(`${SET.formula} f1`), 'the cached formula');

    // From the device, with no loader over it, while every request still waits; the lines
    // show from the device too but are asked for only once the levels have answered.
    const shown = run.state();
    expect(shown.colorConverterLevel.items.map(({ id }: { id: string }) => id)).toEqual(['top']);
    expect(shown.colorConverterLine.items.map(({ id }: { id: string }) => id)).toEqual(['line']);
    expect(shown.colorConverterTone.items).toHaveLength(1);
    // linesFinished is already true although no line request has gone out: the level flow shows
    // the lines' cache through alsoShow and sets the flag itself.
    expect(shown.colorConverterScreen).toMatchObject({
      isLoading: false,
      apiState: { levelsFinished: true, linesFinished: true },
    });
    // The tone flow has a loader action, but a cached tone to show keeps it from being put.
    expect(run.seen(`${LOADING} true`)).toBe(false);
    // The three requests run side by side, so their order is not fixed. Only the schema part is
    // compared, after sorting.
    expect(
      run
        .filters()
        .map((filter) => filter.split(' ')[0])
        .sort(),
    ).toEqual([
      '/_meta/schema=ClrCnv-Formula',
      '/_meta/schema=ClrCnv-Level',
      '/_meta/schema=ClrCnv-Tone',
    ]);

    await until(() => service().requests.length === 4, 'the lines, after the levels’ answer');
    await service().exchangesEnded();
    const answered = run.state();
    expect(answered.colorConverterLevel.items).toHaveLength(6);
    expect(answered.colorConverterLine.items).toHaveLength(3);
    // The cache held 6N alone, so finding 6R proves that the answer's list has taken its place.
    expect(answered.colorConverterTone.items.map(({ id }: { id: string }) => id)).toContain(
      id('clrcnv-tone-6R'),
    );
    expect(run.filters()[3]).toMatch(/^\/_meta\/schema=ClrCnv-Line /);
  });

  it.each([
    ['a request error', { status: 500 }],
    ['an answer without its list', { answer: { page: {} } }],
  ])('after %s, publishes an empty list and still sets the flag', async (_label, fault) => {
    // A record that ran out a second ago and names no language. It must not be published, and
    // whether it is still stored at the end tells the two cases apart.
    await entityStore.save(ColorConverterLevelSchema, [
      { id: 'expired', parentId: null, expireAt: new Date(Date.now() - 1000).toISOString() },
    ]);
    // Only the level request meets the fault; the line request after it gets a normal answer.
    service().faults['/content/filter'] = { ...fault, times: 1 };
    const run = setup();
    run.store.dispatch(trigger(colorConverterLevelSlice));
    await until(() => run.seen(`${API_STATE} {"levelsFinished":true}`));
    // Index 0 is the trigger, so this is the first thing published. Joining an empty list gives an
    // empty text, which leaves the space at the end.
    expect(run.converter()[1]).toBe(`${SET.level} `);
    await until(() => run.seen(`${API_STATE} {"linesFinished":true}`));
    // Only an answer lets the expired records go.
    const cached = await entityStore.objects('ColorConverterLevel');
    // Only the first case's fault has a status, so the failed request expects the record kept (1)
    // and the answer without a list expects it gone (0).
    expect(cached).toHaveLength('status' in fault ? 1 : 0);
  });

  it('skips a formula that names no line, publishes the others and ends the load', async () => {
    service().faults['/content/filter'] = {
      answer: {
        responses: [
          {
            content: {
              _meta: { deliveryId: 'ok' },
              locale: 'en-GB',
              is_active: true,
              tone_id: { id: 't' },
              line_id: { id: 'l' },
            },
          },
          {
            content: {
              _meta: { deliveryId: 'bad' },
              locale: 'en-GB',
              is_active: true,
              tone_id: { id: 't' },
            },
          },
        ],
        page: {},
      },
    };
    const run = setup({ toneId: 't' });
    // The formula flow does not put the loader on. Without this action isLoading would be false
    // from the start and the wait below would end before the answer came.
    run.store.dispatch({ type: LOADING, payload: true });
    run.store.dispatch(trigger(colorConverterFormulaSlice));
    // Still in time after the dispatch, because the answer is parsed only once the request has
    // come back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await until(() => run.state().colorConverterScreen.isLoading === false, 'the load to end');
    expect(
      (await entityStore.objects<{ id: string }>('ColorConverterFormula')).map(({ id }) => id),
    ).toEqual(['ok']);
  });

  it.each([
    {
      name: 'going offline cancels the level request: the empty caches show, no lines are asked for',
      slice: colorConverterLevelSlice,
      offline: true,
      during: [setIsOffline(false), setIsOffline(true)],
      published: [SET.level, SET.line],
    },
    {
      name: 'closing the level step cancels the level request',
      slice: colorConverterLevelSlice,
      during: [colorConverterLevelSlice.clearStore(), clearStore()],
      published: [],
    },
    {
      name: 'closing the tone step leaves its request running',
      slice: colorConverterToneSlice,
      during: [colorConverterToneSlice.clearStore()],
      published: [SET.tone],
    },
    {
      name: 'closing the level step cancels the tone request',
      slice: colorConverterToneSlice,
      during: [clearStore()],
      published: [],
    },
    {
      name: 'closing the formula step cancels the formula request',
      slice: colorConverterFormulaSlice,
      during: [colorConverterFormulaSlice.clearStore()],
      published: [],
    },
    {
      name: 'closing the level step leaves a line request running',
      slice: colorConverterLineSlice,
      during: [colorConverterLineSlice.clearStore(), clearStore()],
      published: [SET.line],
    },
    {
      name: 'closing the formula step cancels a line request',
      slice: colorConverterLineSlice,
      during: [colorConverterFormulaSlice.clearStore()],
      published: [],
    },
  ])('$name', async ({ slice, during, published, ...drop }) => {
    // The delay keeps the single request open long enough for the actions of the case to arrive
    // while it runs.
    service().faults['/content/filter'] = { delay: 150, times: 1 };
    const run = setup({ levelId: id('clrcnv-level-6'), toneId: id('clrcnv-tone-6N') });
    run.store.dispatch(trigger(slice));
    await until(() => service().requests.length === 1, 'the request');
    // Only the first case carries 'offline'. The connection drops before the actions are
    // dispatched, so the line load that follows the levels finds the device offline and reads the
    // cache.
    if ('offline' in drop) connect(false);
    during.forEach((action) => run.store.dispatch(action));
    // Waits out the delayed exchange. An empty list checked earlier would prove nothing, as a
    // request left running could still publish.
    await service().exchangesEnded();
    const publications = run.actions
      .map((action) => action.type)
      .filter((type) => Object.values(SET).includes(type));
    expect(publications).toEqual(published);
    // Also holds for the offline case, where lists of levels and lines are published but the lines
    // come from the cache.
    expect(service().requests).toHaveLength(1);
  });

  // Nothing cached, so each step waits under its loader until the drop.
  it.each([
    ['levels', colorConverterLevelSlice],
    ['tones', colorConverterToneSlice],
    ['formulas', colorConverterFormulaSlice],
  ])('the %s load cut off by going offline ends its loader', async (_step, slice) => {
    service().faults['/content/filter'] = { delay: 400, times: 1 };
    const run = setup({ levelId: 'lv', toneId: 'tn' });
    // Put by hand because the formula flow has no loader action of its own; its case would
    // otherwise start with the loader already off.
    run.store.dispatch({ type: LOADING, payload: true });
    run.store.dispatch(trigger(slice));
    await until(() => service().requests.length === 1, 'the request');
    connect(false);
    run.store.dispatch(setIsOffline(true));
    // The level flow reports its end through the flags, not through isLoading. Its cut-off load
    // still triggers the lines, so both flags must come; the tones and formulas switch isLoading
    // off.
    const level = slice === colorConverterLevelSlice;
    await until(() => {
      const { isLoading, apiState } = run.state().colorConverterScreen;
      return level ? apiState.levelsFinished && apiState.linesFinished : !isLoading;
    }, 'the loader to end');
    await service().exchangesEnded();
    expect(service().requests).toHaveLength(1);
  });

  it('starts a second tone request for a trigger after the first request began; both publish', async () => {
    // Slows the first request only, so the second one is answered before it.
    service().faults['/content/filter'] = { delay: 150, times: 1 };
    const run = setup({ levelId: id('clrcnv-level-6') });
    run.store.dispatch(trigger(colorConverterToneSlice));
    // The first request must have gone out with level 6 before the selection changes, since the
    // flow reads the level from the state when it asks.
    await until(() => service().requests.length === 1);
    run.store.dispatch(setUserSelection({ levelId: id('clrcnv-level-4') }));
    run.store.dispatch(trigger(colorConverterToneSlice));
    await until(() => run.converter().filter((a) => a === `${LOADING} false`).length === 2);
    // The order is that of the answers, not of the triggers: level 4 comes back at once, level 6
    // after its 150 ms.
    expect(run.converter().filter((a) => a.startsWith(SET.tone))).toEqual([
      `${SET.tone} ${id('clrcnv-tone-4N')},${id('clrcnv-tone-4V')}`,
      `${SET.tone} ${id('clrcnv-tone-6N')},${id('clrcnv-tone-6R')},${id('clrcnv-tone-6C')}`,
    ]);
    expect(run.state().colorConverterTone.items[0].id).toBe(id('clrcnv-tone-6N'));
  });
});
